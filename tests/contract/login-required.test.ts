// Every request of a logged-in shopper, sent without a token and with an unknown one, answers 401.
import { describe, expect, it } from 'vitest';
import {
  addAddress,
  addToCart,
  changeCartQuantity,
  checkCoupon,
  getCart,
  getOrder,
  getUser,
  listAddresses,
  listDeliveryTypes,
  listMessages,
  listMyComments,
  listOrders,
  listReturnedOrders,
  postProductComment,
  removeCartLine,
  removeFromCart,
  requestGateway,
  resetPassword,
  updateAddress,
  updateProfile,
  type AuthToken,
} from '@/api';
import { loginCodeOf, rawJson } from './helpers';

/**
 * The add and edit rows share this body, so the two requests differ only in the id 1 that the edit
 * passes first.
 */
const address = {
  title: 'خانه',
  post_code: '1413753311',
  mobile_number: '09121112233',
  address_details: 'تهران',
  province_id: 1,
  city_id: 1,
};
const profile = {
  birth_date: '1370-04-12',
  date: '12',
  email: '',
  family: '',
  month: 4,
  name: 'نام',
  national_code: '',
  payment_card_number: '',
  payment_shaba_number: '',
  phone_number: '09120000001',
  year: '1370',
};
/**
 * Without a token the header is still sent, with nothing after `Bearer`, so the raw rows test an
 * empty token rather than an absent header.
 */
const bearer = (token: AuthToken | undefined) => ({ Authorization: `Bearer ${token ?? ''}`, Accept: 'application/json' });
/**
 * The token travels as a field of the body here. With `undefined` the object goes out as given,
 * with no `token` key at all; otherwise a copy gets the field last, so it would win over one
 * already in `rest`.
 */
const body = (token: AuthToken | undefined, rest: object) => (token ? { ...rest, token } : rest);

/** [request, call with the given token]; the rows whose function skips the body are sent raw. */
const rows: [string, (token: AuthToken | undefined) => Promise<number | undefined>][] = [
  ['product review', (t) => loginCodeOf(postProductComment({ buy_suggestion: '0', comment_text: 'خوب', product_id: 1 }, t))],
  ['profile read', (t) => loginCodeOf(getUser(t))],
  ['profile save', (t) => loginCodeOf(updateProfile(profile, t))],
  ['password by code', (t) => loginCodeOf(resetPassword({ newPass: 'abcdef12', phone_number: '09120000001', verify_code: '12345' }, t))],
  ['order list', (t) => loginCodeOf(listOrders('', t))],
  ['order details', (t) => loginCodeOf(getOrder(1, t))],
  ['returned products', (t) => loginCodeOf(listReturnedOrders(t))],
  ['own reviews', (t) => loginCodeOf(listMyComments(t))],
  ['review delete', async (t) => (await rawJson('DELETE', 'storeUserComment/marbelo/1', { headers: bearer(t) })).body.code],
  ['tickets', (t) => loginCodeOf(listMessages(t))],
  ['cart read', (t) => loginCodeOf(getCart(t))],
  ['add to cart', (t) => loginCodeOf(addToCart(1, t))],
  ['quantity change', (t) => loginCodeOf(changeCartQuantity({ cart_id: 1, orderItem_id: 1 }, 2, t))],
  ['line removal', (t) => loginCodeOf(removeCartLine({ cart_id: 1, orderItem_id: 1 }, t))],
  ['offer removal', (t) => loginCodeOf(removeFromCart(1, t))],
  [
    'delivery choice',
    async (t) =>
      (
        await rawJson('PUT', 'storeCart/changeCart/marbelo', {
          body: body(t, { deliveryAddress_id: 1, factureAddress_id: '', storeDeliveryType_id: 1 }),
        })
      ).body.code,
  ],
  ['delivery types', (t) => loginCodeOf(listDeliveryTypes(1, t))],
  ['address list', (t) => loginCodeOf(listAddresses(t))],
  ['address add', (t) => loginCodeOf(addAddress(address, t))],
  ['address edit', (t) => loginCodeOf(updateAddress(1, address, t))],
  ['address delete', async (t) => (await rawJson('DELETE', 'userAddress/marbelo/1', { headers: bearer(t) })).body.code],
  ['coupon', (t) => loginCodeOf(checkCoupon(1, 'MARBELO10', true, t))],
  ['gateway', (t) => loginCodeOf(requestGateway({ order_id: 1, total_payment_amount: 0, total_payment_discount: 0 }, t))],
];

// Each case runs the whole table, so a row added to `rows` is tested both ways. The second token
// has 64 characters and belongs to no login.
describe.each([
  ['no token', undefined],
  ['an unknown token', 'f'.repeat(64)],
])('with %s', (_case, token) => {
  it.each(rows)('the %s request answers code 401', async (_name, call) => {
    // An answer without a code gives `undefined` and fails here too, so a request that is let
    // through cannot pass unnoticed.
    expect(await call(token)).toBe(401);
  });
});

// This request stands apart from `rows` because those also run without a token, and a ticket sent
// that way is a guest's and need not answer 401.
it('a ticket with an unknown token is refused rather than filed as a guest', async () => {
  const answer = await rawJson('POST', 'storeUserMessage/marbelo', {
    body: { email: 'a@b.co', phone_number: '09351112233', message_title: 'سوال', message_text: 'متن', token: 'f'.repeat(64) },
  });
  // The code is read from the JSON body, as in the raw rows above; the HTTP status is not looked
  // at.
  expect(answer.body.code).toBe(401);
});
