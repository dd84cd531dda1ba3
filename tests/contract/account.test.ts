// Login, profile, password, orders, returns, own reviews and tickets against the seeded emulator.
import { beforeAll, describe, expect, it } from 'vitest';
import {
  checkPassword,
  checkVerifyCode,
  deleteMyComment,
  getOrder,
  getUser,
  listMessages,
  listMyComments,
  listOrders,
  listReturnedOrders,
  postProductComment,
  requestLoginCode,
  resetPassword,
  sendMessage,
  updateProfile,
  type ProfileChanges,
} from '@/api';
import { failureStatus, freshPhone, loginAs, SEEDED_SHOPPER_PHONE } from './helpers';
import { CONTRACT_ENV } from './env';
import { PASSWORD_REFUSAL } from '../../emulator/routes/auth';

/**
 * The code the emulator is set to hand out, which lets a test log in without receiving a message.
 * It has to differ from the wrong codes used below: 54321, 00000 and 11111.
 */
const CODE = CONTRACT_ENV.EMULATOR_FIXED_CODE;
/**
 * These three texts serve both as the filter sent to the backend and as the `order_status`
 * expected back, so they must match the seeded data letter for letter.
 */
const PROCESSING = 'در حال انجام';
const COMPLETED = 'تکمیل شده';
const CANCELED = 'لغو شده';

// Each login takes two steps, asking for a code and then checking it. A new phone number in each
// test keeps used codes and counted wrong tries from reaching the next one.
describe('login by one-time code', () => {
  it('answers a token for the right code, and a new number becomes an account', async () => {
    const phone = freshPhone();
    expect((await requestLoginCode(phone)).ok).toBe(true);
    const answer = await checkVerifyCode(phone, CODE);
    expect(answer.status).toBe(1);
    expect(answer.access_token).toMatch(/^[0-9a-f]{64}$/);
    // Reading the profile with the new token shows that the account exists as soon as the code is
    // accepted, with no separate sign-up. `toMatchObject` still compares arrays by length, so
    // `address: []` demands an empty list.
    const profile = await getUser(answer.access_token);
    expect(profile.data).toMatchObject({ phone_number: phone, full_name: '', address: [] });
  });

  // The numbers are, in turn, too short, one digit too long at twelve, written in Persian digits,
  // without the leading zero, and empty. `requestLoginCode` resolves with the refusal instead of
  // throwing, so the status is read from its answer.
  it.each(['0912', '091200000012', '۰۹۱۲۰۰۰۰۰۰۱', '19120000001', ''])('refuses to send a code to %j with a non-2xx', async (phone) => {
    const answer = await requestLoginCode(phone);
    expect(answer.ok).toBe(false);
    expect(answer.status).toBe(422);
  });

  // A wrong code comes back as a normal answer with `status` 0, not as a rejected promise. The
  // last check shows that one wrong try does not use up the code.
  it('refuses a wrong code with a message, and the right one still works afterwards', async () => {
    const phone = freshPhone();
    await requestLoginCode(phone);
    const wrong = await checkVerifyCode(phone, '54321');
    expect(wrong).toMatchObject({ status: 0 });
    expect(wrong.message).toBeTruthy();
    expect(wrong.access_token).toBeUndefined();
    expect((await checkVerifyCode(phone, CODE)).status).toBe(1);
  });

  it('lets a code be used once only', async () => {
    const phone = freshPhone();
    await requestLoginCode(phone);
    expect((await checkVerifyCode(phone, CODE)).status).toBe(1);
    const again = await checkVerifyCode(phone, CODE);
    expect(again.status).toBe(0);
    expect(again.message).toBeTruthy();
  });

  it('refuses even the right code after five wrong tries', async () => {
    const phone = freshPhone();
    await requestLoginCode(phone);
    // The tries run one after another, so all five are counted before the right code goes out as
    // the sixth and is refused as well.
    for (let i = 0; i < 5; i++) expect((await checkVerifyCode(phone, '00000')).status).toBe(0);
    expect((await checkVerifyCode(phone, CODE)).status).toBe(0);
  });
});

describe('login by password', () => {
  it('answers a token for the seeded password', async () => {
    const answer = await checkPassword(SEEDED_SHOPPER_PHONE, 'marbelo-1234');
    expect(answer.status).toBe(1);
    expect((await getUser(answer.access_token)).data.phone_number).toBe(SEEDED_SHOPPER_PHONE);
  });

  // Shared by the two tests below. The rows hold only while no test gives 09120000002 a password
  // or makes an account for 09129999999.
  const refusedPasswords = [
    ['a wrong password', SEEDED_SHOPPER_PHONE, 'marbelo-12345'],
    ['an account without a password', '09120000002', 'anything'],
    ['an unknown number', '09129999999', 'marbelo-1234'],
  ];

  it.each(refusedPasswords)('refuses %s with status 0 and a message', async (_case, phone, password) => {
    const answer = await checkPassword(phone, password);
    expect(answer.status).toBe(0);
    expect(answer.message).toBeTruthy();
    expect(answer.access_token).toBeUndefined();
  });

  it('answers all three with one and the same refusal, so that none tells whether the number has an account', async () => {
    const answers = await Promise.all(refusedPasswords.map(([, phone, password]) => checkPassword(phone, password)));
    // `toEqual` compares the whole answer, so an extra field with a value in only one of the three
    // cases would fail the test. The expected text is imported from the emulator and follows any
    // rewording there.
    expect(answers).toEqual(refusedPasswords.map(() => ({ data: null, status: 0, message: PASSWORD_REFUSAL })));
  });
});

describe('profile', () => {
  it('reads the seeded shopper with name, bank data and addresses', async () => {
    const { data } = await getUser(await loginAs());
    expect(data).toMatchObject({
      full_name: 'سارا محمدی',
      birth_date: '1370-04-12',
      national_code: '0071234561',
      email: 'sara.mohammadi@example.com',
      shaba_number: 'IR050170000000123456789012',
      card_number: '6037991234567893',
    });
    // The order of the addresses matters as well as their ids: the profile page fills its address
    // form from the first one.
    expect(data.address.map((a) => a.id)).toEqual([1, 2]);
    expect(data.address[0].city).toEqual({ id: 1, parent_id: 1, province: 'تهران' });
  });

  // A complete body that the backend accepts. `over` is spread last, so a case can replace single
  // fields and leave the rest valid; replacing `birth_date` does not touch `year`, `month` or
  // `date`.
  const changes = (phone: string, over: Partial<ProfileChanges> = {}): ProfileChanges => ({
    birth_date: '1375-11-03',
    date: '03',
    email: 'reza@example.com',
    family: 'کریمی',
    gender: '2',
    month: 11,
    name: 'رضا',
    national_code: '1273456785',
    payment_card_number: '6219861234567898',
    payment_shaba_number: 'IR370560611828005123456789',
    phone_number: phone,
    year: '1375',
    ...over,
  });

  // Names differ between writing and reading: `payment_card_number` returns as `card_number`,
  // `payment_shaba_number` as `shaba_number`, and `name` with `family` as `full_name`. `gender`
  // goes out as the text '2' and comes back as the number 2.
  it('keeps a save, read back with card and Sheba under their read names', async () => {
    const phone = freshPhone();
    const token = await loginAs(phone);
    await updateProfile(changes(phone), token);
    const { data } = await getUser(token);
    expect(data).toMatchObject({
      full_name: 'رضا کریمی',
      birth_date: '1375-11-03',
      email: 'reza@example.com',
      national_code: '1273456785',
      card_number: '6219861234567898',
      shaba_number: 'IR370560611828005123456789',
      gender: 2,
    });
  });

  // Each row spoils one field, so the refusal can only come from that field. For the national
  // code, the first nine digits weighted 10 down to 2 add up to 215; 215 mod 11 is 6, and 11 − 6
  // gives the check digit 5, so a final 4 is wrong. For the card, the Luhn sum is 80 for the valid
  // number and 72 for the refused one.
  it.each<[string, Partial<ProfileChanges>]>([
    ['an email without a dot after the at sign', { email: 'reza@example' }],
    ['a national code with a wrong check digit', { national_code: '1273456784' }],
    ['a card number failing its check', { payment_card_number: '6219861234567890' }],
    ['a Sheba number failing its check', { payment_shaba_number: 'IR380560611828005123456789' }],
    ['a thirteenth month', { birth_date: '1375-13-03' }],
    ['another phone number', { phone_number: '09121234567' }],
  ])('refuses %s with a 4xx and keeps the stored profile', async (_case, over) => {
    const phone = freshPhone();
    const token = await loginAs(phone);
    expect(await failureStatus(updateProfile(changes(phone, over), token))).toBe(422);
    // The account is new and its name still empty, so a name found here would mean that part of
    // the refused body had been stored.
    expect((await getUser(token)).data.name).toBe('');
  });

  it('accepts a profile with empty optional fields', async () => {
    const phone = freshPhone();
    const token = await loginAs(phone);
    // '--' is a date whose three parts are all empty, and it reads back as an empty text. `year`,
    // `month` and `date` still carry values in this body, so the stored date follows `birth_date`
    // alone.
    const empty = { email: '', national_code: '', payment_card_number: '', payment_shaba_number: '', birth_date: '--' };
    expect(await failureStatus(updateProfile(changes(phone, empty), token))).toBe('ok');
    expect((await getUser(token)).data).toMatchObject({ name: 'رضا', birth_date: '', email: '' });
  });
});

describe('new password by one-time code', () => {
  it('sets the password, which then logs in', async () => {
    const phone = freshPhone();
    const token = await loginAs(phone);
    // A code works only once, so the password change needs one requested for itself.
    await requestLoginCode(phone);
    await resetPassword({ newPass: 'tazeh-ramz-99', phone_number: phone, verify_code: CODE }, token);
    expect((await checkPassword(phone, 'tazeh-ramz-99')).status).toBe(1);
  });

  // The bodies are functions because the phone number is created inside the test, after this table
  // has been built.
  it.each([
    ['a wrong code', (phone: string) => ({ newPass: 'tazeh-ramz-99', phone_number: phone, verify_code: '11111' })],
    ['a password too short', (phone: string) => ({ newPass: '123', phone_number: phone, verify_code: CODE })],
    ['the number of another account', () => ({ newPass: 'tazeh-ramz-99', phone_number: SEEDED_SHOPPER_PHONE, verify_code: CODE })],
  ])('refuses %s with a 4xx', async (_case, body) => {
    const phone = freshPhone();
    const token = await loginAs(phone);
    await requestLoginCode(phone);
    // The seeded shopper gets a code too. Without it, the last row could be refused merely for
    // want of a code, and would not show that a token cannot change another account's password.
    await requestLoginCode(SEEDED_SHOPPER_PHONE);
    expect(await failureStatus(resetPassword(body(phone), token))).toBe(422);
    expect((await checkPassword(phone, 'tazeh-ramz-99')).status).toBe(0);
  });

  describe('ends the logins of the shopper but the one that changed it', () => {
    // The rows of `it.each` are built before `beforeAll` runs, when these are still empty. The
    // table therefore carries the names of the logins, and each test looks its token up when it
    // runs.
    const tokens: Record<'changer' | 'other' | 'afterwards' | 'stranger', string> = {
      changer: '',
      other: '',
      afterwards: '',
      stranger: '',
    };
    // The order is the point: `changer`, `other` and `stranger` must log in before the password
    // changes, and `afterwards` after it. Each code is spent by its use, hence a new request
    // before the second login and again before the reset.
    beforeAll(async () => {
      const phone = freshPhone();
      tokens.changer = await loginAs(phone);
      await requestLoginCode(phone);
      tokens.other = (await checkVerifyCode(phone, CODE)).access_token!;
      tokens.stranger = await loginAs(freshPhone());
      await requestLoginCode(phone);
      await resetPassword({ newPass: 'tazeh-ramz-88', phone_number: phone, verify_code: CODE }, tokens.changer);
      tokens.afterwards = (await checkPassword(phone, 'tazeh-ramz-88')).access_token!;
    });

    it.each([
      ['the login that made the change', 'changer', 200],
      ['another login of the same shopper', 'other', 401],
      ['a login with the new password', 'afterwards', 200],
      ['a login of another shopper', 'stranger', 200],
    ] as const)('%s', async (_case, who, httpStatus) => {
      // `failureStatus` gives 'ok' for a call that succeeds and the HTTP status for one that
      // fails, so the 200 of the table is translated here.
      expect(await failureStatus(getUser(tokens[who]))).toBe(httpStatus === 200 ? 'ok' : httpStatus);
    });
  });
});

describe('orders', () => {
  // An empty state means no filter. The orders come with the highest id first, and the counters
  // add up to the list: 2 + 2 + 1 = 5.
  it('lists every paid order with the counters', async () => {
    const answer = await listOrders('', await loginAs());
    expect(answer.status).toBe(200);
    expect(answer.body!.data.map((o) => o.id)).toEqual([5, 4, 3, 2, 1]);
    expect(answer.body!.count_result).toEqual({ processing: 2, completed: 2, canceled: 1 });
  });

  it.each([
    [PROCESSING, [5, 4]],
    [COMPLETED, [2, 1]],
    [CANCELED, [3]],
  ])('filters by %s', async (state, ids) => {
    const answer = await listOrders(state, await loginAs());
    expect(answer.body!.data.map((o) => o.id)).toEqual(ids);
    expect(answer.body!.data.every((o) => o.order_status === state)).toBe(true);
    // The counters stay the same under every filter: they count all the shopper's orders, not the
    // ones listed.
    expect(answer.body!.count_result).toEqual({ processing: 2, completed: 2, canceled: 1 });
  });

  it('marks the cancelled order with ersal 3 and gives every order pictures with their product names', async () => {
    const { body } = await listOrders('', await loginAs());
    expect(body!.data.find((o) => o.id === 3)!.ersal).toBe(3);
    for (const order of body!.data) {
      // Picture addresses must be absolute. The port is left open in the pattern, so the test does
      // not depend on where the emulator listens.
      expect(order.product_galleries[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
      expect(order.product_galleries.every((item) => item.product_name)).toBe(true);
    }
  });

  it('refuses an unknown state', async () => {
    // An unknown state is an error and not an empty list, so a misspelt filter cannot pass for a
    // shopper without orders.
    expect((await listOrders('ارسال نشده', await loginAs())).status).toBe(422);
  });

  it('details an order with amounts that add up', async () => {
    const { body } = await getOrder(1, await loginAs());
    const detail = body!.data;
    expect(detail.order_status).toBe(COMPLETED);
    expect(detail.orderPayments.transaction_id).toMatch(/^\d{10}$/);
    expect(detail.delivery_address).toMatchObject({ full_name: 'سارا محمدی', city: { province: 'تهران' } });
    expect(detail.store_delivery_type.deliveryType_title).toBe('پیک موتور');
    expect(detail.order_items).toHaveLength(2);
    // `Number` keeps the sum numeric where an amount arrives as text, since `+` would join texts.
    // Each item's `price` enters once, with no multiplication by a count. Items of 100 and 200
    // with 50 off and 30 for delivery would have to give 300 − 50 + 30 = 280.
    const listed = detail.order_items.reduce((sum, item) => sum + Number(item.price), 0);
    expect(Number(detail.final_amount)).toBe(listed - Number(detail.orderPayments.total_payment_discount) + Number(detail.delivery_price));
  });

  // Both cases get the same status, so the answer does not tell a shopper whether someone else's
  // order exists.
  it("answers 404 for another shopper's order and for the unknown one", async () => {
    expect((await getOrder(1, await loginAs('09120000002'))).status).toBe(404);
    expect((await getOrder(999_999, await loginAs())).status).toBe(404);
  });

  it('lists the returned products, one approved and one not', async () => {
    const { data } = await listReturnedOrders(await loginAs());
    // Both sides are sorted, so the test fixes which states occur but not the order of the list.
    expect(data.map((r) => r.returned_status).sort()).toEqual(['تایید شده', 'در حال بررسی'].sort());
    for (const r of data) {
      expect(r.order_barcode).toBeTruthy();
      expect(Number(r.final_amount)).toBeGreaterThan(0);
      expect(r.returned_count).toBe(1);
    }
  });
});

describe('own reviews', () => {
  it('lists the seeded reviews in all three states with the product picture', async () => {
    const { data } = await listMyComments(await loginAs());
    expect(data.map((c) => c.comment_status).sort()).toEqual(['تایید شده', 'در انتظار بررسی', 'رد شده'].sort());
    for (const c of data) expect(c.product_img).toMatch(/\/media\//);
  });

  it('creates a review awaiting approval, listed first, and deletes it', async () => {
    // A new shopper has no reviews, which is why the list can be expected to be empty after the
    // deletion. It also leaves the seeded reviews, counted by the test above, as they were.
    const token = await loginAs(freshPhone());
    const created = await postProductComment({ buy_suggestion: '1', comment_text: 'خوش دوخت و خوش رنگ', product_id: 9 }, token);
    expect(created.status).toBe(1);
    const [mine] = (await listMyComments(token)).data;
    expect(mine).toMatchObject({ comment_text: 'خوش دوخت و خوش رنگ', comment_status: 'در انتظار بررسی', buy_suggestion: '1' });
    expect((await deleteMyComment(mine.id, token)).status).toBe(200);
    expect((await listMyComments(token)).data).toEqual([]);
  });

  // The id is a real one, read by its owner, so the 404 comes from who is asking. The list is then
  // read again as the owner, because the status alone would not prove that the review is still
  // there.
  it("does not delete another shopper's review", async () => {
    const [theirs] = (await listMyComments(await loginAs())).data;
    expect((await deleteMyComment(theirs.id, await loginAs(freshPhone()))).status).toBe(404);
    expect((await listMyComments(await loginAs())).data.map((c) => c.id)).toContain(theirs.id);
  });

  // A text of blanks alone counts as empty. Faults in the review itself give 422, while a
  // well-formed review of an unknown product gives 404. A refusal rejects the promise here, so
  // `failureStatus` reads it.
  it.each([
    ['a recommendation outside 0-2', { buy_suggestion: '3', comment_text: 'خوب', product_id: 9 }, 422],
    ['an empty text', { buy_suggestion: '0', comment_text: '   ', product_id: 9 }, 422],
    ['an over-long text', { buy_suggestion: '0', comment_text: 'ب'.repeat(2001), product_id: 9 }, 422],
    ['an unknown product', { buy_suggestion: '0', comment_text: 'خوب', product_id: 999_999 }, 404],
  ])('refuses %s', async (_case, comment, status) => {
    expect(await failureStatus(postProductComment(comment, await loginAs()))).toBe(status);
  });
});

describe('tickets', () => {
  it('lists the answered and the waiting ticket', async () => {
    const { data } = await listMessages(await loginAs());
    const answered = data.find((m) => m.message_status === 'پاسخ داده')!;
    expect(answered.message_answer).toBeTruthy();
    // A waiting ticket is recognised by two things together, a status other than the answered one
    // and no answer text.
    expect(data.some((m) => m.message_status !== 'پاسخ داده' && !m.message_answer)).toBe(true);
  });

  it("files a shopper's ticket under the account, with the account's number when none is given", async () => {
    const phone = freshPhone();
    const token = await loginAs(phone);
    // Neither email nor phone number is sent. The token is enough for the backend to accept the
    // ticket, and the number read back below is the account's own.
    const sent = await sendMessage({ message_title: 'سوال درباره سایز', message_text: 'سایز ۴۲ کی موجود می شود؟' }, token);
    expect(sent.ok).toBe(true);
    const [ticket] = (await listMessages(token)).data;
    expect(ticket).toMatchObject({ message_title: 'سوال درباره سایز', phone_number: phone, message_status: 'در انتظار پاسخ' });
  });

  it('accepts a guest question with email and phone', async () => {
    // `undefined` in place of the token makes this a guest's question, so the email and the phone
    // number have to come in the message.
    const sent = await sendMessage(
      {
        email: 'mehman@example.com',
        phone_number: '09351112233',
        message_title: 'ارسال به شهرستان',
        message_text: 'به شیراز هم ارسال دارید؟',
      },
      undefined,
    );
    expect(sent.status).toBe(200);
  });

  // All rows are sent without a token. The first lacks only the email, which a logged-in shopper
  // may leave out, as shown above. `sendMessage` resolves with the refusal, so its status is read
  // directly.
  it.each([
    ['a guest without an email', { phone_number: '09351112233', message_title: 'سوال', message_text: 'متن' }],
    ['a malformed email', { email: 'mehman@example', phone_number: '09351112233', message_title: 'سوال', message_text: 'متن' }],
    ['Persian digits in the phone', { email: 'a@b.co', phone_number: '۰۹۳۵۱۱۱۲۲۳۳', message_title: 'سوال', message_text: 'متن' }],
    ['an empty subject', { email: 'a@b.co', phone_number: '09351112233', message_title: '', message_text: 'متن' }],
  ])('refuses %s', async (_case, message) => {
    expect((await sendMessage(message, undefined)).status).toBe(422);
  });
});
