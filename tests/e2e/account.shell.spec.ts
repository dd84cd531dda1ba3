// The account area's shell at both widths: its menu, the tab bar's sections, logging out, and the page without a login.
import { expect, expectAddress, test, TOKEN_COOKIE } from './support/fixtures';
import { dialog, logIn, menu, openSection, SECTIONS, tabBar, toast, type Width } from './support/accountShopper';

test.describe('the account shell', () => {
  test('every section is reached from the account menu', async ({ page, baseURL }, testInfo) => {
    // The project's name doubles as the width, so the same test follows a different branch in each
    // project.
    const width = testInfo.project.name as Width;
    await logIn(page, baseURL!);
    for (const [title, key, region] of SECTIONS) {
      await openSection(page, title);
      await expect(page.getByRole('region', { name: region, exact: true })).toBeVisible();
      if (width === 'wide') {
        // The menu stays beside the section with the entry filled; the address is left as it was.
        await expect(menu(page).locator('[aria-current="page"]')).toHaveText(title);
        await expectAddress(page, '/profile');
      } else {
        // On the narrow width the section's key stands in the address between encoded quotes, as
        // in /profile?%22secound%22, and the section takes the place of the menu.
        await expect(page).toHaveURL(new RegExp(`/profile\\?%22${key}%22$`));
        await expect(menu(page)).toHaveCount(0);
      }
    }
  });

  test('the tab bar query opens its section; any other key is not read', async ({ page, baseURL }, testInfo) => {
    const wide = testInfo.project.name === 'wide';
    await logIn(page, baseURL!);
    await page.goto('/profile?%22secound%22');
    await expect(page.getByRole('region', { name: 'پیگیری سفارشات' })).toBeVisible();
    await page.goto('/profile?%22category%22');
    // The category key has a view of its own only on the narrow width. On the wide one the page
    // falls back to the personal data, with no menu entry marked.
    if (wide) {
      await expect(page.getByRole('region', { name: 'اطلاعات فردی' })).toBeVisible();
      await expect(menu(page).locator('[aria-current="page"]')).toHaveCount(0);
    } else {
      const grid = page.getByRole('region', { name: 'دسته بندی های محبوب' });
      await expect(grid.getByRole('link').first()).toBeVisible();
      await expect(tabBar(page).locator('[aria-current="page"]')).toHaveText('دسته بندی ها');
      const first = grid.getByRole('link').first();
      // A category link leads to /products/ with some name and must end in a numeric id.
      await expect(first).toHaveAttribute('href', /^\/products\/.+\?id=\d+$/);
    }
    // This key opens nothing at either width; the narrow page shows its menu, as it does without a
    // query.
    await page.goto('/profile?%22five%22');
    await expect(page.getByRole('region', { name: 'نظرات من' })).toHaveCount(0);
    if (!wide) await expect(menu(page)).toBeVisible();
  });

  test('small screens: the tab bar leads in, the back arrow leads home, the browser back keeps the section', async ({
    page,
    baseURL,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'narrow', 'the tab bar and the back header are small-screen parts');
    await logIn(page, baseURL!);
    // The test starts outside the account, so the tab bar button has to change the page as well as
    // open the section.
    await page.goto('/');
    await tabBar(page).getByRole('button', { name: 'پیگیری سفارشات' }).click();
    await expect(page.getByRole('region', { name: 'پیگیری سفارشات' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'جزئیات سفارش' })).toBeVisible();
    await page.getByRole('button', { name: 'بازگشت به حساب کاربری' }).click();
    await expectAddress(page, '/profile');
    await expect(menu(page)).toBeVisible();
    await expect(tabBar(page).locator('[aria-current="page"]')).toHaveText('حساب کاربری');

    await menu(page).getByRole('button', { name: 'نظرات من' }).click();
    await expect(page.getByRole('region', { name: 'نظرات من' })).toBeVisible();
    // Going back removes the section's key from the address but does not close the section, so the
    // two may differ after this step.
    await page.goBack();
    await expectAddress(page, '/profile');
    await expect(page.getByRole('region', { name: 'نظرات من' })).toBeVisible();
  });

  test('logout asks first, then removes only the login cookie and lands on the home page', async ({ page, baseURL }) => {
    await logIn(page, baseURL!);
    // A second cookie is planted so that the end of the test can tell removing the login from
    // clearing everything.
    await page.context().addCookies([{ name: 'other', value: 'kept', url: baseURL! }]);
    await page.goto('/profile');
    await menu(page).getByRole('button', { name: 'خروج' }).click();
    await expect(dialog(page).getByRole('heading', { name: 'خروج از حساب کاربری' })).toBeVisible();
    // Declining closes the dialog and leaves the shopper in the account, where the same menu entry
    // asks again.
    await dialog(page).getByRole('button', { name: 'خیر' }).click();
    await expect(dialog(page)).toBeHidden();
    await menu(page).getByRole('button', { name: 'خروج' }).click();
    await dialog(page).getByRole('button', { name: 'بله' }).click();
    await expectAddress(page, '/');
    // The cookies are read after the home page is reached, when the logout has run its course.
    const names = (await page.context().cookies()).map((c) => c.name);
    expect(names).not.toContain(TOKEN_COOKIE);
    expect(names).toContain('other');
  });

  test('without a token the page stands, asks to log in in the error style and shows nothing of anyone', async ({ page }, testInfo) => {
    await page.goto('/profile');
    // The error class is checked along with the words, since the same text in another style would
    // not meet the rule.
    await expect(toast(page, 'ابتدا وارد حساب شوید')).toHaveClass(/Toastify__toast--error/);
    await expect(page.getByText('برای استفاده از خدمات ما لطفا وارد حساب کاربری خود شوید').filter({ visible: true })).toBeVisible();
    if (testInfo.project.name === 'wide') {
      // The cards stand with empty values rather than placeholders.
      await expect(page.getByRole('region', { name: 'اطلاعات فردی' }).getByRole('definition').first()).toBeEmpty();
    } else {
      // Without a login the brackets stay empty, where a logged-in shopper sees a number, as in
      // "(2)".
      await expect(page.getByRole('list', { name: 'وضعیت سفارش ها' })).toContainText('جاری()');
    }
    // The menu must keep working without a login: the tickets section still opens.
    await menu(page).getByRole('button', { name: 'پیام های من' }).click();
    await expect(page.getByRole('region', { name: 'پیام های من' })).toBeVisible();
  });
});
