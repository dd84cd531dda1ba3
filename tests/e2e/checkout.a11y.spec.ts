// Accessibility of every checkout page in each of its views, at the width of the project.
import type { Page } from '@playwright/test';
import { violationsOf } from './support/axe';
import { expect, test } from './support/fixtures';
import { logInWithToken, shopper, shopperWithEmptiedCart } from './support/checkoutShopper';

type Who = 'guest' | 'no cart' | 'emptied cart' | 'lines' | 'ready';

/**
 * Functions, not values: a shopper is made only when its test runs, and each test gets its own. A
 * guest has no token, and the test then skips the login.
 */
const tokenFor: Record<Who, () => Promise<string | undefined>> = {
  guest: async () => undefined,
  'no cart': async () => (await shopper()).token,
  'emptied cart': async () => (await shopperWithEmptiedCart()).token,
  lines: async () => (await shopper({ lines: [1, 2] })).token,
  // The payment view needs the address and delivery type already on the order; the shipping view
  // uses the same shopper but still presses both cards itself.
  ready: async () => (await shopper({ lines: [1, 2], address: true, deliveryType: 1 })).token,
};

/** Each view and what shows it is drawn. */
const VIEWS: [string, string, Who, (page: Page) => Promise<void>][] = [
  ['/cart', 'loading', 'guest', (p) => expect(p.getByRole('main').getByRole('status')).toBeVisible()],
  ['/cart', 'empty', 'no cart', (p) => expect(p.getByText('هزینه سفارشی ثبت نشده است')).toBeVisible()],
  ['/cart', 'cart without lines', 'emptied cart', (p) => expect(p.getByRole('navigation', { name: 'مراحل خرید' })).toBeVisible()],
  ['/cart', 'cart', 'lines', (p) => expect(p.getByRole('region', { name: 'کالاهای سبد خرید' }).getByRole('listitem')).toHaveCount(2)],
  ['/cart/shipping', 'loading', 'guest', (p) => expect(p.getByText('سرور در حال برسی اطلاعات شماست از صبر شما شکیبایم')).toBeVisible()],
  ['/cart/shipping', 'no cart', 'no cart', (p) => expect(p.getByText('هزینه سفارشی ثبت نشده است')).toBeVisible()],
  [
    '/cart/shipping',
    'shipping, a delivery type chosen',
    'ready',
    async (p) => {
      const book = p.getByRole('region', { name: 'آدرس تحویل' });
      await book.getByText('خیابان ولیعصر', { exact: false }).click();
      await book.getByRole('button', { name: /پیک موتور/ }).click();
      // The pressed state is awaited so that the scan sees the chosen card and not the one before
      // the press.
      await expect(book.getByRole('button', { name: /پیک موتور/ })).toHaveAttribute('aria-pressed', 'true');
    },
  ],
  ['/cart/payment', 'loading', 'guest', (p) => expect(p.getByText('سرور در حال برسی اطلاعات شماست از صبر شما شکیبایم')).toBeVisible()],
  ['/cart/payment', 'no cart', 'no cart', (p) => expect(p.getByText('هزینه سفارشی ثبت نشده است')).toBeVisible()],
  ['/cart/payment', 'payment', 'ready', (p) => expect(p.getByText('جزيیات محصولات')).toBeVisible()],
  ['/cart/successfull?tracking_code=4829103746', 'with a tracking code', 'guest', (p) => expect(p.getByText('کد پیگیری:')).toBeVisible()],
  ['/cart/successfull', 'without a tracking code', 'guest', (p) => expect(p.getByRole('heading', { level: 1 })).toBeVisible()],
];

for (const [path, view, who, drawn] of VIEWS) {
  // Path and view together keep the titles apart, which the runner requires within a file: several
  // pages have a view called "loading".
  test(`${path} (${view}) has no accessibility violations`, async ({ page, context, baseURL }, testInfo) => {
    const token = await tokenFor[who]();
    if (token) await logInWithToken(context, baseURL, token);
    await page.goto(path);
    // The scan takes whatever is drawn at that moment, so without this wait it could pass on a
    // loading view under another view's name.
    await drawn(page);
    await page.waitForLoadState('networkidle');
    // The query is cut off, giving "/cart/successfull (with a tracking code)". The name is the
    // same at each width, so the counts of one view share a row in the table.
    expect(await violationsOf(page, testInfo, `${path.split('?')[0]} (${view})`)).toEqual([]);
  });
}
