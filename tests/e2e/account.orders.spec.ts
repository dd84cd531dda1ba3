// The account's orders by status, their search and details, and the returned products.
import type { Page } from '@playwright/test';
import type { Order } from '../../src/api/types';
import { expect, test } from './support/fixtures';
import { logIn, openSection } from './support/accountShopper';

test.describe('orders and returns', () => {
  const section = (page: Page) => page.getByRole('region', { name: 'پیگیری سفارشات' });
  // The order-code text keeps list items from elsewhere in the section, such as the status list,
  // out of the count.
  const cards = (page: Page) => section(page).getByRole('listitem').filter({ hasText: 'کد سفارش:' });
  const tab = (page: Page, name: string) => section(page).getByRole('tab', { name, exact: true });

  test('orders by each status, the active tab chosen again gives way to the current ones, and an order in full', async ({
    page,
    baseURL,
  }) => {
    const me = await logIn(page, baseURL!);
    // An empty order_status asks for orders of every status. The expected counts below are taken
    // from this answer, so they follow the data.
    const all = await me.read<Order[]>('storeUser/orders/marbelo?order_status=');
    await openSection(page, 'پیگیری سفارشات');
    await expect(section(page).getByRole('list', { name: 'وضعیت سفارش ها' })).toContainText('جاری(2)');
    await expect(cards(page)).toHaveCount(all.length);
    // The first name is the tab's label and the second the status stored on the order; they agree
    // only for the cancelled ones.
    for (const [name, status] of [
      ['جاری', 'در حال انجام'],
      ['انجام شده', 'تکمیل شده'],
      ['لغو شده', 'لغو شده'],
    ]) {
      await tab(page, name).click();
      await expect(cards(page)).toHaveCount(all.filter((o) => o.order_status === status).length);
    }
    // A one-element array demands exactly one card. The card writes the status without the space
    // that the tab's label has.
    await expect(cards(page)).toContainText(['لغوشده']);
    // Clicking the tab that is already active falls back to the current orders, not to all of
    // them.
    await tab(page, 'لغو شده').click();
    await expect(tab(page, 'جاری')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page).first()).toContainText('درحال ارسال');

    await tab(page, 'همه سفارشات').click();
    await expect(cards(page)).toHaveCount(all.length);
    await section(page).getByRole('button', { name: 'جزئیات سفارش 1' }).click();
    const details = page.getByRole('region', { name: 'جزئیات سفارش 1' });
    // The transaction code and the number of items are read from the backend, so the view is
    // compared with the order's own data.
    const detail = await me.read<{ orderPayments: { transaction_id: string }; order_items: unknown[] }>('storeUser/marbelo/1');
    await expect(details).toContainText(`کد پیگیری: ${detail.orderPayments.transaction_id}`);
    await expect(details.getByRole('list', { name: 'محصولات سفارش' }).getByRole('listitem')).toHaveCount(detail.order_items.length);
    await expect(details.getByRole('region', { name: 'نحوه تحویل سفارش' })).toContainText('پیک موتور');
    await details.getByRole('button', { name: 'بازگشت به سفارش ها' }).click();
    await expect(cards(page)).toHaveCount(all.length);
  });

  test('the search keeps the orders whose code or product name matches', async ({ page, baseURL }) => {
    const me = await logIn(page, baseURL!);
    const all = await me.read<Order[]>('storeUser/orders/marbelo?order_status=');
    await openSection(page, 'پیگیری سفارشات');
    await expect(cards(page)).toHaveCount(all.length);
    const search = section(page).getByRole('searchbox');
    // A Persian digit is typed while the card shows the Latin 3, so the search has to treat the
    // two as equal.
    await search.fill('۳');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('کد سفارش: 3');
    const name = all[0].product_galleries[0].product_name!;
    await search.fill(name);
    // An order with several products of this name still counts once, because some() stops at the
    // first match.
    await expect(cards(page)).toHaveCount(all.filter((o) => o.product_galleries.some((p) => p.product_name === name)).length);
    await search.fill('کالایی که نیست');
    await expect(section(page).getByText('سفارشی با این مشخصات پیدا نشد')).toBeVisible();
  });

  test('a tab answered late is dropped once another tab was chosen', async ({ page, baseURL }) => {
    const me = await logIn(page, baseURL!);
    const completed = await me.read<Order[]>(`storeUser/orders/marbelo?order_status=${encodeURIComponent('تکمیل شده')}`);
    // Only the answer for the current orders is held back, by 1.5 seconds, before the request goes
    // on. The status is percent-encoded because that is how it stands in the request's address.
    await page.route(`**/storeUser/orders/marbelo?order_status=${encodeURIComponent('در حال انجام')}`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fallback();
    });
    await openSection(page, 'پیگیری سفارشات');
    await expect(cards(page).first()).toBeVisible();
    // Armed before the click, so the delayed answer cannot slip by while the second tab is being
    // checked.
    const late = page.waitForResponse((r) => r.url().includes(encodeURIComponent('در حال انجام')));
    await tab(page, 'جاری').click();
    await tab(page, 'انجام شده').click();
    await expect(cards(page)).toHaveCount(completed.length);
    await late;
    // The late answer has arrived by now; the pause gives the page time to show it, if it were
    // going to, before the cards are counted again.
    await page.waitForTimeout(300);
    await expect(cards(page)).toHaveCount(completed.length);
    // The two statuses could have equally many orders, so the text on the card is checked as well
    // as the count.
    await expect(cards(page).first()).toContainText('ارسال شده');
  });

  test('returned products with the state of each return', async ({ page, baseURL }) => {
    await logIn(page, baseURL!);
    await openSection(page, 'محصولات مرجوعی');
    const returns = page.getByRole('region', { name: 'محصولات مرجوعی' }).getByRole('listitem');
    await expect(returns).toHaveCount(2);
    await expect(returns.getByText('تایید شده', { exact: true })).toHaveClass(/text-green-700/);
    await expect(returns.getByText('در حال بررسی', { exact: true })).toHaveClass(/text-accent/);
    await expect(returns.first()).toContainText('MRB-000001');
  });
});
