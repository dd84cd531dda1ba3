/*
 * Checks which bottom-bar entry is lit at each listed address, where clicking an entry leads, and
 * that the bar disappears at 1024 px. A table of addresses yields one test per row, and two
 * hand-written tests follow. The shared `test` also fails any of them on page problems collected
 * meanwhile.
 */
import { expect, expectAddress, test } from './support/fixtures';

const bar = (page: import('@playwright/test').Page) => page.getByRole('navigation', { name: 'منوی پایین' });

test.describe('mobile tab bar', () => {
  // Applies to the 1024 px test as well, which therefore starts narrow and widens itself.
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'narrow', 'the bar is shown below 1024 px'));

  for (const [path, lit] of [
    ['/', 'خانه'],
    ['/aboutus', 'خانه'],
    ['/faq', 'خانه'],
    ['/contactus', 'خانه'],
    ['/privacy', 'خانه'],
    [encodeURI('/products/پرفروش ترین ها'), null],
    ['/profile', 'حساب کاربری'],
    ['/profile?%22secound%22', 'پیگیری سفارشات'],
    ['/profile?%22category%22', 'دسته بندی ها'],
  ] as const) {
    test(`on ${decodeURI(path)} the lit entry is ${lit ?? 'none'}`, async ({ page }) => {
      await page.goto(path);
      // Waiting for the four buttons first keeps the zero-count check below from passing before
      // the bar is drawn.
      await expect(bar(page).getByRole('button')).toHaveCount(4);
      const current = bar(page).locator('[aria-current="page"]');
      // A text match needs exactly one element, so two lit entries fail as well.
      if (lit) await expect(current).toHaveText(lit);
      else await expect(current).toHaveCount(0);
      const home = bar(page).getByRole('button', { name: 'خانه' }).locator('img');
      await expect(home).toHaveAttribute('src', lit === 'خانه' ? '/images/home-2red.svg' : '/images/home-2.svg');
    });
  }

  test('entries lead to their link with the value as a bare JSON string query', async ({ page }) => {
    await page.goto('/');
    await bar(page).getByRole('button', { name: 'پیگیری سفارشات' }).click();
    await expect(page).toHaveURL(/\/profile\?%22secound%22$/);
    await expect(bar(page).locator('[aria-current="page"]')).toHaveText('پیگیری سفارشات');
    // The lit entry still navigates.
    await bar(page).getByRole('button', { name: 'پیگیری سفارشات' }).click();
    await expect(page).toHaveURL(/\/profile\?%22secound%22$/);
    await bar(page).getByRole('button', { name: 'خانه' }).click();
    await expect(page).toHaveURL(/\/\?%22Home%22$/);
    // A bare `?%22Home%22` parses as the key `"Home"`, quotes included, with an empty value.
    await expectAddress(page, '/', { '"Home"': '' });
  });

  test('the bar is absent at 1024 px and wider', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 800 });
    await page.goto('/');
    await expect(bar(page)).toBeHidden();
  });
});
