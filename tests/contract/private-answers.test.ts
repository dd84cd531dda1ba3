// Answers that hold a shopper's own data (or a token) are kept by no cache, and are read only as
// the JSON they are; the catalogue's answers stay cacheable.
import { beforeAll, describe, expect, it } from 'vitest';
import { storeUrl } from '@/api';
import { loginAs, SEEDED_SHOPPER_PHONE } from './helpers';

/**
 * Both values are filled in by `beforeAll`, after the table of requests below has been built, so
 * they may be read only inside functions that run during a test.
 */
let token = '';
let orderId = 0;

beforeAll(async () => {
  token = await loginAs();
  const orders = await fetch(storeUrl('storeUser/orders/marbelo?order_status='), { headers: { Authorization: `Bearer ${token}` } });
  // The seeded shopper must have at least one order: with an empty list `data[0]` is undefined,
  // the hook throws and no test of the file runs.
  orderId = ((await orders.json()) as { data: { id: number }[] }).data[0].id;
});

const read = (path: string, withToken = true) =>
  fetch(storeUrl(path), { headers: withToken ? { Authorization: `Bearer ${token}`, Accept: 'application/json' } : {} });
const post = (path: string, body: object) =>
  fetch(storeUrl(path), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe("answers with a shopper's data", () => {
  // Each row holds a function, not a promise or a path. An address built while the table is
  // collected would still carry the initial 0, as in `storeUser/marbelo/0`.
  it.each<[string, () => Promise<Response>]>([
    ['the profile', () => read('storeUser/marbelo')],
    ['the order list', () => read('storeUser/orders/marbelo?order_status=')],
    ['an order', () => read(`storeUser/marbelo/${orderId}`)],
    ['the returned products', () => read('storeUser/returnedOrders/marbelo')],
    ['the addresses', () => read('userAddress/marbelo')],
    ['the tickets', () => read('storeUserMessage/marbelo')],
    ['the own reviews', () => read('storeUserComment/marbelo?page=1')],
    ['the cart', () => read('storeCart/marbelo')],
    ["a product with the shopper's in-cart flags", () => read('productStore/marbelo/1')],
    [
      'a password check, with its token',
      () => post('storeUser/auth/checkPassword', { phone_number: SEEDED_SHOPPER_PHONE, password: 'marbelo-1234' }),
    ],
    ['the profile refused without a token', () => read('storeUser/marbelo', false)],
  ])('%s: no-store and nosniff', async (_name, send) => {
    const answer = await send();
    // The status is not checked, which lets the refused profile share the table with the answers
    // that succeed.
    expect(answer.headers.get('cache-control')).toBe('no-store');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it("leave the catalogue cacheable, a guest's product page included", async () => {
    // `productStore/marbelo/1` is also in the table above: with a token it must be `no-store`,
    // without one the header must be missing altogether, for which `get` returns null.
    for (const path of ['store/marbelo', 'productStore/marbelo/1'])
      expect((await read(path, false)).headers.get('cache-control')).toBeNull();
  });
});
