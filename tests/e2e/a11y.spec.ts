// Accessibility of every route in its main views, after their data arrived, at the width of the
// project: no violation of any rule, whatever its impact. Scanned beside their own tests: the
// checkout's views (checkout.a11y.spec.ts), the login steps (login.spec.ts), the seeded shopper's
// account sections (account.a11y.spec.ts) and the shipping page's address book (addressBook.spec.ts).
import type { Locator, Page } from '@playwright/test';
import { ROUTES } from '../../src/frames/routes';
import { violationsOf } from './support/axe';
import { expect, freshShopperToken, login, test, tokenCookie } from './support/fixtures';

/** A guest, the seeded shopper (orders, addresses, reviews, tickets) or a new shopper with none. */
type Who = 'guest' | 'shopper' | 'new shopper';

/**
 * One row of the table below: it names the view, says who is looking and knows how to reach it.
 * `open` runs after the login cookie is set, so it never logs in itself.
 */
interface View {
  /**
   * Compared as text with the paths in `ROUTES`, so it is the pattern, such as `/product/[id]`,
   * and not the address visited.
   */
  route: string;
  /**
   * Together with the route it forms the test's title, which Playwright requires to be unique
   * within a file.
   */
  view: string;
  who: Who;
  /** Opens the view and waits for what shows its data arrived. */
  open: (page: Page) => Promise<unknown>;
  /** Only at this width (the account's narrow grid, the wide product dialog). */
  only?: 'narrow' | 'wide';
  /** The rules this view breaks by design. */
  accepted?: string[];
}

const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/**
 * The filter keeps the menu that is shown, so a hidden one of the same name cannot make a later
 * click ambiguous.
 */
const menu = (page: Page) => page.getByRole('navigation', { name: 'منوی حساب کاربری' }).filter({ visible: true });
const heading1 = (name: string | RegExp) => (page: Page) => page.getByRole('main').getByRole('heading', { level: 1, name });

/** Opens the address and waits for the sign that its data arrived. */
const visit = (address: string, arrived: (page: Page) => Locator) => async (page: Page) => {
  await page.goto(address);
  // The sign may match many elements, such as every slide or card. Without `first()` Playwright's
  // strict mode would fail on more than one match.
  await expect(arrived(page).first()).toBeVisible();
};

/** Opens an account section from the menu, as a shopper of this width does. */
const section = (title: string) => async (page: Page) => {
  await page.goto('/profile');
  // The title serves twice: it names the menu's button here and, matched exactly, the region that
  // must appear next. A section whose two names differ needs its own steps.
  await menu(page).getByRole('button', { name: title }).click();
  await expect(region(page, title)).toBeVisible();
};

/** Opens a dialog of the account dashboard by its card's pen and waits for one of its controls. */
const cardDialog = (card: string, control: (dialog: Locator) => Locator) => async (page: Page) => {
  // The query decodes to `"first"`, quotes included.
  await page.goto('/profile?%22first%22');
  await page.getByRole('button', { name: `ویرایش ${card}` }).click();
  // The wait is for a control inside the dialog, since an empty dialog could already be visible
  // and would be scanned without its content.
  await expect(control(page.getByRole('dialog'))).toBeVisible();
};
const firstField = (dialog: Locator) => dialog.getByRole('textbox').first();

/** Waits for a sheet to be shown and to have finished rising into place. */
async function settled(sheet: Locator) {
  await expect(sheet).toBeVisible();
  // `getAnimations` covers the sheet's own running animations, not those of its children. With
  // none running the list is empty and the wait ends at once; an endless animation would never let
  // it end. A scan in mid-movement would judge a passing state.
  await sheet.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
}

const bestSellers = (page: Page) => region(page, 'پرفروش ترین ها').locator('.swiper-slide');
const colours = (page: Page) => page.getByRole('radiogroup', { name: 'رنگ بندی' });

/** The listing, arrived once its cards are in: the plain view and its opened controls start here. */
const visitListing = visit('/products/پرفروش ترین ها', (p) => p.getByRole('main').getByRole('listitem'));

/**
 * The rows feed two things: a test for each view, and the check that no route is left out.
 */
const VIEWS: View[] = [
  { route: '/', view: 'home', who: 'guest', open: visit('/', bestSellers) },
  { route: '/', view: 'home, logged in', who: 'shopper', open: visit('/', bestSellers) },
  {
    route: '/',
    view: 'menu panel open',
    who: 'guest',
    only: 'narrow',
    open: async (page) => {
      await visit('/', bestSellers)(page);
      await page.getByRole('button', { name: 'باز کردن منو' }).click();
      // Waiting for the fourth button means the panel needs at least four, so the scan does not
      // start on an empty or half-filled menu.
      await expect(page.getByRole('navigation', { name: 'منوی دسته بندی ها' }).getByRole('button').nth(3)).toBeVisible();
    },
  },
  {
    route: '/products/[category]',
    view: 'listing',
    who: 'guest',
    open: visitListing,
  },
  {
    route: '/products/[category]',
    view: 'listing, filters open',
    who: 'guest',
    only: 'wide',
    open: async (page) => {
      await visitListing(page);
      // The controls are opened one after another and all stay in the scanned view. The text
      // awaited next belongs to the price range, the last of them.
      for (const name of ['همه کالاها', 'جست جوی پیشرفته', 'محدوده قیمت']) await page.getByRole('button', { name, exact: true }).click();
      await expect(page.getByText('از 0 تومان')).toBeVisible();
    },
  },
  {
    route: '/products/[category]',
    view: 'listing, sort sheet open',
    who: 'guest',
    only: 'narrow',
    open: async (page) => {
      await visitListing(page);
      // `tap` throws in a context without touch, so this row depends on the narrow project having
      // it enabled.
      await page.getByRole('main').getByRole('button', { name: 'مرتب سازی', exact: true }).tap();
      await settled(page.getByRole('dialog', { name: 'مرتب سازی بر اساس:' }));
    },
  },
  {
    route: '/products/[category]',
    view: 'listing, filter sheet open',
    who: 'guest',
    only: 'narrow',
    open: async (page) => {
      await visitListing(page);
      await page.getByRole('main').getByRole('button', { name: 'فیلترها', exact: true }).tap();
      const sheet = page.getByRole('dialog', { name: 'فیلترها' });
      // The buttons are looked up inside the sheet, which keeps controls of the same name on the
      // page behind it out of the match.
      for (const name of ['همه کالاها', 'جست جوی پیشرفته', 'محدوده قیمت']) await sheet.getByRole('button', { name, exact: true }).tap();
      await expect(sheet.getByText('از 0 تومان')).toBeVisible();
      // The contents are awaited first and the movement last, so the scan that follows finds the
      // sheet both filled and at rest.
      await settled(sheet);
    },
  },
  { route: '/product/[id]', view: 'product', who: 'guest', open: visit('/product/1', colours) },
  {
    route: '/product/[id]',
    view: 'product with sizes',
    who: 'guest',
    open: visit('/product/2', (p) => p.getByRole('combobox', { name: 'سایز' })),
  },
  { route: '/product/[id]', view: 'product, logged in', who: 'shopper', open: visit('/product/1', colours) },
  {
    route: '/product/[id]',
    view: 'product dialog',
    who: 'guest',
    only: 'wide',
    open: async (page) => {
      await visit('/product/1', colours)(page);
      await page.getByRole('button', { name: 'همه تصاویر و جزئیات' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    route: '/profile',
    view: 'logged out',
    who: 'guest',
    open: visit('/profile', (p) => p.getByText('برای استفاده از خدمات ما لطفا وارد حساب کاربری خود شوید').filter({ visible: true })),
  },
  { route: '/profile', view: 'orders, none', who: 'new shopper', open: section('پیگیری سفارشات') },
  { route: '/profile', view: 'addresses, none', who: 'new shopper', open: section('آدرس های من') },
  { route: '/profile', view: 'reviews, none', who: 'new shopper', open: section('نظرات من') },
  { route: '/profile', view: 'messages, none', who: 'new shopper', open: section('پیام های من') },
  { route: '/profile', view: 'returns, none', who: 'new shopper', open: section('محصولات مرجوعی') },
  {
    route: '/profile',
    view: 'popular categories',
    who: 'shopper',
    only: 'narrow',
    open: visit('/profile?%22category%22', (p) => region(p, 'دسته بندی های محبوب').getByRole('link')),
  },
  {
    route: '/profile',
    view: 'order details',
    who: 'shopper',
    open: async (page) => {
      await section('پیگیری سفارشات')(page);
      // The tab with all orders is chosen so that the view does not depend on the status of the
      // seeded orders.
      await page.getByRole('tab', { name: 'همه سفارشات', exact: true }).click();
      await page
        .getByRole('button', { name: /^جزئیات سفارش \d+$/ })
        .first()
        .click();
      // The opened region carries the same name pattern as the button that was clicked. `\d`
      // matches Latin digits only, so both names must show the order number in those.
      await expect(page.getByRole('region', { name: /^جزئیات سفارش \d+$/ })).toContainText('کد پیگیری');
    },
  },
  { route: '/profile', view: 'personal information dialog', who: 'shopper', open: cardDialog('اطلاعات فردی', firstField) },
  { route: '/profile', view: 'bank account dialog', who: 'shopper', open: cardDialog('اطلاعات حساب', firstField) },
  {
    route: '/profile',
    view: 'password dialog',
    who: 'shopper',
    open: cardDialog('اطلاعات امنیتی', (d) => d.getByRole('button', { name: 'فراموش کرده اید' })),
  },
  {
    route: '/profile',
    view: 'logout dialog',
    who: 'shopper',
    open: async (page) => {
      await page.goto('/profile');
      // This click only opens the question; the logout is not confirmed, so the session is still
      // there when the scan runs.
      await menu(page).getByRole('button', { name: 'خروج' }).click();
      await expect(page.getByRole('dialog').getByRole('heading', { name: 'خروج از حساب کاربری' })).toBeVisible();
    },
  },
  {
    route: '/profile',
    view: 'address dialog',
    who: 'shopper',
    open: async (page) => {
      await section('آدرس های من')(page);
      await region(page, 'آدرس های من')
        .getByRole('button', { name: /افزودن آدرس/ })
        .first()
        .click();
      // The dialog counts as ready once its first select is shown, not merely its frame.
      await expect(page.getByRole('dialog').getByRole('combobox').first()).toBeVisible();
    },
  },
  { route: '/aboutus', view: 'about us', who: 'guest', open: visit('/aboutus', heading1('درباره ماربلو')) },
  { route: '/faq', view: 'questions', who: 'guest', open: visit('/faq', heading1('دسته بندی سولات')) },
  {
    route: '/faq',
    view: 'a category and a question open',
    who: 'guest',
    open: async (page) => {
      await visit('/faq', heading1('دسته بندی سولات'))(page);
      const main = page.getByRole('main');
      await main.locator('section').first().getByRole('button').first().click();
      await main.locator('section').nth(1).getByRole('button').first().click();
      // A count of exactly two shows that opening the question in the second section left the
      // category in the first one open. The search is limited to `main`, so an expanded button in
      // the header would not count.
      await expect(main.getByRole('button', { expanded: true })).toHaveCount(2);
    },
  },
  { route: '/contactus', view: 'contact', who: 'guest', open: visit('/contactus', heading1('ارتباط با ماربلو')) },
  { route: '/privacy', view: 'privacy', who: 'guest', open: visit('/privacy', heading1('حریم خصوصی کاربران ماربلو')) },
  { route: '/_offline', view: 'offline notice', who: 'guest', open: visit('/_offline', heading1(/./)) },
  { route: 'not found', view: 'unknown address', who: 'guest', open: visit('/no-such-page', heading1(/404/)) },
  { route: 'not found', view: 'product address that is no id', who: 'guest', open: visit('/product/abc', heading1(/404/)) },
];

/**
 * A path listed here satisfies the check below without a scan in this file, so it belongs here
 * only while another spec scans it.
 */
const SCANNED_ELSEWHERE = ['/cart', '/cart/shipping', '/cart/payment', '/cart/successfull', '/login'];

test('every route has a view scanned', () => {
  const scanned = new Set([...VIEWS.map((v) => v.route), ...SCANNED_ELSEWHERE]);
  // A path in `ROUTES` with neither a row nor an entry above fails by name: a new `/blog` would
  // give `['/blog']` instead of the empty list. The check runs one way, so rows such as `not
  // found` need no path there.
  expect(ROUTES.map((r) => r.path).filter((path) => !scanned.has(path))).toEqual([]);
});

/**
 * A violation's text must begin with the rule's id and a space: `color-contrast on 2 nodes` gives
 * `color-contrast`. With no space `indexOf` returns -1 and the last character would be cut off.
 */
const brokenRule = (violation: string) => violation.slice(0, violation.indexOf(' '));

for (const { route, view, who, open, only, accepted = [] } of VIEWS) {
  test(`${route} (${view}) has no accessibility violations`, async ({ page, baseURL }, testInfo) => {
    // The projects must be named exactly `narrow` and `wide` for this to match. Rows without
    // `only` run in every project, and skipping comes before the login, so a skipped view asks for
    // no token.
    test.skip(only !== undefined && testInfo.project.name !== only, `drawn only at the ${only} width`);
    if (who !== 'guest') {
      const token = await (who === 'shopper' ? login() : freshShopperToken());
      // The cookie has to be in place before `open` loads the first page, or that page would be
      // drawn for a guest.
      await page.context().addCookies([tokenCookie(token, baseURL!)]);
    }
    await open(page);
    // `open` waits for one sign only; this also lets the remaining requests finish, so that parts
    // arriving later are scanned too.
    await page.waitForLoadState('networkidle');
    const found = await violationsOf(page, testInfo, `${route} (${view})`);
    // With the default empty `accepted` nothing is filtered out and a single violation fails the
    // test.
    expect(found.filter((violation) => !accepted.includes(brokenRule(violation)))).toEqual([]);
    // The reverse check: an accepted rule that is no longer broken must leave the list. With
    // `['color-contrast']` accepted and nothing found, `[]` differs from it and the test fails.
    // The comparison is in order, so several accepted rules must be listed as they are found.
    expect(
      found.map(brokenRule).filter((rule) => accepted.includes(rule)),
      'what is accepted is still so',
    ).toEqual(accepted);
  });
}
