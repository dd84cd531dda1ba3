/*
 * Checks both directions of a product address: building it from an id with optional query keys,
 * and reading an id back from a route value.
 */
import { describe, expect, it } from 'vitest';
import { productHref, productIdFrom } from './productAddress';

describe('product addresses', () => {
  // Each first column is a whole argument list, spread into the call, so the query can be left
  // out. The slash in '../x' is encoded and cannot open another path.
  it.each<[Parameters<typeof productHref>, string]>([
    [[41], '/product/41'],
    [[41, { title: 7, product_id: 7 }], '/product/41?title=7&product_id=7'],
    [['../x'], '/product/..%2Fx'],
  ])('productHref(%j) is %s', (args, href) => {
    expect(productHref(...args)).toBe(href);
  });

  // Nothing is trimmed or repaired: ' 4' and '4.5' give undefined, as does a repeated value that
  // arrives as an array, while '0' counts as an id.
  it.each([
    ['41', '41'],
    ['0', '0'],
    ['abc', undefined],
    ['4a', undefined],
    ['-4', undefined],
    ['4.5', undefined],
    [' 4', undefined],
    ['', undefined],
    ['../../storeUser/marbelo', undefined],
    ['..%2F..%2FstoreUser%2Fmarbelo', undefined],
    ['1234567890123456', undefined],
    [['4', '5'], undefined],
    [undefined, undefined],
  ])('the address value %j names product %j', (param, id) => {
    expect(productIdFrom(param)).toBe(id);
  });
});
