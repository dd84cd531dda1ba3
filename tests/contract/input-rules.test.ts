// What the emulator reads from a request body: JSON only, each member of its own type, texts that
// show something and hold no control characters; and a profile save that changes only what it sends.
import { describe, expect, it } from 'vitest';
import { getCart, getUser, listAddresses, listMessages, listMyComments, storeUrl, updateProfile, type ProfileChanges } from '@/api';
import { freshPhone, loginAs, rawJson } from './helpers';

/** A request with the token in the body, as the writes of the shopper send it. */
const withToken = (method: string, path: string, token: string, body: object) => rawJson(method, path, { body: { ...body, token } });

/**
 * Valid bodies that the cases below spread and then spoil in one member, so a refusal can be
 * traced to that member.
 */
const ticket = { message_title: 'سوال', message_text: 'متن پرسش' };
const review = { buy_suggestion: '1', comment_text: 'خوب بود', product_id: 9, product_rates: [] };
const address = {
  title: 'خانه',
  post_code: '1413753311',
  mobile_number: '09121112233',
  phone_number: '09121112233',
  address_details: 'خیابان ولیعصر',
  province_id: 1,
  city_id: 2,
  default: 0,
};

/** What a shopper's writes could change: their profile, addresses, reviews, tickets and cart lines. */
async function storeOf(token: string) {
  // Read once before and once after a refused write and compared whole, so a partly applied write
  // shows wherever it landed.
  return {
    profile: (await getUser(token)).data,
    addresses: (await listAddresses(token)).body!.data,
    reviews: (await listMyComments(token)).data,
    tickets: (await listMessages(token)).data,
    // A shopper who never added anything has no cart, so no lines.
    cart: (await getCart(token)).data?.order_items ?? [],
  };
}

describe('body types', () => {
  it.each([
    ['plain text', 'text/plain;charset=UTF-8'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['multipart', 'multipart/form-data; boundary=x'],
    ['no type at all', undefined],
  ])('refuses a JSON text sent as %s with 415 and files nothing', async (_case, type) => {
    // A new shopper has no tickets, so the empty list at the end proves that this request filed
    // none.
    const token = await loginAs(freshPhone());
    // Sent with plain `fetch` because `rawJson` adds a JSON content type. The untyped case needs a
    // Blob without a type: for a string `fetch` would fill in text/plain by itself, and the case
    // would repeat the first one.
    const response = await fetch(storeUrl('storeUserMessage/marbelo'), {
      method: 'POST',
      headers: type ? { 'Content-Type': type } : {},
      body: type === undefined ? new Blob([JSON.stringify({ ...ticket, token })]) : JSON.stringify({ ...ticket, token }),
    });
    expect(response.status).toBe(415);
    expect(await response.json()).toMatchObject({ status: 0, message: expect.stringContaining('application/json') });
    expect((await listMessages(token)).data).toEqual([]);
  });

  it('reads JSON with a charset', async () => {
    const token = await loginAs(freshPhone());
    // The media type has to be recognised with a parameter after it; comparing the whole header
    // with `application/json` would refuse this request.
    const response = await fetch(storeUrl('storeUserMessage/marbelo'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ ...ticket, token }),
    });
    expect(response.status).toBe(200);
  });
});

describe('member types', () => {
  // Persian for "not a number". It is expected where a number was sent for a text member, so the
  // caller learns which type was wrong.
  const NOT_A_NUMBER = /نه عدد/;
  /** [case, method, path, body, a message it must carry] */
  const cases: [string, string, string, object, RegExp?][] = [
    ['a number for the name', 'PUT', 'storeUser/profile/marbelo', { name: 123 }, NOT_A_NUMBER],
    ['a flag for the gender', 'PUT', 'storeUser/profile/marbelo', { name: 'رضا', gender: true }],
    ['a list for the email', 'PUT', 'storeUser/profile/marbelo', { email: ['a@b.co'] }],
    ['an object for the national code', 'PUT', 'storeUser/profile/marbelo', { national_code: { value: '0071234561' } }],
    ['a number for the mobile number', 'POST', 'userAddress/marbelo', { ...address, mobile_number: 9121112233 }, NOT_A_NUMBER],
    ['a list for the province', 'POST', 'userAddress/marbelo', { ...address, province_id: [1] }],
    ['a flag for the default mark', 'POST', 'userAddress/marbelo', { ...address, default: true }],
    ['a list for the price row', 'POST', 'storeCart/marbelo', { productPrice_id: [1], product_count: 1 }],
    ['a flag for the count', 'POST', 'storeCart/marbelo', { productPrice_id: 1, product_count: true }],
    ['a number for the recommendation', 'POST', 'storeProductComment/marbelo', { ...review, buy_suggestion: 1 }, NOT_A_NUMBER],
    ['an object for the product', 'POST', 'storeProductComment/marbelo', { ...review, product_id: { id: 9 } }],
    ['text for the rates', 'POST', 'storeProductComment/marbelo', { ...review, product_rates: '[]' }],
    ['a list for the ticket text', 'POST', 'storeUserMessage/marbelo', { ...ticket, message_text: ['متن'] }],
  ];

  // Several bad values would slip through loose conversion: in JavaScript `Number([1])` and
  // `Number(true)` are both 1, a usable province or count. The 422 shows that the type itself is
  // checked. Rows without a fifth entry leave `message` undefined.
  it.each(cases)('refuses %s and changes nothing', async (_case, method, path, body, message) => {
    const token = await loginAs(freshPhone());
    const before = await storeOf(token);
    const answer = await withToken(method, path, token, body);
    expect(answer.status).toBe(422);
    expect(answer.body.status).toBe(0);
    if (message) expect(answer.body.message).toMatch(message);
    // The gender case also sends a valid name, so saving the good member before refusing the bad
    // one would show up here.
    expect(await storeOf(token)).toEqual(before);
  });

  it.each([
    ['a flag for isAttach', { isAttach: true, code: 'MARBELO10' }],
    ['a number for the code', { isAttach: 1, code: 10 }],
  ])('refuses a coupon with %s and leaves the cart as it was', async (_case, over) => {
    const token = await loginAs(freshPhone());
    // A coupon check needs an order id, and a shopper gets a cart only by adding something, so one
    // line goes in first.
    await withToken('POST', 'storeCart/marbelo', token, { productPrice_id: 1, product_count: 1, seller_id: null });
    const cart = (await getCart(token)).data!;
    // `MARBELO10` is a code the emulator accepts, so in the first case only the flag can be the
    // reason for the refusal.
    const answer = await withToken('POST', 'storeDiscount/checkVerifyCoupon/marbelo', token, { order_id: cart.order_id, ...over });
    expect(answer.status).toBe(422);
    // The whole cart is compared, so a coupon attached in spite of the 422 would be noticed.
    expect((await getCart(token)).data).toEqual(cart);
  });

  it('answers a number for the phone at login with status 0 and a message that says it must be text', async () => {
    // As a number the phone also loses its leading zero. The refusal is read from the body here,
    // where login reports its result.
    const answer = await rawJson('POST', 'storeUser/auth/checkPassword', { body: { phone_number: 9120000001, password: 'marbelo-1234' } });
    expect(answer.body).toMatchObject({ status: 0, message: expect.stringMatching(NOT_A_NUMBER) });
    expect(answer.body).not.toHaveProperty('access_token');
  });
});

describe('texts', () => {
  // Trimming alone does not catch these: JavaScript's `trim` removes no-break spaces and the
  // byte-order mark, but keeps zero-width spaces, joiners, direction marks and U+3164, which
  // Unicode even classes as a letter.
  const blankLooking = [
    ['a zero-width space', '\u200b'],
    ['joiners and non-joiners', '\u200c\u200d\u200c'],
    ['no-break spaces', '\u00a0 \u00a0'],
    ['a byte-order mark', '\ufeff'],
    ['direction marks', '\u200f\u2067\u2069'],
    ['a blank letter', '\u3164'],
  ];

  it.each(blankLooking)('refuses a review, a ticket and an address whose text is only %s', async (_case, blank) => {
    const token = await loginAs(freshPhone());
    const before = await storeOf(token);
    expect((await withToken('POST', 'storeProductComment/marbelo', token, { ...review, comment_text: blank })).status).toBe(422);
    expect((await withToken('POST', 'storeUserMessage/marbelo', token, { ...ticket, message_title: blank })).status).toBe(422);
    // Ordinary spaces around the blank character check the mixture too: trimming the ends may
    // still leave something invisible in the middle.
    expect((await withToken('POST', 'userAddress/marbelo', token, { ...address, title: `  ${blank} ` })).status).toBe(422);
    expect(await storeOf(token)).toEqual(before);
  });

  it.each([
    ['a NUL', 'نظر\u0000'],
    ['a bell', 'خوب\u0007بود'],
    ['a terminal escape', '\u001b[31mقرمز'],
    ['a C1 control', 'خوب\u0085'],
    ['half of a character', 'خوب\ud800'],
  ])('refuses a review text holding %s', async (_case, text) => {
    const token = await loginAs(freshPhone());
    const answer = await withToken('POST', 'storeProductComment/marbelo', token, { ...review, comment_text: text });
    expect(answer.status).toBe(422);
    // The message has to speak of a character (نویسه), which tells this refusal apart from one for
    // another reason.
    expect(answer.body.message).toMatch(/نویسه/);
    expect((await listMyComments(token)).data).toEqual([]);
  });

  it('takes line breaks where a text may have lines, and keeps the half-space, but refuses a break in a title', async () => {
    const token = await loginAs(freshPhone());
    // The text holds a half-space (U+200C) between visible letters. The same character is refused
    // above only when nothing visible stands beside it.
    expect((await withToken('POST', 'storeProductComment/marbelo', token, { ...review, comment_text: 'می‌خرم\r\nعالی بود' })).status).toBe(
      200,
    );
    // Compared exactly: `\r\n` must not be shortened to `\n`, nor the half-space dropped.
    expect((await listMyComments(token)).data[0].comment_text).toBe('می‌خرم\r\nعالی بود');
    expect((await withToken('POST', 'storeUserMessage/marbelo', token, { ...ticket, message_title: 'سطر یک\nسطر دو' })).status).toBe(422);
  });
});

describe('profile saves', () => {
  // Fills the profile with valid values, so that a later save which wrongly clears unsent members
  // has something to lose.
  const full = (phone: string): ProfileChanges => ({
    birth_date: '1375-11-03',
    date: '03',
    email: 'reza@example.com',
    family: 'کریمی',
    month: 11,
    name: 'رضا',
    national_code: '1273456785',
    payment_card_number: '6219861234567898',
    payment_shaba_number: 'IR370560611828005123456789',
    phone_number: phone,
    year: '1375',
  });

  it('changes only the members that were sent', async () => {
    const phone = freshPhone();
    const token = await loginAs(phone);
    await updateProfile(full(phone), token);
    const before = (await getUser(token)).data;
    // The raw request carries just the name and the token, so every other member is truly absent
    // rather than sent empty.
    const answer = await withToken('PUT', 'storeUser/profile/marbelo', token, { name: 'علی' });
    expect(answer.status).toBe(200);
    // `full_name` is made from both names: the new علی followed by the stored کریمی, which also
    // shows that the family name survived.
    expect((await getUser(token)).data).toEqual({ ...before, name: 'علی', full_name: 'علی کریمی' });
  });

  it('refuses a save that sends none of the members, and one with a bad member among good ones', async () => {
    const phone = freshPhone();
    const token = await loginAs(phone);
    await updateProfile(full(phone), token);
    const before = (await getUser(token)).data;
    // `withToken` still adds the token, so the body is not quite empty; a token alone does not
    // count as a change.
    expect((await withToken('PUT', 'storeUser/profile/marbelo', token, {})).status).toBe(422);
    expect((await withToken('PUT', 'storeUser/profile/marbelo', token, { name: 'علی', email: 'not-an-email' })).status).toBe(422);
    // After the second refusal the name must still be رضا: one bad email stops the whole save, the
    // valid name included.
    expect((await getUser(token)).data).toEqual(before);
  });
});
