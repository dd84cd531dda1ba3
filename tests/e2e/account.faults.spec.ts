// Backend faults on the account area's reads; runs with the other fault specs, one at a time.
import { clearFaults, expect, login, setFaults, test, tokenCookie } from './support/fixtures';

// The faults are set on the backend and stay until cleared, so tests running side by side would
// disturb each other. In serial mode a failed test also skips the ones after it.
test.describe.configure({ mode: 'serial' });
// The hook runs after a failed test too, so its faults do not leak into the next one.
test.afterEach(clearFaults);

// The account area with every read of its own failing: each section keeps its placeholders.
const ACCOUNT_READS = [
  'storeUser/orders/marbelo',
  'storeUser/marbelo',
  'storeUser/returnedOrders/marbelo',
  'storeUserComment/marbelo',
  'storeUserMessage/marbelo',
  'productCategoryStore/marbelo',
];

// The kind is part of the title because Playwright refuses two tests with the same title in one
// file.
for (const kind of ['500', 'malformed', 'drop'] as const) {
  test(`account sections whose reads fail (${kind}) keep their placeholders and say the data did not come`, async ({ page, baseURL }) => {
    // The login comes before the faults are set, and the cookie before the first page opens.
    await page.context().addCookies([tokenCookie(await login(), baseURL!)]);
    await setFaults(ACCOUNT_READS, kind);
    const pulses = (region: string) => page.getByRole('region', { name: region }).locator('.animate-pulse');
    const menu = page.getByRole('navigation', { name: 'منوی حساب کاربری' }).filter({ visible: true });

    await page.setViewportSize({ width: 390, height: 844 });
    // Over the category grid no notice is shown, and the grid keeps its six placeholders.
    await page.goto('/profile?%22category%22');
    await expect(pulses('دسته بندی های محبوب')).toHaveCount(6);
    // A count of zero passes at once, so without this pause a notice arriving slightly later would
    // go unseen.
    await page.waitForTimeout(500);
    await expect(page.locator('.Toastify__toast')).toHaveCount(0);

    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/profile');
    await expect(page.locator('.Toastify__toast--error').filter({ hasText: 'اطلاعات حساب دریافت نشد، دوباره تلاش کنید' })).toBeVisible();
    await expect(page.getByText('برای استفاده از خدمات ما لطفا وارد حساب کاربری خود شوید').filter({ visible: true })).toBeVisible();
    // The last value is the number of placeholders, which is four for the reviews and three for
    // the others. "as const" keeps it typed as a number apart from the two strings.
    for (const [entry, region, placeholders] of [
      ['پیگیری سفارشات', 'پیگیری سفارشات', 3],
      ['محصولات مرجوعی', 'محصولات مرجوعی', 3],
      ['نظرات من', 'نظرات من', 4],
    ] as const) {
      await menu.getByRole('button', { name: entry }).click();
      await expect(pulses(region)).toHaveCount(placeholders);
    }
    // The orders were opened first in the loop, so their absence shows that choosing another entry
    // replaces the section.
    await expect(page.getByRole('region', { name: 'پیگیری سفارشات' })).toHaveCount(0);
    await menu.getByRole('button', { name: 'پیام های من' }).click();
    const messages = page.getByRole('region', { name: 'پیام های من' });
    // The drawing has to appear before the pause starts, so the missing table is judged on an
    // opened section.
    await expect(messages.locator('svg').first()).toBeVisible();
    await page.waitForTimeout(500);
    await expect(messages.getByRole('table')).toHaveCount(0);
  });
}

test('an order whose details fail shows the details view empty', async ({ page, baseURL }) => {
  await page.context().addCookies([tokenCookie(await login(), baseURL!)]);
  // Only the details of order 1 fail; the order list still loads, which is what makes the details
  // button available.
  await setFaults(['storeUser/marbelo/1'], '500');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/profile?%22secound%22');
  await page.getByRole('button', { name: 'جزئیات سفارش 1' }).click();
  const details = page.getByRole('region', { name: 'جزئیات سفارش 1' });
  // The delivery block proves that the view is drawn. Without it, the zero count below could pass
  // before anything had appeared.
  await expect(details.getByRole('region', { name: 'اطلاعات تحویل سفارش' })).toBeVisible();
  await expect(details.getByRole('list', { name: 'محصولات سفارش' }).getByRole('listitem')).toHaveCount(0);
  await details.getByRole('button', { name: 'بازگشت به سفارش ها' }).click();
  await expect(page.getByRole('button', { name: 'جزئیات سفارش 1' })).toBeVisible();
});
