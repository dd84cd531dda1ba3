// The account area against the emulator at both widths: its sections, the saves that persist, the password by code, orders, returns, reviews and tickets.
import type { Page } from '@playwright/test';
import type { Order, UserMessage, UserProfile } from '../../src/api/types';
import { freshPhone, SEEDED_SHOPPER_PHONE } from '../support/emulator';
import { violationsOf } from './support/axe';
import { API, expect, expectAddress, login, test } from './support/fixtures';

/**
 * Playwright hands the project name over as a plain string, so the cast to this type is a promise
 * rather than a check. The names must match the configured projects, because the tests branch on
 * 'wide' and 'narrow'.
 */
type Width = 'narrow' | 'wide';

/** Logs the page in: the seeded shopper (orders, returns, reviews, tickets) unless a number is given. */
async function logIn(page: Page, baseURL: string, phone = SEEDED_SHOPPER_PHONE) {
  // The token goes into the browser context as a cookie before the test navigates anywhere, so the
  // first page load is already logged in. The same token also serves the direct backend calls
  // below, which lets a test compare what the page shows with what is stored.
  const token = await login(phone);
  await page.context().addCookies([{ name: 'verificationToken', value: token, url: baseURL }]);
  // Calls the backend from the test process rather than from the page, so page.route handlers and
  // page.on('request') listeners do not see these calls. The token travels in the header and, when
  // there is a body, in the body too. Without a body, `body && ...` stays undefined, which a GET
  // needs because fetch rejects a GET that carries one.
  const send = async (method: string, path: string, body?: object) => {
    const response = await fetch(API + path, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, Accept: 'application/json' },
      body: body && JSON.stringify({ ...body, token }),
    });
    // The HTTP status is not examined, so a refusal comes back as its parsed body just like a
    // success does.
    return (await response.json()) as { data: unknown; status: number };
  };
  // read unwraps the `data` field of the reply. T is whatever the caller claims; nothing checks
  // the shape at run time.
  return { token, send, read: async <T>(path: string) => (await send('GET', path)).data as T };
}

/** A new shopper of their own, logged in: what they change touches no other test. */
async function freshShopper(page: Page, baseURL: string) {
  // The number is kept and returned next to the token and the helpers, because tests type it into
  // address forms, look for it in the password dialog and log in with it again.
  const phone = freshPhone();
  return { phone, ...(await logIn(page, baseURL, phone)) };
}

/**
 * Playwright refuses to act on a locator that matches several elements, so only the displayed
 * navigation of this name is kept. This also gives toHaveCount(0) the meaning "no menu is on
 * screen", whether it is hidden or absent.
 */
const menu = (page: Page) => page.getByRole('navigation', { name: 'منوی حساب کاربری' }).filter({ visible: true });
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'منوی پایین' });
/**
 * A locator is looked up anew at each use, so a value taken from here once, such as `form` below,
 * still works after the dialog re-renders or closes.
 */
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * hasText matches a part of the text, so several toasts with the same message can match at once; a
 * test that may have raised more than one takes the first.
 */
const toast = (page: Page, text: string) => page.locator('.Toastify__toast').filter({ hasText: text });

/** Opens a section from the account menu, as a shopper of this width does. */
async function openSection(page: Page, title: string) {
  // Loading the bare address first matters on narrow screens: an open section hides the menu
  // there, so the next entry could not be clicked from inside the previous section.
  await page.goto('/profile');
  await menu(page).getByRole('button', { name: title }).click();
}

/**
 * Each entry holds the menu title, the key that the narrow layout puts in the address, and the
 * name of the region that appears. Title and region name differ for the first entry, where 'حساب
 * کاربری' opens 'اطلاعات فردی'. The keys have to be spelled exactly as the app writes them,
 * 'secound' included.
 */
const SECTIONS: [string, string, string][] = [
  ['حساب کاربری', 'first', 'اطلاعات فردی'],
  ['پیگیری سفارشات', 'secound', 'پیگیری سفارشات'],
  ['آدرس های من', 'three', 'آدرس های من'],
  ['نظرات من', 'five', 'نظرات من'],
  ['پیام های من', 'six', 'پیام های من'],
  ['محصولات مرجوعی', 'seven', 'محصولات مرجوعی'],
];

test.describe('the account shell', () => {
  test('every section is reached from the account menu', async ({ page, baseURL }, testInfo) => {
    const width = testInfo.project.name as Width;
    await logIn(page, baseURL!);
    for (const [title, key, region] of SECTIONS) {
      // Every pass reloads /profile, so one section's state does not carry over to the next.
      await openSection(page, title);
      // Without `exact` a role name matches as a substring, and a region with a longer name
      // containing this one would count as well.
      await expect(page.getByRole('region', { name: region, exact: true })).toBeVisible();
      if (width === 'wide') {
        // The menu stays beside the section with the entry filled; the address is left as it was.
        await expect(menu(page).locator('[aria-current="page"]')).toHaveText(title);
        // Here the choice of section lives in the page alone, so reloading this address would not
        // say which section had been open.
        await expectAddress(page, '/profile');
      } else {
        // The key is wrapped in percent-encoded double quotes, and the doubled backslash leaves an
        // escaped question mark in the pattern: for 'five' the address must end in
        // /profile?%22five%22.
        await expect(page).toHaveURL(new RegExp(`/profile\\?%22${key}%22$`));
        await expect(menu(page)).toHaveCount(0);
      }
    }
  });

  // Follows three keys through a fresh page load: one that opens a section at both widths, one
  // that means something on narrow screens alone, and one that a menu click writes into the
  // address but a load does not act on.
  test('the tab bar query opens its section; any other key is not read', async ({ page, baseURL }, testInfo) => {
    const wide = testInfo.project.name === 'wide';
    await logIn(page, baseURL!);
    await page.goto('/profile?%22secound%22');
    await expect(page.getByRole('region', { name: 'پیگیری سفارشات' })).toBeVisible();
    // The wide layout has no section for this key and shows the personal data cards with no menu
    // entry marked, while the narrow one shows a grid of categories and marks its tab.
    await page.goto('/profile?%22category%22');
    if (wide) {
      await expect(page.getByRole('region', { name: 'اطلاعات فردی' })).toBeVisible();
      await expect(menu(page).locator('[aria-current="page"]')).toHaveCount(0);
    } else {
      const grid = page.getByRole('region', { name: 'دسته بندی های محبوب' });
      await expect(grid.getByRole('link').first()).toBeVisible();
      await expect(tabBar(page).locator('[aria-current="page"]')).toHaveText('دسته بندی ها');
      const first = grid.getByRole('link').first();
      // A category link needs a non-empty path part after /products/ and a numeric id at the very
      // end, in the form /products/name?id=12.
      await expect(first).toHaveAttribute('href', /^\/products\/.+\?id=\d+$/);
    }
    // 'five' is the reviews key from SECTIONS. Loaded directly it opens nothing, and the narrow
    // layout falls back to the menu.
    await page.goto('/profile?%22five%22');
    await expect(page.getByRole('region', { name: 'نظرات من' })).toHaveCount(0);
    if (!wide) await expect(menu(page)).toBeVisible();
  });

  test('small screens: the tab bar leads in, the back arrow leads home, the browser back keeps the section', async ({ page, baseURL }, testInfo) => {
    // A true condition ends the test here, before the login, so the wide project reports it as
    // skipped.
    test.skip(testInfo.project.name !== 'narrow', 'the tab bar and the back header are small-screen parts');
    await logIn(page, baseURL!);
    await page.goto('/');
    // Starts from the home page to show that the tab bar leads into a section from outside the
    // account area.
    await tabBar(page).getByRole('button', { name: 'پیگیری سفارشات' }).click();
    await expect(page.getByRole('region', { name: 'پیگیری سفارشات' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'جزئیات سفارش' })).toBeVisible();
    // The header arrow drops the section and brings the menu back, unlike the browser's back
    // button further down, which changes the address and leaves the section standing.
    await page.getByRole('button', { name: 'بازگشت به حساب کاربری' }).click();
    await expectAddress(page, '/profile');
    await expect(menu(page)).toBeVisible();
    await expect(tabBar(page).locator('[aria-current="page"]')).toHaveText('حساب کاربری');

    await menu(page).getByRole('button', { name: 'نظرات من' }).click();
    await expect(page.getByRole('region', { name: 'نظرات من' })).toBeVisible();
    // Opening a section from the menu added a history entry, so going back restores the bare
    // address. The shown section does not follow the address in that direction: the reviews must
    // still be there.
    await page.goBack();
    await expectAddress(page, '/profile');
    await expect(page.getByRole('region', { name: 'نظرات من' })).toBeVisible();
  });

  test('logout asks first, then removes only the login cookie and lands on the home page', async ({ page, baseURL }) => {
    await logIn(page, baseURL!);
    // A second cookie on the same origin is the control: if logout emptied the whole cookie jar,
    // the last assertion would fail.
    await page.context().addCookies([{ name: 'other', value: 'kept', url: baseURL! }]);
    await page.goto('/profile');
    await menu(page).getByRole('button', { name: 'خروج' }).click();
    await expect(dialog(page).getByRole('heading', { name: 'خروج از حساب کاربری' })).toBeVisible();
    // Declining comes first, and the menu is then used again to reopen the dialog, which shows
    // that a refusal leaves the shopper logged in on the same page.
    await dialog(page).getByRole('button', { name: 'خیر' }).click();
    await expect(dialog(page)).toBeHidden();
    await menu(page).getByRole('button', { name: 'خروج' }).click();
    await dialog(page).getByRole('button', { name: 'بله' }).click();
    await expectAddress(page, '/');
    // The cookies are read after the address has become the home page, so the logout has run to
    // its end by then.
    const names = (await page.context().cookies()).map((c) => c.name);
    expect(names).not.toContain('verificationToken');
    expect(names).toContain('other');
  });

  // No login happens here, so the context holds no token cookie when the page loads.
  test('without a token the page stands, asks to log in in the error style and shows nothing of anyone', async ({ page }, testInfo) => {
    await page.goto('/profile');
    // toHaveClass with a pattern searches the whole class attribute, so the other classes of the
    // toast do not matter.
    await expect(toast(page, 'ابتدا وارد حساب شوید')).toHaveClass(/Toastify__toast--error/);
    await expect(page.getByText('برای استفاده از خدمات ما لطفا وارد حساب کاربری خود شوید').filter({ visible: true })).toBeVisible();
    if (testInfo.project.name === 'wide') {
      // The cards stand with empty values rather than placeholders.
      await expect(page.getByRole('region', { name: 'اطلاعات فردی' }).getByRole('definition').first()).toBeEmpty();
    } else {
      // The brackets stay empty when there is no count to show. For the seeded shopper the same
      // list reads 'جاری(2)'.
      await expect(page.getByRole('list', { name: 'وضعیت سفارش ها' })).toContainText('جاری()');
    }
    // The menu keeps working without a token: a section still opens instead of sending the visitor
    // elsewhere.
    await menu(page).getByRole('button', { name: 'پیام های من' }).click();
    await expect(page.getByRole('region', { name: 'پیام های من' })).toBeVisible();
  });
});

test.describe('personal, bank and address data', () => {
  // Finds a card's edit button by its label, so 'آدرس ها' looks for 'ویرایش آدرس ها'.
  const pen = (page: Page, card: string) => page.getByRole('button', { name: `ویرایش ${card}` });

  // Runs one shopper through a refused save, a corrected save and then a save from another card.
  // Each stage relies on what the one before left behind, so the order of the steps cannot be
  // changed.
  test('personal data: the chosen gender and birth date are saved; a refusal keeps the dialog and says why', async ({ page, baseURL }) => {
    const me = await freshShopper(page, baseURL!);
    await page.goto('/profile?%22first%22');
    await pen(page, 'اطلاعات فردی').click();
    const form = dialog(page);
    await form.getByLabel('جنسیت').selectOption({ label: 'زن' });
    // 'نام' is also the start of 'نام خانوادگی', so without `exact` the label would match both
    // fields and the fill would be refused as ambiguous.
    await form.getByLabel('نام', { exact: true }).fill('مریم');
    await form.getByLabel('نام خانوادگی').fill('احمدی');
    await form.getByLabel('روز').selectOption('7');
    await form.getByLabel('ماه').selectOption('4');
    await form.getByLabel('سال').selectOption('1375');
    // The tenth digit of a national code is a check digit. The first nine, weighted 10 down to 2,
    // sum to 215 here; 215 mod 11 is 6, and 11 - 6 = 5. A final 4 is therefore refused, and the 5
    // filled in later is accepted.
    await form.getByLabel('کدملی').fill('1273456784');
    await form.getByLabel('ایمیل').fill('maryam@example.com');

    // The wait is set up before the click, because a request sent before anyone listens would be
    // missed and the test would hang until its timeout.
    const saved = page.waitForRequest((r) => r.url().endsWith('storeUser/profile/marbelo'));
    await form.getByRole('button', { name: 'اعمال تغییرات' }).click();
    // The three selects are sent both joined and apart. Day 7 is padded to '07' and month 4
    // becomes '04' inside birth_date, while the separate month stays the number 4. Gender leaves
    // as the string '2' and is read back from the profile as the number 2.
    expect(JSON.parse((await saved).postData()!)).toMatchObject({ gender: '2', birth_date: '1375-04-07', date: '07', month: 4, year: '1375' });
    await expect(form.getByRole('alert')).toHaveText('کد ملی نامعتبر است');
    // The refusal must not reset the form: the name typed before the failed save is still there,
    // so the second attempt changes one field and submits the rest unchanged.
    await expect(form.getByLabel('نام', { exact: true })).toHaveValue('مریم');

    await form.getByLabel('کدملی').fill('1273456785');
    await form.getByRole('button', { name: 'اعمال تغییرات' }).click();
    await expect(form).toBeHidden();
    await expect(toast(page, 'عملیات باموفقیت انجام شد')).toHaveClass(/Toastify__toast--success/);
    const card = page.getByRole('region', { name: 'اطلاعات فردی' });
    // The card joins first and last name into one text, so the exact match is against 'مریم احمدی'
    // and not against the two parts.
    for (const value of ['مریم احمدی', 'زن', '1375-04-07', '1273456785', 'maryam@example.com']) await expect(card.getByText(value, { exact: true })).toBeVisible();
    // Reading the profile back from the backend shows that the values were stored, not merely kept
    // in the page's own state.
    expect(await me.read<UserProfile>('storeUser/marbelo')).toMatchObject({ full_name: 'مریم احمدی', gender: 2, birth_date: '1375-04-07', national_code: '1273456785' });

    // The bank dialog's save sends the personal fields as they stand: the gender stays the chosen one.
    await pen(page, 'اطلاعات حساب').click();
    await dialog(page).getByLabel('شماره کارت').fill('6219861234567898');
    await dialog(page).getByLabel('شماره شبا').fill('IR370560611828005123456789');
    await dialog(page).getByRole('button', { name: 'اعمال تغییرات' }).click();
    await expect(dialog(page)).toBeHidden();
    await expect(page.getByRole('region', { name: 'اطلاعات حساب' }).getByText('6219861234567898')).toBeVisible();
    // Gender and birth date are checked again next to the bank fields: had the bank save sent them
    // empty or in another form, they would have changed here.
    expect(await me.read<UserProfile>('storeUser/marbelo')).toMatchObject({
      gender: 2,
      card_number: '6219861234567898',
      shaba_number: 'IR370560611828005123456789',
      birth_date: '1375-04-07',
    });
  });

  test('a shopper without a gender or birth date who saves a name keeps both unset', async ({ page, baseURL }) => {
    const me = await freshShopper(page, baseURL!);
    await page.goto('/profile?%22first%22');
    await pen(page, 'اطلاعات فردی').click();
    // The empty value means that no gender is preselected, so a save cannot store a choice the
    // shopper never made.
    await expect(dialog(page).getByLabel('جنسیت')).toHaveValue('');
    await dialog(page).getByLabel('نام', { exact: true }).fill('رضا');
    const saved = page.waitForRequest((r) => r.url().endsWith('storeUser/profile/marbelo'));
    await dialog(page).getByRole('button', { name: 'اعمال تغییرات' }).click();
    const body = JSON.parse((await saved).postData()!);
    // The keys have to be absent from the body altogether; an empty string or null under either
    // name would fail these two checks.
    expect(body).not.toHaveProperty('gender');
    expect(body).not.toHaveProperty('birth_date');
    await expect(dialog(page)).toBeHidden();
    // The two unset fields read differently from the backend: gender is null, while the birth date
    // is an empty string.
    expect(await me.read<UserProfile>('storeUser/marbelo')).toMatchObject({ name: 'رضا', gender: null, birth_date: '' });
  });

  test('the address card edits the first address; the address section adds one', async ({ page, baseURL }) => {
    const me = await freshShopper(page, baseURL!);
    // The address is created through the backend so that the card has something to edit; the test
    // is then about changing an existing address from the profile page.
    await me.send('POST', 'userAddress/marbelo', {
      title: 'خانه',
      post_code: '1413753311',
      mobile_number: me.phone,
      phone_number: me.phone,
      address_details: 'خیابان ولیعصر، پلاک ۱۰',
      province_id: 1,
      city_id: 1,
      default: 0,
    });
    await page.goto('/profile?%22first%22');
    await pen(page, 'آدرس ها').click();
    // The old title must be in the field before it is overwritten, which shows that the dialog
    // opened on the stored address and not on a blank form.
    await expect(dialog(page).getByLabel('عنوان')).toHaveValue('خانه');
    await dialog(page).getByLabel('عنوان').fill('خانه پدری');
    // The province is chosen before the city, since the city list depends on it. selectOption
    // waits for the wanted option to appear, so the new list may arrive a little later.
    await dialog(page).getByLabel('استان').selectOption({ label: 'اصفهان' });
    await dialog(page).getByLabel('شهر').selectOption({ label: 'کاشان' });
    await dialog(page).getByRole('button', { name: 'اعمال تغییرات' }).click();
    await expect(dialog(page)).toBeHidden();
    const card = page.getByRole('region', { name: 'آدرس ها' });
    await expect(card.getByText('خانه پدری')).toBeVisible();
    await expect(card.getByText('کاشان')).toBeVisible();

    // This loads the page again, so the address book is built from fetched data and not from what
    // the card left in memory.
    await openSection(page, 'آدرس های من');
    const book = page.getByRole('region', { name: 'آدرس های من' });
    // More than one visible button can carry this name, and the click needs a single target.
    await book.getByRole('button', { name: 'افزودن آدرس جدید' }).filter({ visible: true }).first().click();
    await dialog(page).getByLabel('عنوان').fill('محل کار');
    await dialog(page).getByLabel('کد پستی').fill('7134845111');
    await dialog(page).getByLabel('تلفن همراه').fill(me.phone);
    await dialog(page).getByLabel('جزئیات').fill('بلوار زند، کوچه ۱۴');
    await dialog(page).getByLabel('استان').selectOption({ label: 'فارس' });
    await dialog(page).getByLabel('شهر').selectOption({ label: 'شیراز' });
    await dialog(page).getByRole('button', { name: 'اعمال تغییرات' }).click();
    // The card builds its line from province, city and details joined by ' _ ', so this one match
    // covers all three fields.
    await expect(book.getByText('فارس _ شیراز _ بلوار زند، کوچه ۱۴')).toBeVisible();
    // Both lists are sorted before the comparison, so the order in which the backend returns the
    // addresses does not matter. Exactly two titles also means that the edit changed the first
    // address and did not add another.
    expect((await me.read<{ title: string }[]>('userAddress/marbelo')).map((a) => a.title).sort()).toEqual(['خانه پدری', 'محل کار'].sort());
  });

  // Goes through the whole change: request a code, confirm it with a new password, reopen the
  // dialog to see it reset, then log in from scratch with that password.
  test('the password changes by a code to the phone, the dialog forgets it, and the new password logs in', async ({ page, baseURL }) => {
    const me = await freshShopper(page, baseURL!);
    await page.goto('/profile?%22first%22');
    await pen(page, 'اطلاعات امنیتی').click();
    await dialog(page).getByRole('button', { name: 'فراموش کرده اید' }).click();
    await expect(dialog(page).getByText(me.phone)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'درخواست کدد تایید' }).click();
    await expect(dialog(page).getByText('کد 5 رقمی ارسال شده را وارد کنید')).toBeVisible();
    // The click puts the focus in the first box. Keyboard typing goes to whatever has the focus,
    // so the five digits land in five boxes because the focus moves on after each one.
    await dialog(page).getByRole('textbox', { name: 'خانه 1 کد تایید' }).click();
    await page.keyboard.type('12345');
    await dialog(page).getByLabel('رمز عبور جدید').fill('tazeh-ramz-77');
    await dialog(page).getByRole('button', { name: 'تایید' }).click();
    await expect(dialog(page)).toBeHidden();
    // The flow can leave more than one success toast on screen, so the first match is enough.
    await expect(toast(page, 'عملیات باموفقیت انجام شد').first()).toBeVisible();

    // Reopened, the dialog is back at its first step with an empty password field. Had it kept its
    // state, the code step and the typed password would still be there.
    await pen(page, 'اطلاعات امنیتی').click();
    await expect(dialog(page).getByRole('button', { name: 'فراموش کرده اید' })).toBeVisible();
    await expect(dialog(page).getByLabel('رمز عبور جدید')).toHaveValue('');
    await page.keyboard.press('Escape');

    // Without the cookies the browser is logged out, so reaching the profile below depends on the
    // new password alone.
    await page.context().clearCookies();
    await page.goto('/login');
    const card = page.getByRole('region', { name: 'ورود به حساب کاربری' }).filter({ visible: true });
    await card.getByLabel('لطفا شماره موبایل خود را وارد کنید').fill(me.phone);
    // The login form works in two steps with the same button: the first press submits the phone
    // number and brings up the password field, the second submits the password.
    await card.getByRole('button', { name: 'ورود', exact: true }).click();
    await card.getByLabel('رمز عبور', { exact: true }).fill('tazeh-ramz-77');
    await card.getByRole('button', { name: 'ورود', exact: true }).click();
    await expectAddress(page, '/profile');
  });

  // The code is the same as in the test above; what gets refused is the password, whose three
  // characters fall short of the minimum of six named in the message.
  test('a refused code confirmation stays at the code with the failure told', async ({ page, baseURL }) => {
    await freshShopper(page, baseURL!);
    await page.goto('/profile?%22first%22');
    await pen(page, 'اطلاعات امنیتی').click();
    await dialog(page).getByRole('button', { name: 'فراموش کرده اید' }).click();
    await dialog(page).getByRole('button', { name: 'درخواست کدد تایید' }).click();
    await dialog(page).getByRole('textbox', { name: 'خانه 1 کد تایید' }).click();
    await page.keyboard.type('12345');
    await dialog(page).getByLabel('رمز عبور جدید').fill('123');
    await dialog(page).getByRole('button', { name: 'تایید' }).click();
    await expect(dialog(page).getByRole('alert')).toHaveText('رمز عبور باید بین ۶ تا ۶۴ حرف باشد');
    // The fifth box still holding its digit shows that the dialog neither went back a step nor
    // cleared the code, so the shopper can correct the password and confirm again.
    await expect(dialog(page).getByRole('textbox', { name: 'خانه 5 کد تایید' })).toHaveValue('5');
    await expect(dialog(page).getByLabel('رمز عبور جدید')).toHaveValue('123');
  });
});

test.describe('orders and returns', () => {
  const section = (page: Page) => page.getByRole('region', { name: 'پیگیری سفارشات' });
  // The region also contains the list of status counts, whose entries are list items too. The
  // order code label tells the cards apart from them.
  const cards = (page: Page) => section(page).getByRole('listitem').filter({ hasText: 'کد سفارش:' });
  const tab = (page: Page, name: string) => section(page).getByRole('tab', { name, exact: true });

  test('orders by each status, the active tab chosen again gives way to the current ones, and an order in full', async ({ page, baseURL }) => {
    const me = await logIn(page, baseURL!);
    // An empty order_status asks for the orders of every status. The expected card counts are
    // worked out from this answer, so they follow the seed data.
    const all = await me.read<Order[]>('storeUser/orders/marbelo?order_status=');
    await openSection(page, 'پیگیری سفارشات');
    await expect(section(page).getByRole('list', { name: 'وضعیت سفارش ها' })).toContainText('جاری(2)');
    await expect(cards(page)).toHaveCount(all.length);
    // Each pair holds the tab's name and the order_status value that the backend uses for it. They
    // differ for the first two, so filtering by the tab name would find nothing there.
    for (const [name, status] of [
      ['جاری', 'در حال انجام'],
      ['انجام شده', 'تکمیل شده'],
      ['لغو شده', 'لغو شده'],
    ]) {
      await tab(page, name).click();
      await expect(cards(page)).toHaveCount(all.filter((o) => o.order_status === status).length);
    }
    // The loop ended on the cancelled tab. An array given to toContainText must match the cards
    // one to one, so this also requires exactly one card. Its label is written without the space
    // that the tab name has.
    await expect(cards(page)).toContainText(['لغوشده']);
    // Choosing the active tab a second time does not reload it or clear the filter; the selection
    // moves to 'جاری'.
    await tab(page, 'لغو شده').click();
    await expect(tab(page, 'جاری')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page).first()).toContainText('درحال ارسال');

    await tab(page, 'همه سفارشات').click();
    await expect(cards(page)).toHaveCount(all.length);
    await section(page).getByRole('button', { name: 'جزئیات سفارش 1' }).click();
    const details = page.getByRole('region', { name: 'جزئیات سفارش 1' });
    // The transaction code and the number of items come from the backend's own answer for order 1,
    // and the details view is held against them.
    const detail = await me.read<{ orderPayments: { transaction_id: string }; order_items: unknown[] }>('storeUser/marbelo/1');
    await expect(details).toContainText(`کد پیگیری: ${detail.orderPayments.transaction_id}`);
    await expect(details.getByRole('list', { name: 'محصولات سفارش' }).getByRole('listitem')).toHaveCount(detail.order_items.length);
    await expect(details.getByRole('region', { name: 'نحوه تحویل سفارش' })).toContainText('پیک موتور');
    await details.getByRole('button', { name: 'بازگشت به سفارش ها' }).click();
    // Leaving the details returns to the full list, because the tab for all orders was the one
    // active before.
    await expect(cards(page)).toHaveCount(all.length);
  });

  test('the search keeps the orders whose code or product name matches', async ({ page, baseURL }) => {
    const me = await logIn(page, baseURL!);
    const all = await me.read<Order[]>('storeUser/orders/marbelo?order_status=');
    await openSection(page, 'پیگیری سفارشات');
    await expect(cards(page)).toHaveCount(all.length);
    const search = section(page).getByRole('searchbox');
    // The search is typed with the Persian digit ۳ and must still find the order whose code is
    // shown with the Latin digit 3.
    await search.fill('۳');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('کد سفارش: 3');
    const name = all[0].product_galleries[0].product_name!;
    await search.fill(name);
    // The expected count is per order: `some` counts an order once even when several of its
    // products carry the name.
    await expect(cards(page)).toHaveCount(all.filter((o) => o.product_galleries.some((p) => p.product_name === name)).length);
    await search.fill('کالایی که نیست');
    await expect(section(page).getByText('سفارشی با این مشخصات پیدا نشد')).toBeVisible();
  });

  test('a tab answered late is dropped once another tab was chosen', async ({ page, baseURL }) => {
    const me = await logIn(page, baseURL!);
    // This read goes out from the test process, so the delay set up next does not touch it. The
    // status is percent-encoded because that is how Persian text appears in a request URL.
    const completed = await me.read<Order[]>(`storeUser/orders/marbelo?order_status=${encodeURIComponent('تکمیل شده')}`);
    // Holds back the answer for one status by 1.5 seconds and then passes the request on
    // unchanged. The other tabs answer at normal speed, so the later click overtakes the earlier
    // one.
    await page.route(`**/storeUser/orders/marbelo?order_status=${encodeURIComponent('در حال انجام')}`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fallback();
    });
    await openSection(page, 'پیگیری سفارشات');
    await expect(cards(page).first()).toBeVisible();
    // Starts waiting before the click, so the delayed response cannot slip by unnoticed.
    const late = page.waitForResponse((r) => r.url().includes(encodeURIComponent('در حال انجام')));
    await tab(page, 'جاری').click();
    await tab(page, 'انجام شده').click();
    await expect(cards(page)).toHaveCount(completed.length);
    // The check is repeated after the late answer has arrived, with a short pause for the page to
    // react to it. Without this wait the test would end before the stale list had a chance to
    // replace the current one.
    await late;
    await page.waitForTimeout(300);
    await expect(cards(page)).toHaveCount(completed.length);
    await expect(cards(page).first()).toContainText('ارسال شده');
  });

  test('returned products with the state of each return', async ({ page, baseURL }) => {
    await logIn(page, baseURL!);
    await openSection(page, 'محصولات مرجوعی');
    const returns = page.getByRole('region', { name: 'محصولات مرجوعی' }).getByRole('listitem');
    await expect(returns).toHaveCount(2);
    // The state's colour is part of the check. Each of these locators has to match a single
    // element, so the two returns are in different states.
    await expect(returns.getByText('تایید شده', { exact: true })).toHaveClass(/text-green-700/);
    await expect(returns.getByText('در حال بررسی', { exact: true })).toHaveClass(/text-accent/);
    await expect(returns.first()).toContainText('MRB-000001');
  });
});

test.describe('reviews and tickets', () => {
  test('a review is deleted at once and gone from the backend', async ({ page, baseURL }) => {
    const me = await freshShopper(page, baseURL!);
    // The review is written through the backend, since the subject here is its deletion and not
    // the review form.
    await me.send('POST', 'storeProductComment/marbelo', { buy_suggestion: '1', comment_text: 'رنگش با عکس یکی بود', product_id: 9, product_rates: [] });
    await openSection(page, 'نظرات من');
    const comments = page.getByRole('region', { name: 'نظرات من' });
    await expect(comments.getByText('رنگش با عکس یکی بود')).toBeVisible();
    await expect(comments.getByText('در انتظار بررسی')).toBeVisible();
    // Set up after the review is visible, when the first listing is already over; the request it
    // catches is therefore the one that follows the deletion.
    const listedAgain = page.waitForRequest((r) => r.url().includes('storeUserComment/marbelo?page=1'));
    await comments.getByRole('button', { name: 'حذف نظر' }).click();
    await listedAgain;
    await expect(comments.getByText('رنگش با عکس یکی بود')).toBeHidden();
    expect(await me.read<unknown[]>('storeUserComment/marbelo?page=1')).toEqual([]);
  });

  test('a ticket is sent from the dialog and listed; an empty one sends nothing', async ({ page, baseURL }, testInfo) => {
    const me = await freshShopper(page, baseURL!);
    await openSection(page, 'پیام های من');
    const messages = page.getByRole('region', { name: 'پیام های من' });
    await expect(messages.getByRole('columnheader')).toHaveText(['موضوع', 'زمان و تاریخ', 'وضعیت']);
    // The single row is the table header: a new shopper has no tickets.
    await expect(messages.getByRole('row')).toHaveCount(1);
    const opener = testInfo.project.name === 'wide' ? 'تیکت جدید' : 'افزودن تیکت جدید';
    const posts: string[] = [];
    // Collects the bodies of ticket posts from before the first click, so the empty list checked
    // below shows that the incomplete form sent nothing.
    page.on('request', (r) => r.method() === 'POST' && r.url().endsWith('storeUserMessage/marbelo') && posts.push(r.postData()!));

    await messages.getByRole('button', { name: opener, exact: true }).click();
    await dialog(page).getByLabel('موضوع سوال').fill('زمان ارسال');
    // The subject is filled and the text is not, so this press has to leave the dialog open.
    await dialog(page).getByRole('button', { name: 'ارسال' }).click();
    await expect(dialog(page)).toBeVisible();
    expect(posts).toEqual([]);
    await dialog(page).getByLabel('متن سوال').fill('سفارش به شیراز چند روزه می رسد؟');
    await dialog(page).getByRole('button', { name: 'ارسال' }).click();
    await expect(dialog(page)).toBeHidden();
    // toEqual compares the whole body, so an extra field would fail. The token belongs to it
    // because the page sends it in the body, as the helper at the top does.
    expect(JSON.parse(posts[0])).toEqual({ message_title: 'زمان ارسال', message_text: 'سفارش به شیراز چند روزه می رسد؟', token: me.token });
    // A row's accessible name comes from its cells, so the pattern finds the row by the subject
    // inside a longer name.
    await expect(messages.getByRole('row', { name: /زمان ارسال/ })).toContainText('در انتظار پاسخ');
    await messages.getByRole('button', { name: 'زمان ارسال' }).click();
    await expect(messages.getByRole('region', { name: 'پیام' })).toContainText('سفارش به شیراز چند روزه می رسد؟');
    expect((await me.read<UserMessage[]>('storeUserMessage/marbelo')).map((m) => m.message_title)).toEqual(['زمان ارسال']);

    // Opened again, the form is empty.
    await messages.getByRole('button', { name: opener, exact: true }).click();
    await expect(dialog(page).getByLabel('موضوع سوال')).toHaveValue('');
  });

  test('a refused ticket keeps the dialog with what was typed and says it was not sent', async ({ page, baseURL }, testInfo) => {
    await logIn(page, baseURL!);
    // POST is answered here with a refusal and everything else goes through, so the list still
    // loads. The ticket never reaches the backend, which keeps the seeded shopper's tickets as the
    // other tests expect them.
    await page.route('**/storeUserMessage/marbelo', (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 422, json: { data: null, status: 0, message: 'رد شد' } }) : route.fallback(),
    );
    await openSection(page, 'پیام های من');
    const messages = page.getByRole('region', { name: 'پیام های من' });
    await messages.getByRole('button', { name: testInfo.project.name === 'wide' ? 'تیکت جدید' : 'افزودن تیکت جدید', exact: true }).click();
    await dialog(page).getByLabel('موضوع سوال').fill('سوال');
    await dialog(page).getByLabel('متن سوال').fill('متن سوال من');
    await dialog(page).getByRole('button', { name: 'ارسال' }).click();
    await expect(dialog(page).getByRole('alert')).toHaveText('تیکت ارسال نشد، دوباره تلاش کنید');
    await expect(dialog(page).getByLabel('متن سوال')).toHaveValue('متن سوال من');
  });

  test('an answered ticket shows the answer beside the question; a row chosen shows its own', async ({ page, baseURL }) => {
    const me = await logIn(page, baseURL!);
    const list = await me.read<UserMessage[]>('storeUserMessage/marbelo');
    await openSection(page, 'پیام های من');
    const messages = page.getByRole('region', { name: 'پیام های من' });
    const panel = messages.getByRole('region', { name: 'پیام' });
    // Before anything is chosen, the panel shows the first ticket in the order the backend returns
    // them.
    await expect(panel).toContainText(list[0].message_text);
    // The stored status is 'پاسخ داده', while the row displays the longer 'پاسخ داده شده' checked
    // at the end.
    const answered = list.find((m) => m.message_status === 'پاسخ داده')!;
    await messages.getByRole('button', { name: answered.message_title }).click();
    await expect(panel).toContainText(answered.message_answer!);
    await expect(panel).toContainText('پشتیبانی');
    await expect(messages.getByRole('row', { name: new RegExp(answered.message_title) })).toContainText('پاسخ داده شده');
  });

  test('the waiting animation is fetched only when the tickets are opened', async ({ page, baseURL }) => {
    await logIn(page, baseURL!);
    const fetched: string[] = [];
    // Records requests for the animation files and for any script with lottie in its address, so
    // an early load of either the data or the player would show up.
    page.on('request', (r) => (r.url().includes('/animations/') || /lottie/i.test(r.url())) && fetched.push(r.url()));
    // The tickets answer is delayed by 1.5 seconds to keep the waiting state on screen long enough
    // for the animation to be seen.
    await page.route('**/storeUserMessage/marbelo', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fallback();
    });
    await page.goto('/profile');
    // networkidle waits until the network has been quiet for half a second, which gives a preload
    // started after the first render time to be recorded before the list is checked.
    await page.waitForLoadState('networkidle');
    expect(fetched).toEqual([]);
    await menu(page).getByRole('button', { name: 'پیام های من' }).click();
    await expect(page.getByRole('region', { name: 'پیام های من' }).locator('svg')).toBeVisible();
    expect(fetched.some((url) => url.endsWith('/animations/messages.json'))).toBe(true);
  });
});

test.describe('accessibility', () => {
  // The added empty entry stands for the bare /profile page. The key is skipped because the
  // sections are reached through the menu, and one test is registered per entry, so a violation in
  // one does not hide the others.
  for (const [title, , region] of [['', '', ''], ...SECTIONS]) {
    test(`/profile ${title || 'home'} has no accessibility violations`, async ({ page, baseURL }, testInfo) => {
      await logIn(page, baseURL!);
      if (title) {
        await openSection(page, title);
        await expect(page.getByRole('region', { name: region, exact: true })).toBeVisible();
      } else {
        await page.goto('/profile');
        // The seeded shopper's name: the profile has arrived.
        await expect(page.getByText('سارا محمدی').filter({ visible: true }).first()).toBeVisible();
      }
      // The scan waits for the network to settle, so content that arrives late is part of what
      // gets checked.
      await page.waitForLoadState('networkidle');
      expect(await violationsOf(page, testInfo, `/profile (${title || 'home'})`)).toEqual([]);
    });
  }
});
