// Runs after the other browser tests, one at a time: the emulator's faults are global.
import { clearFaults, expect, setFaults, test } from './support/fixtures';

/**
 * Paths of the reads behind the header, menu panel and footer, written without the backend's
 * prefix.
 */
const FRAME_DATA = ['store/marbelo', 'productCategoryStore/marbelo', 'contactToUs/marbelo'];

// In serial mode a failing test also makes the runner skip those after it in this group.
test.describe.configure({ mode: 'serial' });
// Runs after a failed test too, so a fault cannot leak into the next one.
test.afterEach(clearFaults);

for (const kind of ['500', 'malformed', 'drop'] as const) {
  test(`with the store record, categories and contacts failing (${kind}) the frame keeps its placeholders`, async ({ page }) => {
    // Faults are set before the page opens because these reads go out during the load.
    await setFaults(FRAME_DATA, kind);
    const failures: string[] = [];
    page.on('console', (message) => message.type() === 'error' && failures.push(message.text()));
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    // The footer's loading line stays for as long as the page is shown.
    await expect(page.getByText('ماربلو در حال برسی اطلاعات شماست از صبر شما شکیبایم')).toBeVisible();
    // At least four messages for three failing paths, so some failure is reported more than once.
    // Waiting for them makes the repeated check below a statement about the page after the
    // failures, not during loading.
    await expect.poll(() => failures.filter((f) => f.includes('failed to load')).length).toBeGreaterThanOrEqual(4);
    await expect(page.getByText('ماربلو در حال برسی اطلاعات شماست از صبر شما شکیبایم')).toBeVisible();
    // The logo placeholder stays; the panel keeps its entries and heading but has no categories.
    await expect(page.locator('header [aria-hidden="true"].animate-pulse').first()).toBeVisible();
    await page.getByRole('button', { name: /منو$/ }).click();
    const panel = page.getByRole('navigation', { name: 'منوی دسته بندی ها' });
    await expect(panel.getByRole('heading', { name: 'دسته بندی کالا ها' })).toBeVisible();
    await expect(panel.getByRole('button', { name: 'سوالی دارید؟' })).toBeVisible();
    // The panel's second list is the one for categories; it has to be empty while the entries
    // around it still work.
    await expect(panel.locator('ul').nth(1).locator('li')).toHaveCount(0);
  });
}

test('with only the store record failing the footer shows no name and the empty description', async ({ page }) => {
  await setFaults(['store/marbelo'], '500');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  const footer = page.locator('footer');
  await expect(footer.getByRole('heading', { name: 'محصولات', exact: true })).toBeVisible();
  await expect(footer.getByText('دیتا ثبت نشده')).toBeVisible();
  // Exactly one placeholder is left; a second would mean that another part of the footer also
  // hangs on the store record.
  await expect(footer.locator('.animate-pulse')).toHaveCount(1);
});

test('a slow store record keeps the logo placeholder until it arrives', async ({ page }) => {
  // The delay has to outlast the page's start, or the placeholder would be gone before it is
  // looked for. The picture's longer timeout below then covers the wait.
  await setFaults(['store/marbelo'], 'delay', 2500);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  // The visible filter leaves the link drawn at this width; a locator matching two elements would
  // make the checks below throw.
  const logo = page.locator('header').getByRole('link', { name: 'ماربلو، صفحه اصلی' }).filter({ visible: true });
  await expect(logo.locator('.animate-pulse')).toBeVisible();
  await expect(logo.locator('img')).toBeVisible({ timeout: 10_000 });
});

test('with the store record failing, the banner pairs draw empty frames and the rest keep their placeholders', async ({ page }) => {
  await setFaults(['store/marbelo'], '500');
  // Both widths run under the same fault, which lasts until the hook after the test; each pass
  // loads the page afresh.
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/');
    // The favourites and the report arrive, so the pairs they gate are drawn, without pictures.
    await expect(page.getByRole('region', { name: 'دسته بندی های محبوب' })).toBeVisible();
    // Waiting for both regions comes first, since the zero counts below would also hold on a page
    // that has drawn nothing yet.
    await expect(page.getByRole('region', { name: 'پیشنهادات شگفت انگیر' })).toBeVisible();
    const main = page.locator('main');
    // Two pairs of banners, one gated by the favourites and one by the report, make four frames.
    await expect(main.locator('.rounded-2xl.bg-neutral-100')).toHaveCount(4);
    await expect(main.locator('.rounded-2xl.bg-neutral-100 img')).toHaveCount(0);
    // The main slider row, the discounts and the closing group keep their placeholders.
    await expect(main.locator('.animate-pulse.h-96')).toHaveCount(1);
    await expect(page.getByRole('region', { name: 'تخفیف های ماربلو' })).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'تخفیف ها' })).toHaveCount(0);
  }
});

for (const kind of ['500', 'malformed', 'drop'] as const) {
  test(`a listing whose first product request fails (${kind}) keeps its placeholders`, async ({ page }) => {
    await setFaults(['productStore/marbelo'], kind);
    const failures: string[] = [];
    page.on('console', (message) => message.type() === 'error' && failures.push(message.text()));
    await page.goto(`/products/${encodeURIComponent('تخفیف دار ها')}`);
    // The logged failure is awaited first; before it, placeholders would only show that the
    // listing is still loading.
    await expect.poll(() => failures.some((f) => f.includes('listing: products failed to load'))).toBe(true);
    await expect(page.locator('main .animate-pulse').first()).toBeVisible();
    // Not one product entry may be drawn, even after an answer that arrives but cannot be used.
    await expect(page.locator('main ul.grid > li')).toHaveCount(0);
  });
}

for (const kind of ['500', 'malformed', 'drop'] as const) {
  test(`a product page whose product request fails (${kind}) keeps its placeholders`, async ({ page }) => {
    // The id in the failing path matches the one in the page's address, so the fault hits the
    // page's main read.
    await setFaults(['productStore/marbelo/1'], kind);
    const failures: string[] = [];
    page.on('console', (message) => message.type() === 'error' && failures.push(message.text()));
    await page.goto('/product/1');
    await expect.poll(() => failures.some((f) => f.includes('product: product failed to load'))).toBe(true);
    await expect(page.locator('main .animate-pulse').first()).toBeVisible();
    // The loading text can stand in more than one place, so the first match is taken to keep the
    // locator to a single element.
    await expect(page.getByText('ماربلو در حال برسی اطلاعات شماست از صبر شما شکیبایم').first()).toBeVisible();
  });
}

test('failing reviews and similar products leave the rest of the product page working', async ({ page }) => {
  // Only the two related lists fail; the product's own record is not named here, so the page's
  // main heading must still appear.
  await setFaults(['storeProductComment/marbelo/relatedList', 'productStore/marbelo/relatedList'], '500');
  await page.goto('/product/1');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(page.getByRole('region', { name: 'نظرات کاربران' }).locator('ul > li')).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'محصولات مشابه' }).getByRole('link')).toHaveCount(0);
});
