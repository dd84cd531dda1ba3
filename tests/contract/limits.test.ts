// The emulator's limits against abuse, each written as the attack it stands against: strangers at
// several clients first, then the shopper at a client of their own. Limits kept per number, client
// or shopper run against the shared emulator with numbers, client addresses and shoppers of their
// own; the token lifetime, random codes, the limit shared by all guests, the forwarded address and
// the lifting setting each get an emulator of their own in this process.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addToCart,
  checkCoupon,
  checkPassword,
  checkVerifyCode,
  getCart,
  getProduct,
  postProductComment,
  requestLoginCode,
  resetPassword,
  sendMessage,
} from '@/api';
import { readSettings, type EmulatorSettings } from '../../emulator/settings';
import { startEmulator } from '../../emulator/app';
import { emulatorClient, freshPhone, sendFrom } from '../support/emulator';
import { failureStatus, loginAs } from './helpers';
import { CONTRACT_ENV } from './env';

const CODE = CONTRACT_ENV.EMULATOR_FIXED_CODE;
const LIMIT_LINE = /بیش از حد/;
/** The answer to a code request that did send a code. */
const SENT = 'کد تایید ارسال شد';
const API = CONTRACT_ENV.NEXT_PUBLIC_API_BASE_URL;

/** A loopback address no other test uses: a client of its own. */
let clients = 0;
const newClient = () => {
  clients += 1;
  return `127.250.${Math.floor(clients / 250)}.${1 + (clients % 250)}`;
};

/** A number whose account has this password. */
async function shopperWithPassword(password: string) {
  const phone = freshPhone();
  const token = await loginAs(phone);
  await requestLoginCode(phone);
  await resetPassword({ newPass: password, phone_number: phone, verify_code: CODE }, token);
  return phone;
}

const auth = (from: string, path: string, body: object) => sendFrom(from, 'POST', `${API}storeUser/auth/${path}`, body);

/**
 * The limits kept per number and client. `wrong` is one counted try from a client; `right` is what
 * the shopper wants, answering whether it was let through.
 */
const perNumberRules = [
  {
    name: 'code requests',
    perClient: 5,
    prepare: async () => freshPhone(),
    wrong: (from: string, phone: string) => auth(from, 'phoneNumber', { phone_number: phone }),
    right: async (from: string, phone: string) => (await auth(from, 'phoneNumber', { phone_number: phone })).status === 200,
  },
  {
    name: 'wrong one-time codes',
    perClient: 5,
    perNumber: 20,
    // A live code to guess at (without one a guess is not even looked at).
    prepare: async () => {
      const phone = freshPhone();
      await auth(newClient(), 'phoneNumber', { phone_number: phone });
      return phone;
    },
    wrong: (from: string, phone: string) => auth(from, 'checkVerifyCode', { phone_number: phone, verify_code: '00000' }),
    // The shopper asks for a code of their own and gives it.
    right: async (from: string, phone: string) => {
      await auth(from, 'phoneNumber', { phone_number: phone });
      return (await auth(from, 'checkVerifyCode', { phone_number: phone, verify_code: CODE })).body.status === 1;
    },
  },
  {
    name: 'refused passwords',
    perClient: 5,
    perNumber: 20,
    prepare: () => shopperWithPassword('dorost-ramz-9'),
    wrong: (from: string, phone: string) => auth(from, 'checkPassword', { phone_number: phone, password: 'ghalat' }),
    right: async (from: string, phone: string) =>
      (await auth(from, 'checkPassword', { phone_number: phone, password: 'dorost-ramz-9' })).body.status === 1,
  },
];

describe.each(perNumberRules)('$name, kept per number and client', (rule) => {
  it('hold up the client that reached the limit, not the shopper at another', async () => {
    const phone = await rule.prepare();
    const stranger = newClient();
    for (let i = 0; i < rule.perClient; i++) await rule.wrong(stranger, phone);
    expect(await rule.right(stranger, phone)).toBe(false);
    expect(await rule.right(newClient(), phone)).toBe(true);
  });
});

/** The wrong tries, whose ceiling per number holds up only clients that have failed themselves. */
const failureRules = [
  { ...perNumberRules[1], perNumber: 20 },
  { ...perNumberRules[2], perNumber: 20 },
];

describe.each(failureRules)('$name past the ceiling per number', (rule) => {
  it('twenty from four clients: a client that never failed gets in, and each stranger has one try left', async () => {
    const phone = await rule.prepare();
    for (let n = 0; n < rule.perNumber / rule.perClient; n++) {
      const client = newClient();
      for (let i = 0; i < rule.perClient; i++) await rule.wrong(client, phone);
    }
    const late = newClient();
    expect((await rule.wrong(late, phone)).body.message).not.toMatch(LIMIT_LINE);
    expect(await rule.right(late, phone)).toBe(false);
    // The shopper, again and again, while the strangers' tries still count.
    expect(await rule.right(newClient(), phone)).toBe(true);
    expect(await rule.right(newClient(), phone)).toBe(true);
  });
});

describe('code requests for one number from many clients', () => {
  it("fifteen from three clients: the shopper's own is answered without another code, and the shopper logs in", async () => {
    const phone = freshPhone();
    const answers = [];
    for (let n = 0; n < 3; n++) {
      const client = newClient();
      for (let i = 0; i < 5; i++) answers.push(await auth(client, 'phoneNumber', { phone_number: phone }));
    }
    // Only the first sent a code: the number is sent one a minute, and that one stays good.
    expect(answers.map((a) => [a.status, a.body.message === SENT])).toEqual([[200, true], ...Array(14).fill([200, false])]);
    const shopper = newClient();
    expect(await auth(shopper, 'phoneNumber', { phone_number: phone })).toMatchObject({
      status: 200,
      body: { status: 1, message: expect.not.stringMatching(SENT) },
    });
    expect((await auth(shopper, 'checkVerifyCode', { phone_number: phone, verify_code: CODE })).body.status).toBe(1);
  });

  it('sends a code again once the one sent is used', async () => {
    const phone = freshPhone();
    const shopper = newClient();
    await auth(shopper, 'phoneNumber', { phone_number: phone });
    await auth(shopper, 'checkVerifyCode', { phone_number: phone, verify_code: CODE });
    expect((await auth(shopper, 'phoneNumber', { phone_number: phone })).body.message).toBe(SENT);
  });
});

describe('code requests from one client', () => {
  it('go to sixty numbers in ten minutes; the sixty-first is refused, another client is not', async () => {
    const client = newClient();
    for (let i = 0; i < 60; i++) expect((await auth(client, 'phoneNumber', { phone_number: freshPhone() })).status).toBe(200);
    const refused = await auth(client, 'phoneNumber', { phone_number: freshPhone() });
    expect(refused).toMatchObject({ status: 429, body: { status: 0, message: expect.stringMatching(LIMIT_LINE) } });
    expect((await auth(newClient(), 'phoneNumber', { phone_number: freshPhone() })).status).toBe(200);
  });
});

describe('limits per shopper', () => {
  /** A new shopper with one line in the cart, and the cart's order id. */
  async function shopperWithCart() {
    const token = await loginAs(freshPhone());
    await addToCart((await getProduct(1, undefined)).data.product_prices[0].id, token);
    return { token, orderId: (await getCart(token)).data!.order_id };
  }

  const rules = [
    {
      name: 'refused coupon checks',
      max: 10,
      wrong: ({ token, orderId }: Awaited<ReturnType<typeof shopperWithCart>>, i: number) => checkCoupon(orderId, `HADS${i}`, true, token),
      right: async ({ token, orderId }: Awaited<ReturnType<typeof shopperWithCart>>) =>
        (await checkCoupon(orderId, 'MARBELO10', true, token)).status === 1,
    },
    {
      name: 'tickets',
      max: 10,
      wrong: ({ token }: Awaited<ReturnType<typeof shopperWithCart>>, i: number) =>
        sendMessage({ message_title: 'سوال', message_text: `پرسش ${i}` }, token),
      right: async ({ token }: Awaited<ReturnType<typeof shopperWithCart>>) =>
        (await sendMessage({ message_title: 'سوال', message_text: 'یکی دیگر' }, token)).ok,
    },
  ];

  it.each(rules)('$name: the limit holds up that shopper, and another shopper goes on', async (rule) => {
    const shopper = await shopperWithCart();
    for (let i = 0; i < rule.max; i++) await rule.wrong(shopper, i);
    expect(await rule.right(shopper)).toBe(false);
    expect(await rule.right(await shopperWithCart())).toBe(true);
  });
});

describe('one-time codes', () => {
  it('answers five requests for a number from one client in ten minutes and refuses the sixth with status 0 and a reason', async () => {
    const phone = freshPhone();
    for (let i = 0; i < 5; i++) expect((await requestLoginCode(phone)).status).toBe(200);
    const refused = await fetch(`${CONTRACT_ENV.NEXT_PUBLIC_API_BASE_URL}storeUser/auth/phoneNumber`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone_number: phone }),
    });
    expect(refused.status).toBe(429);
    expect(await refused.json()).toMatchObject({ status: 0, message: expect.stringMatching(LIMIT_LINE) });
    // Another number is not held up by this one.
    expect((await requestLoginCode(freshPhone())).ok).toBe(true);
  });

  it('stops a guessing loop: a new code does not start the count of wrong ones again', async () => {
    const phone = freshPhone();
    await requestLoginCode(phone);
    // Three wrong tries here and two after the next code make five for the number. If a new code
    // cleared the count, it would stand at two and the right code below would be accepted.
    for (let i = 0; i < 3; i++) expect((await checkVerifyCode(phone, '00000')).status).toBe(0);
    await requestLoginCode(phone);
    for (let i = 0; i < 2; i++) expect((await checkVerifyCode(phone, '00000')).status).toBe(0);
    // The right code after five wrong ones is refused, and so is a code asked for afterwards.
    expect(await checkVerifyCode(phone, CODE)).toMatchObject({ status: 0, message: expect.stringMatching(LIMIT_LINE) });
    // This is the third code requested for the number, below the five allowed, so the refusal that
    // follows comes from the wrong tries and not from the sending limit.
    await requestLoginCode(phone);
    const late = await checkVerifyCode(phone, CODE);
    expect(late.status).toBe(0);
    expect(late.access_token).toBeUndefined();
  });

  it('tells a client held up for wrong codes that it waits, not that a code was sent', async () => {
    const phone = freshPhone();
    const client = newClient();
    await auth(client, 'phoneNumber', { phone_number: phone });
    for (let i = 0; i < 5; i++) await auth(client, 'checkVerifyCode', { phone_number: phone, verify_code: '00000' });
    expect(await auth(client, 'phoneNumber', { phone_number: phone })).toMatchObject({
      status: 429,
      body: { status: 0, message: expect.stringMatching(LIMIT_LINE) },
    });
    expect((await auth(newClient(), 'phoneNumber', { phone_number: phone })).status).toBe(200);
  });

  it('counts wrong codes given for a new password against the same number', async () => {
    const phone = freshPhone();
    const token = await loginAs(phone);
    await requestLoginCode(phone);
    for (let i = 0; i < 5; i++)
      await failureStatus(resetPassword({ newPass: 'tazeh-ramz-99', phone_number: phone, verify_code: '00000' }, token));
    await requestLoginCode(phone);
    expect(await failureStatus(resetPassword({ newPass: 'tazeh-ramz-99', phone_number: phone, verify_code: CODE }, token))).toBe(422);
    expect((await checkPassword(phone, 'tazeh-ramz-99')).status).toBe(0);
  });
});

describe('password tries', () => {
  it('refuses even the right password after five wrong ones in ten minutes', async () => {
    const phone = await shopperWithPassword('dorost-ramz-1');
    // The five tries give status 0 for being wrong; the sixth, with the right password, gets it
    // for the limit, which is why the message is matched below.
    for (let i = 0; i < 5; i++) expect((await checkPassword(phone, `ghalat-${i}`)).status).toBe(0);
    const answer = await checkPassword(phone, 'dorost-ramz-1');
    expect(answer).toMatchObject({ status: 0, message: expect.stringMatching(LIMIT_LINE) });
    expect(answer.access_token).toBeUndefined();
  });

  it('holds the limit when the wrong tries arrive all at once', async () => {
    const phone = await shopperWithPassword('dorost-ramz-2');
    const answers = await Promise.all(Array.from({ length: 12 }, (_, i) => checkPassword(phone, `ghalat-${i}`)));
    // Counts the answers that were judged as passwords: of 12 tries, 5 are, and the other 7 get
    // the limit message. A limit that read the count first and raised it only after an
    // asynchronous check could let more than five through at once.
    expect(answers.filter((a) => !LIMIT_LINE.test(a.message ?? '')).length).toBe(5);
    expect((await checkPassword(phone, 'dorost-ramz-2')).status).toBe(0);
  });

  it('does not count right passwords', async () => {
    const phone = await shopperWithPassword('dorost-ramz-3');
    // Seven is above the limit of five, so counting successful logins too would make the sixth
    // fail.
    for (let i = 0; i < 7; i++) expect((await checkPassword(phone, 'dorost-ramz-3')).status).toBe(1);
  });
});

describe('reviews', () => {
  it('takes three reviews of one product from a shopper and refuses the fourth', async () => {
    const token = await loginAs(freshPhone());
    // A review that is taken shows as status 1 in the body, while the refused one throws and gives
    // its HTTP status through failureStatus. Product 12 is still open afterwards, since the limit
    // counts per shopper and product.
    const review = (product_id: number) => postProductComment({ buy_suggestion: '1', comment_text: 'نظر من', product_id }, token);
    for (let i = 0; i < 3; i++) expect((await review(11)).status).toBe(1);
    expect(await failureStatus(review(11))).toBe(409);
    expect((await review(12)).status).toBe(1);
  });
});

/** An emulator of this test file's own, on a free port, over a store file of its own. */
async function ownEmulator(over: Partial<EmulatorSettings>) {
  const dbFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'marbelo-limits-')), 'store.db');
  const settings = { ...readSettings({ ...process.env, ...CONTRACT_ENV }), port: 0, dbFile, ...over };
  const running = await startEmulator(settings, { reset: true });
  const client = emulatorClient(`http://127.0.0.1:${(running.server.address() as AddressInfo).port}`, CODE);
  const post = (apiPath: string, body: object, token?: string) =>
    fetch(client.api + apiPath, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(token ? { ...body, token } : body),
    });
  const close = async () => {
    await running.close();
    fs.rmSync(path.dirname(dbFile), { recursive: true, force: true });
  };
  return { client, post, close };
}

describe('an emulator whose tokens last a minute', () => {
  let own: Awaited<ReturnType<typeof ownEmulator>>;
  beforeAll(async () => {
    own = await ownEmulator({ tokenLifetimeMs: 60_000 });
  });
  afterAll(() => own.close());
  // Only the clock is faked, so that the minute passes when the test says, however slow the login was.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('treats an expired token as none', async () => {
    const token = await own.client.login(freshPhone());
    const read = () =>
      fetch(`${own.client.api}storeUser/marbelo`, { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
    vi.setSystemTime(Date.now() + 59_000);
    expect((await read()).status).toBe(200);
    vi.setSystemTime(Date.now() + 2_000);
    const expired = await read();
    expect(expired.status).toBe(401);
    expect(await expired.json()).toMatchObject({ status: 0, code: 401 });
    // A body token is the same as none too: the cart write asks for a login.
    const add = await own.post('storeCart/marbelo', { productPrice_id: 1, product_count: 1, seller_id: null }, token);
    expect(await add.json()).toMatchObject({ code: 401 });
  });
});

describe('codes the shopper was sent, on an emulator whose codes are random', () => {
  let own: Awaited<ReturnType<typeof ownEmulator>>;
  beforeAll(async () => {
    own = await ownEmulator({ fixedCode: undefined });
  });
  afterAll(() => own.close());
  // Only the clock is faked, so that a minute can pass at once; the server's sockets run as ever.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const ownAuth = (from: string, path: string, body: object) => sendFrom(from, 'POST', `${own.client.api}storeUser/auth/${path}`, body);

  /** The codes the emulator's log says were sent to the number, as the shopper's phone shows them. */
  function phoneOf(phone: string) {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    return () => log.mock.calls.flatMap(([line]) => String(line).match(new RegExp(`one-time code for ${phone}: (\\d+)$`))?.[1] ?? []);
  }

  const attacks = [
    {
      name: 'a stranger asks for a code at once',
      codesSent: 1,
      attack: (phone: string) => ownAuth(newClient(), 'phoneNumber', { phone_number: phone }),
    },
    {
      name: 'a stranger asks for a code a minute later',
      codesSent: 2,
      attack: (phone: string) => {
        vi.setSystemTime(Date.now() + 61_000);
        return ownAuth(newClient(), 'phoneNumber', { phone_number: phone });
      },
    },
    {
      name: 'four strangers give twenty wrong codes',
      codesSent: 1,
      attack: async (phone: string, shoppersCode: string) => {
        const wrong = shoppersCode === '00000' ? '00001' : '00000';
        for (let n = 0; n < 4; n++) {
          const client = newClient();
          for (let i = 0; i < 5; i++) await ownAuth(client, 'checkVerifyCode', { phone_number: phone, verify_code: wrong });
        }
      },
    },
  ];

  it.each(attacks)("$name: the shopper's code still logs the shopper in", async ({ attack, codesSent }) => {
    const phone = freshPhone();
    const received = phoneOf(phone);
    const shopper = newClient();
    await ownAuth(shopper, 'phoneNumber', { phone_number: phone });
    const [code] = received();
    await attack(phone, code);
    expect(received()).toHaveLength(codesSent);
    const answer = await ownAuth(shopper, 'checkVerifyCode', { phone_number: phone, verify_code: code });
    expect(answer.body).toMatchObject({ status: 1, access_token: expect.any(String) });
  });

  it('takes either of two codes sent a minute apart, and then neither', async () => {
    const phone = freshPhone();
    const received = phoneOf(phone);
    const shopper = newClient();
    await ownAuth(shopper, 'phoneNumber', { phone_number: phone });
    vi.setSystemTime(Date.now() + 61_000);
    await ownAuth(shopper, 'phoneNumber', { phone_number: phone });
    const [first, second] = received();
    expect((await ownAuth(shopper, 'checkVerifyCode', { phone_number: phone, verify_code: first })).body.status).toBe(1);
    // A login uses up every code the number was sent.
    expect((await ownAuth(shopper, 'checkVerifyCode', { phone_number: phone, verify_code: second })).body.status).toBe(0);
  });
});

describe('guest tickets', () => {
  let own: Awaited<ReturnType<typeof ownEmulator>>;
  // The limit shared by all guests lasts a minute: each test starts with a store of its own.
  beforeEach(async () => {
    own = await ownEmulator({});
  });
  afterEach(() => own.close());

  const ticket = (n: number) => ({
    email: `mehman${n}@example.com`,
    phone_number: '09351112233',
    message_title: 'سوال',
    message_text: `پرسش ${n}`,
  });

  const fromClient = (client: string, n: number) => sendFrom(client, 'POST', `${own.client.api}storeUserMessage/marbelo`, ticket(n));

  /** Each of `count` new clients sends its whole allowance of five; answers the statuses. */
  async function wholeAllowances(count: number) {
    const statuses = [];
    for (let c = 0; c < count; c++) {
      const client = newClient();
      for (let n = 0; n < 5; n++) statuses.push((await fromClient(client, 5 * c + n)).status);
    }
    return statuses;
  }

  it('six clients using their whole allowance leave the question form open to every other guest', async () => {
    const first = newClient();
    for (let n = 0; n < 5; n++) expect((await fromClient(first, n)).status).toBe(200);
    const refused = await fromClient(first, 5);
    expect(refused).toMatchObject({ status: 429, body: { status: 0, message: expect.stringMatching(LIMIT_LINE) } });
    expect(await wholeAllowances(5)).toEqual(Array(25).fill(200));
    expect((await fromClient(newClient(), 30)).status).toBe(200);
  });

  it("takes a hundred a minute from all guests together, and still takes a shopper's", async () => {
    expect(await wholeAllowances(20)).toEqual(Array(100).fill(200));
    expect((await fromClient(newClient(), 100)).status).toBe(429);
    const shopper = await own.client.login(freshPhone());
    expect((await own.post('storeUserMessage/marbelo', { message_title: 'سوال', message_text: 'متن' }, shopper)).status).toBe(200);
  });
});

describe('an emulator with the limits lifted', () => {
  let own: Awaited<ReturnType<typeof ownEmulator>>;
  beforeAll(async () => {
    own = await ownEmulator({ limitsLifted: true });
  });
  afterAll(() => own.close());

  it('sends any number of codes, yet the product review list still stops at a hundred', async () => {
    const phone = freshPhone();
    for (let i = 0; i < 7; i++) expect((await own.post('storeUser/auth/phoneNumber', { phone_number: phone })).status).toBe(200);
    const token = await own.client.login(phone);
    for (let i = 0; i < 105; i++) {
      const posted = await own.post(
        'storeProductComment/marbelo',
        { buy_suggestion: '0', comment_text: `نظر ${i}`, product_id: 3, product_rates: [] },
        token,
      );
      expect(posted.status).toBe(200);
    }
    const list = await own.client.backend<{ comment_text: string }[]>(
      'storeProductComment/marbelo/relatedList?product_id=3&page=1&isPaginated=0',
    );
    expect(list).toHaveLength(100);
    expect(list[0].comment_text).toBe('نظر 104');
  });
});

describe('the client behind a proxy', () => {
  /** Six code requests for one number, each naming another forwarded address; answers the last status. */
  async function sixthRequest(post: (body: object, headers: Record<string, string>) => Promise<Response>) {
    const phone = freshPhone();
    let status = 0;
    for (let i = 0; i < 6; i++) status = (await post({ phone_number: phone }, { 'X-Forwarded-For': `203.0.113.${i}` })).status;
    return status;
  }

  it.each([
    // Without the setting the header is anyone's to write: it must not make one client many.
    ['without the setting the header is ignored', false, 429],
    ["with the setting its last entry, the proxy's own, is the client", true, 200],
  ])('%s', async (_case, trustForwardedFor, sixth) => {
    const own = await ownEmulator({ trustForwardedFor });
    try {
      const post = (body: object, headers: Record<string, string>) =>
        fetch(`${own.client.api}storeUser/auth/phoneNumber`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...headers },
          body: JSON.stringify(body),
        });
      expect(await sixthRequest(post)).toBe(sixth);
      // Entries before the last are the caller's own writing, whatever the setting.
      const phone = freshPhone();
      const statuses = [];
      for (let i = 0; i < 6; i++)
        statuses.push((await post({ phone_number: phone }, { 'X-Forwarded-For': `198.51.100.${i}, 192.0.2.7` })).status);
      expect(statuses.at(-1)).toBe(429);
    } finally {
      await own.close();
    }
  });
});
