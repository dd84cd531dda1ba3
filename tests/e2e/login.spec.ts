/*
 * Drives the login card in a browser through its phone, password and code steps, checking what the
 * shopper sees, which requests go out and which cookie is left. `toPasswordStep` opens the page
 * and submits a number, `toCodeStep` goes on from there by asking for a one-time code, and the
 * tests begin at the step they need. The field and button locators go through `card`, so the same
 * steps run at either width. Where a test needs an answer the backend would not give, it puts a
 * `page.route` in place after reaching its step.
 */
import type { Page } from '@playwright/test';
import { freshPhone } from '../support/emulator';
import { violationsOf } from './support/axe';
import { expect, expectAddress, test, TOKEN_COOKIE } from './support/fixtures';

/**
 * Shared between tests: this number is used only for password checks, so no code is ever asked for
 * or used up under it.
 */
const SHOPPER = { phone: '09120000001', password: 'marbelo-1234' };
/**
 * The phone step does not tell this shopper apart; the refusal comes only when a password is
 * checked.
 */
const WITHOUT_PASSWORD = '09120000002';
const INVALID_LINE = 'شماره تلفن نامعتبر است';
const FAILED_LINE = 'کد تایید اشتباه وارد شده';

// Codes are kept per number and used up, so tests that run at once each take a number of their own
// (freshPhone).

// Both layouts are in the document; only the card of the current width is shown.
const card = (page: Page) => page.getByRole('region', { name: 'ورود به حساب کاربری' }).filter({ visible: true });
const phoneField = (page: Page) => card(page).getByLabel('لطفا شماره موبایل خود را وارد کنید');
/**
 * Matches the button under both of its labels, so it is still found while a check runs. The
 * anchors keep out longer names that begin with the same word, such as "ورود با رمز عبور".
 */
const submitButton = (page: Page) => card(page).getByRole('button', { name: /^(ورود|درحال برسی)$/ });
/**
 * Boxes are numbered from 1, as in their accessible names.
 */
const box = (page: Page, n: number) => card(page).getByRole('textbox', { name: `خانه ${n} کد تایید` });
/**
 * Without `exact` the label would also match the eye button, whose name "نمایش رمز عبور" contains
 * it.
 */
const passwordField = (page: Page) => card(page).getByLabel('رمز عبور', { exact: true });
const action = (page: Page, name: string) => card(page).getByRole('button', { name, exact: true });

/** Records every login request the browser makes. */
function authRequests(page: Page) {
  const sent: string[] = [];
  // The returned array keeps filling as requests go out, so call this before `goto` and compare
  // only after the last action.
  page.on('request', (request) => request.url().includes('/storeUser/auth/') && sent.push(request.url()));
  return sent;
}

async function toPasswordStep(page: Page, phone: string) {
  await page.goto('/login');
  await phoneField(page).fill(phone);
  await submitButton(page).click();
  // Callers type or click in this step straight away, so the helper returns only once the field is
  // there.
  await expect(passwordField(page)).toBeVisible();
}

/**
 * The code step is reached by way of the password step. The number must be the test's own, because
 * a code is sent to it.
 */
async function toCodeStep(page: Page, phone: string) {
  await toPasswordStep(page, phone);
  // The wait is set up before the click; an answer that came in between would otherwise be missed.
  const answer = page.waitForResponse('**/storeUser/auth/phoneNumber');
  await action(page, 'ورود با رمز یکبار مصرف').click();
  // A failed send is reported here rather than as a missing box later on.
  expect((await answer).status()).toBe(200);
  await expect(box(page, 1)).toBeVisible();
}

async function expectLoggedIn(page: Page) {
  // The address is waited for first: `cookies()` below is read once, without retrying, so it must
  // come after the login has finished.
  await expectAddress(page, '/profile');
  await expect(page.locator('header').getByRole('link', { name: 'حساب کاربری' }).filter({ visible: true })).toBeVisible();
  const cookie = (await page.context().cookies()).find((c) => c.name === TOKEN_COOKIE);
  // A missing cookie gives undefined, which fails here as well.
  expect(cookie?.value).toMatch(/^[0-9a-f]{64}$/);
  // A session cookie for the whole site.
  expect(cookie).toMatchObject({ path: '/', sameSite: 'Lax', expires: -1 });
}

test.describe('logging in', () => {
  test('by code: the send-code link, then the five boxes', async ({ page }) => {
    await toCodeStep(page, freshPhone());
    await expect(card(page).getByRole('heading', { name: 'ارسال کد تایید' })).toBeVisible();
    await box(page, 1).click();
    // Keys go to whichever box has the focus, so this relies on the page moving it on: "1" lands
    // in box 1, "2" in box 2, up to "5" in box 5.
    await page.keyboard.type('12345');
    await submitButton(page).click();
    await expectLoggedIn(page);
    // "/profile" is a new history entry: going back shows the login page again.
    await page.goBack();
    await expectAddress(page, '/login');
  });

  test('by password, with the eye showing it', async ({ page }) => {
    await toPasswordStep(page, SHOPPER.phone);
    await expect(card(page).getByText(SHOPPER.phone)).toBeVisible();
    await passwordField(page).fill(SHOPPER.password);
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    // The locator is looked up again on each use, so the button must keep this name when pressed;
    // only `aria-pressed` and the icon change.
    const eye = action(page, 'نمایش رمز عبور');
    await eye.click();
    await expect(passwordField(page)).toHaveAttribute('type', 'text');
    await expect(eye).toHaveAttribute('aria-pressed', 'true');
    await expect(eye.locator('svg')).toHaveClass(/lucide-eye-off/);
    await eye.click();
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    await submitButton(page).click();
    await expectLoggedIn(page);
  });
});

test.describe('refused and failed checks', () => {
  // `phone` is a function so that a fresh number is taken when the test runs, not when the file is
  // loaded.
  const refusals = [
    { name: 'a wrong code', phone: freshPhone, step: 'code', secret: '54321' },
    { name: 'a password for a shopper without one', phone: () => WITHOUT_PASSWORD, step: 'password', secret: 'anything' },
    { name: 'a wrong password', phone: () => SHOPPER.phone, step: 'password', secret: 'not-the-password' },
  ] as const;

  async function submitSecret(page: Page, step: 'code' | 'password', secret: string) {
    if (step === 'code') {
      await box(page, 1).click();
      await page.keyboard.type(secret);
    } else {
      await passwordField(page).fill(secret);
    }
    await submitButton(page).click();
  }

  for (const c of refusals) {
    test(`${c.name} shows the backend's message and stays`, async ({ page }) => {
      await (c.step === 'code' ? toCodeStep : toPasswordStep)(page, c.phone());
      // The code step waits for `checkVerifyCode`, the password step for `checkPassword`; the wait
      // starts before the submit so the answer is not missed.
      const answer = page.waitForResponse(`**/storeUser/auth/${c.step === 'code' ? 'checkVerifyCode' : 'checkPassword'}`);
      await submitSecret(page, c.step, c.secret);
      const body = (await (await answer).json()) as { status: number; message: string };
      // A refusal is told by `status` 0 in the JSON body, not by the HTTP status.
      expect(body.status).toBe(0);
      // The expected text is taken from the answer itself, so a reworded backend message does not
      // break the test.
      await expect(card(page).getByRole('alert')).toHaveText(body.message);
      // The plain label is back, so the button no longer shows a check in progress.
      await expect(submitButton(page)).toHaveText('ورود');
      await expectAddress(page, '/login');
    });
  }

  test('a refusal without a message leaves no error line', async ({ page }) => {
    await toPasswordStep(page, SHOPPER.phone);
    // A real refusal first puts an error line up. Without it, the count of 0 below would hold even
    // before the second answer arrived.
    await submitSecret(page, 'password', 'not-the-password');
    await expect(card(page).getByRole('alert')).toBeVisible();
    // Sent with HTTP 200; only the body says refused, and it carries no message.
    await page.route('**/storeUser/auth/checkPassword', (route) => route.fulfill({ json: { status: 0 } }));
    await submitButton(page).click();
    await expect(card(page).getByRole('alert')).toHaveCount(0);
    await expect(passwordField(page)).toBeVisible();
  });

  const failures = [
    { step: 'code', path: 'checkVerifyCode', how: 'aborted' },
    { step: 'code', path: 'checkVerifyCode', how: 'answered 500' },
    { step: 'password', path: 'checkPassword', how: 'aborted' },
    { step: 'password', path: 'checkPassword', how: 'answered 500' },
  ] as const;
  for (const f of failures) {
    test(`a ${f.step} check ${f.how} shows the failure line`, async ({ page }) => {
      await (f.step === 'code' ? toCodeStep : toPasswordStep)(page, f.step === 'code' ? freshPhone() : SHOPPER.phone);
      // The secret submitted below is the right one, so the fault alone can make the login fail.
      await page.route(`**/storeUser/auth/${f.path}`, (route) =>
        f.how === 'aborted' ? route.abort('connectionfailed') : route.fulfill({ status: 500, json: { message: 'server error' } }),
      );
      await submitSecret(page, f.step, f.step === 'code' ? '12345' : SHOPPER.password);
      // The whole text must match, so the 500 answer's own "server error" must not appear in the
      // line.
      await expect(card(page).getByRole('alert')).toHaveText(FAILED_LINE);
      await expect(submitButton(page)).toHaveText('ورود');
      expect((await page.context().cookies()).some((c) => c.name === TOKEN_COOKIE)).toBe(false);
    });
  }
  for (const step of ['code', 'password'] as const) {
    test(`a ${step} check accepted without a token is a failed login: the line shows, no cookie, no move`, async ({ page }) => {
      await (step === 'code' ? toCodeStep : toPasswordStep)(page, step === 'code' ? freshPhone() : SHOPPER.phone);
      const path = step === 'code' ? 'checkVerifyCode' : 'checkPassword';
      // `status` 1 says accepted, but with `data` null there is no token to log in with.
      await page.route(`**/storeUser/auth/${path}`, (route) => route.fulfill({ json: { data: null, status: 1 } }));
      await submitSecret(page, step, step === 'code' ? '12345' : SHOPPER.password);
      await expect(card(page).getByRole('alert')).toHaveText(FAILED_LINE);
      await expect(submitButton(page)).toHaveText('ورود');
      expect((await page.context().cookies()).some((c) => c.name === TOKEN_COOKIE)).toBe(false);
      await expectAddress(page, '/login');
    });
  }
});

test.describe('the phone step', () => {
  // `null` leaves the field untouched. The Persian digits spell the shopper's own eleven-digit
  // number, so only the script makes them invalid; the last case is one digit short.
  for (const [name, phone] of [
    ['an untouched empty field', null],
    ['a number in Persian digits', '۰۹۱۲۰۰۰۰۰۰۱'],
    ['ten digits', '0912000000'],
  ] as const) {
    test(`"ورود" on ${name} shows the invalid line, stays and sends nothing`, async ({ page }) => {
      const sent = authRequests(page);
      await page.goto('/login');
      // The line must not be there before the first submit, otherwise its appearance below would
      // prove nothing.
      await expect(card(page).getByText(INVALID_LINE)).toHaveCount(0);
      if (phone !== null) await phoneField(page).fill(phone);
      await submitButton(page).click();
      await expect(card(page).getByText(INVALID_LINE)).toBeVisible();
      await expect(card(page).getByRole('heading', { name: 'ورود' })).toBeVisible();
      await expect(passwordField(page)).toHaveCount(0);
      // A second try from the keyboard must not get past the step either.
      await page.keyboard.press('Enter');
      await expect(passwordField(page)).toHaveCount(0);
      // Checked last, so it covers both the click and the Enter.
      expect(sent).toEqual([]);
    });
  }

  test('the invalid line follows the typing, and Enter on a valid number opens the password step without a request', async ({ page }) => {
    const sent = authRequests(page);
    await page.goto('/login');
    await expect(card(page).getByText('با ثبت نام در سایت ماربلو قوانین و مقررات را میپذیرم')).toBeVisible();
    // Nothing has been submitted yet: typing four digits is enough to bring the line up.
    await phoneField(page).fill('0912');
    await expect(card(page).getByText(INVALID_LINE)).toBeVisible();
    // Eleven digits beginning with 09 are valid, and the line goes without a submit.
    await phoneField(page).fill('09' + '123456789');
    await expect(card(page).getByText(INVALID_LINE)).toHaveCount(0);
    await phoneField(page).press('Enter');
    await expect(passwordField(page)).toBeVisible();
    expect(sent).toEqual([]);
  });
});

test.describe('the code step', () => {
  test('the button waits for all five boxes; letters count and are sent as typed', async ({ page }) => {
    await toCodeStep(page, freshPhone());
    await expect(submitButton(page)).toBeDisabled();
    await box(page, 1).click();
    // Four of five boxes are filled, so the button is still disabled; the "x" fills the fifth and
    // enables it.
    await page.keyboard.type('1234');
    await expect(submitButton(page)).toBeDisabled();
    await page.keyboard.type('x');
    await expect(submitButton(page)).toBeEnabled();
    const sent = page.waitForRequest('**/storeUser/auth/checkVerifyCode');
    await submitButton(page).click();
    // Other fields in the body are allowed; only the joined code is checked, with its letter kept.
    expect((await sent).postDataJSON()).toMatchObject({ verify_code: '1234x' });
  });

  test('focus moves on as boxes are filled and back as they are cleared, within the five', async ({ page }) => {
    await toCodeStep(page, freshPhone());
    // Left to right: the first box is the leftmost.
    const lefts = await Promise.all([1, 2, 3, 4, 5].map(async (n) => (await box(page, n).boundingBox())!.x));
    // Sorts a copy, as `sort` works in place, and compares as numbers: the default order is by
    // text and would put 100 before 20.
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
    await box(page, 1).click();
    await page.keyboard.type('12');
    await expect(box(page, 3)).toBeFocused();
    await page.keyboard.type('345');
    await expect(box(page, 5)).toBeFocused();
    // A digit typed in the full last box replaces the "5" there, and the focus has nowhere further
    // to go.
    await page.keyboard.type('9');
    await expect(box(page, 5)).toBeFocused();
    await expect(box(page, 5)).toHaveValue('9');
    await box(page, 2).click();
    // One Backspace clears box 2 and moves to box 1; the next clears box 1 and stays, as there is
    // no box before it.
    await page.keyboard.press('Backspace');
    await expect(box(page, 2)).toHaveValue('');
    await expect(box(page, 1)).toBeFocused();
    await page.keyboard.press('Backspace');
    await expect(box(page, 1)).toHaveValue('');
    await expect(box(page, 1)).toBeFocused();
  });

  test('"ارسال مجدد کد" sends again and stays on the code step', async ({ page }) => {
    const phone = freshPhone();
    await toCodeStep(page, phone);
    await box(page, 1).click();
    await page.keyboard.type('12');
    const sent = page.waitForRequest('**/storeUser/auth/phoneNumber');
    await action(page, 'ارسال مجدد کد').click();
    // The body must hold the number and nothing else.
    expect((await sent).postDataJSON()).toEqual({ phone_number: phone });
    // Waits for the answer, so the checks below are not met merely because it has yet to arrive.
    await (await sent).response();
    await expect(box(page, 1)).toBeVisible();
    await expect(card(page).getByRole('heading', { name: 'ارسال کد تایید' })).toBeVisible();
  });

  test('moving between the steps starts each afresh and "اصلاح شماره" keeps the number', async ({ page }) => {
    const phone = freshPhone();
    await toCodeStep(page, phone);
    await box(page, 1).click();
    await page.keyboard.type('12');
    await action(page, 'ورود با رمز عبور').click();
    await expect(passwordField(page)).toHaveValue('');
    await passwordField(page).fill('secret');
    await action(page, 'ورود با رمز یکبار مصرف').click();
    // The "12" typed before leaving is gone, although the number itself is kept through all the
    // moves.
    await expect(box(page, 1)).toHaveValue('');
    await expect(box(page, 2)).toHaveValue('');
    await action(page, 'اصلاح شماره').click();
    await expect(phoneField(page)).toHaveValue(phone);
  });
});

test.describe('layouts', () => {
  test('one card for the width: the wide one beside the picture without a frame, the narrow one in the login frame', async ({ page }) => {
    await page.goto('/login');
    // From 576 pixels the wide layout is expected, below that the narrow one.
    const wide = page.viewportSize()!.width >= 576;
    // `card` keeps only visible regions, so two cards showing at once, or none, would fail here.
    await expect(card(page)).toHaveCount(1);
    await expect(page.locator('img[src*="loginphoto"]').filter({ visible: true })).toHaveCount(wide ? 1 : 0);
    await expect(page.locator('header:visible')).toHaveCount(wide ? 0 : 1);
    await expect(page).toHaveTitle('ماربلو انلاین شاپ');
  });

  test('the wide login state outlives a visit to another framed-by-itself page; the narrow one starts afresh', async ({ page }) => {
    await toPasswordStep(page, SHOPPER.phone);
    // Moves with the Next.js router inside the page. A `page.goto` would load a new document and
    // lose the state this test is about.
    await page.evaluate(() =>
      (window as unknown as { next: { router: { push: (path: string) => Promise<boolean> } } }).next.router.push('/aboutus'),
    );
    await expectAddress(page, '/aboutus');
    await page.goBack();
    await expectAddress(page, '/login');
    // Wide, the password step is still open; narrow, the phone step is back and the typed number
    // is gone.
    if (page.viewportSize()!.width >= 576) await expect(passwordField(page)).toBeVisible();
    else await expect(phoneField(page)).toHaveValue('');
  });
});

test.describe('accessibility of every step', () => {
  for (const step of ['phone', 'code', 'password'] as const) {
    test(`the ${step} step has no accessibility violations`, async ({ page }, testInfo) => {
      if (step === 'phone') await page.goto('/login');
      if (step === 'code') await toCodeStep(page, freshPhone());
      if (step === 'password') await toPasswordStep(page, SHOPPER.phone);
      // The scan looks at the page once, so it waits until loading has died down.
      await page.waitForLoadState('networkidle');
      expect(await violationsOf(page, testInfo, `/login (${step} step)`)).toEqual([]);
    });
  }
});
