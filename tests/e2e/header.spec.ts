/*
 * Exercises the header: which parts show at which width, the phone navigation panel, the search
 * field and the login or account entry. Expected categories come from the backend, and
 * `subCategories` picks out rows with the depth a test needs. Clicks and searches are checked
 * mainly through the address they lead to. Groups bound to one layout skip themselves when the
 * Playwright project is not the matching one, `wide` or `narrow`.
 */
import type { Category } from '../../src/api/types';
import { subCategories } from '../../src/lib/catalogue/categories';
import { backend, expect, expectAddress, test, tokenCookie } from './support/fixtures';

/**
 * The pattern is tied to the end of the name only, so words before it may vary. The same locator
 * serves to open the panel and to close it.
 */
const menuButton = (page: import('@playwright/test').Page) => page.getByRole('button', { name: /منو$/ });
const searchField = (page: import('@playwright/test').Page) => page.getByRole('searchbox', { name: 'جستجوی محصولات' });

test.describe('header parts by width', () => {
  // Playwright requires the first argument to be a destructuring pattern, even an empty one,
  // before `testInfo` can be taken as the second.
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'wide', 'widths are set by the test'));

  // The widths sit on either side of two limits. From 575 to 576 px the phone header and menu
  // button give way to the search field; from 1023 to 1024 px the special listing links join it.
  const cases = [
    { width: 575, phoneHeader: true, menu: true, logoLink: false, links: false, search: false },
    { width: 576, phoneHeader: false, menu: false, logoLink: true, links: false, search: true },
    { width: 1023, phoneHeader: false, menu: false, logoLink: true, links: false, search: true },
    { width: 1024, phoneHeader: false, menu: false, logoLink: true, links: true, search: true },
  ];
  for (const c of cases) {
    test(`at ${c.width} px`, async ({ page }) => {
      await page.setViewportSize({ width: c.width, height: 800 });
      await page.goto('/');
      // `and` keeps elements that match both locators, so the shop's name elsewhere on the page,
      // or in another kind of element, does not count.
      await expect(page.getByText('ماربلو', { exact: true }).and(page.locator('header span'))).toBeVisible({ visible: c.phoneHeader });
      await expect(menuButton(page)).toBeVisible({ visible: c.menu });
      await expect(page.getByRole('link', { name: 'پرفروش ترین ها' })).toBeVisible({ visible: c.links });
      await expect(page.getByRole('link', { name: 'ارزان ترین ها' })).toBeVisible({ visible: c.links });
      await expect(searchField(page)).toBeVisible({ visible: c.search });
      await expect(page.locator('header').getByText('دسته بندی ها', { exact: true })).toBeVisible({ visible: !c.phoneHeader });
    });
  }

  test('a checkout page 400 px wide shows only the phone header', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await page.goto('/cart');
    // This visible name comes first for a reason: `toBeHidden` also passes for an element that
    // does not exist, so the checks below would succeed on a page whose header had not rendered
    // yet.
    await expect(page.locator('header').getByText('ماربلو', { exact: true })).toBeVisible();
    await expect(menuButton(page)).toBeHidden();
    await expect(searchField(page)).toBeHidden();
    await expect(page.locator('header').getByRole('link', { name: 'ورود / ثبت نام' })).toBeHidden();
  });

  test('the special listing links lead to their listings', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('link', { name: 'ارزان ترین ها' }).click();
    // With the query argument left out, the address must have no query at all.
    await expectAddress(page, '/products/ارزان ترین ها');
  });
});

test.describe('navigation panel', () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'narrow', 'the panel is a phone widget'));

  test('opens and closes, with its entries, heading and the top-level categories', async ({ page }) => {
    const categories = await backend<Category[]>('productCategoryStore/marbelo');
    await page.goto('/');
    await menuButton(page).click();
    const panel = page.getByRole('navigation', { name: 'منوی دسته بندی ها' });
    await expect(panel).toBeVisible();
    for (const entry of ['تخفیف دار ها', 'پرفروش ترین ها', 'سوالی دارید؟'])
      await expect(panel.getByRole('button', { name: entry })).toBeVisible();
    await expect(panel.getByRole('heading', { name: 'دسته بندی کالا ها' })).toBeVisible();
    // Top-level titles are matched exactly, because a title contained in a longer one would
    // otherwise find several buttons, and Playwright refuses an assertion like this on more than
    // one element.
    for (const category of categories) await expect(panel.getByRole('button', { name: category.title, exact: true })).toBeVisible();
    await menuButton(page).click();
    await expect(panel).toBeHidden();
  });

  test('an entry opens its route', async ({ page }) => {
    await page.goto('/');
    await menuButton(page).click();
    await page.getByRole('button', { name: 'سوالی دارید؟' }).click();
    await expectAddress(page, '/faq');
  });

  test('a root row opens its listing with the category id', async ({ page }) => {
    const [first] = await backend<Category[]>('productCategoryStore/marbelo');
    await page.goto('/');
    await menuButton(page).click();
    await page.getByRole('navigation', { name: 'منوی دسته بندی ها' }).getByRole('button', { name: first.title, exact: true }).click();
    // Opened from the home page, the listing gets the id as its single query key; unlike the
    // footer's category buttons, this row adds no title key.
    await expectAddress(page, `/products/${first.title}`, { id: String(first.id) });
  });

  test('within the listing frame the panel stays open; arrows open rows and sub-rows replace the id', async ({ page }) => {
    const categories = await backend<Category[]>('productCategoryStore/marbelo');
    // Looks for a category three levels deep. Whenever this search succeeds, the one for `child`
    // does too, as it repeats the same condition. The `!` marks quiet the compiler but check
    // nothing at run time, so the test depends on the seed having such a branch.
    const parent = categories.find((c) => subCategories(c).some((s) => subCategories(s).length > 0))!;
    const child = subCategories(parent).find((s) => subCategories(s).length > 0)!;
    const grandchild = subCategories(child)[0];

    await page.goto(encodeURI('/products/پرفروش ترین ها') + '?minVal=10');
    await menuButton(page).click();
    // The arrow opens the row and, as a tap on the row, opens its listing.
    await page.getByRole('button', { name: `زیر دسته های ${parent.title}` }).click();
    // The starting address had minVal=10. The expected query holds the id alone, so opening a root
    // row has to drop the earlier listing filters.
    await expectAddress(page, `/products/${parent.title}`, { id: String(parent.id) });
    const panel = page.getByRole('navigation', { name: 'منوی دسته بندی ها' });
    // The exact match matters here: the arrow's name contains the row's title, so a partial match
    // would find the arrow as well as the row.
    await expect(panel.getByRole('button', { name: child.title, exact: true })).toBeVisible();

    // A sub-row's arrow only opens it; its title replaces the id and keeps the path.
    await panel.getByRole('button', { name: `زیر دسته های ${child.title}` }).click();
    await expectAddress(page, `/products/${parent.title}`, { id: String(parent.id) });
    await panel.getByRole('button', { name: grandchild.title, exact: true }).click();
    await expectAddress(page, `/products/${parent.title}`, { id: String(grandchild.id) });
    // The open sub-row ends with an entry of its own title.
    await expect(panel.getByRole('button', { name: child.title, exact: true })).toHaveCount(2);
  });

  test('a category with an empty sub-category list still has an arrow that opens nothing', async ({ page }) => {
    const categories = await backend<Category[]>('productCategoryStore/marbelo');
    const empty = categories.find((c) => subCategories(c).length === 0);
    // When the condition holds, `skip` ends the test at this point, so `empty` is defined wherever
    // it is used below.
    test.skip(!empty, 'the seed has no top-level category without sub-categories');
    await page.goto(encodeURI('/products/پرفروش ترین ها'));
    await menuButton(page).click();
    const arrow = page.getByRole('button', { name: `زیر دسته های ${empty!.title}` });
    await arrow.click();
    // There are no sub-rows to look for, so the open state is read from the arrow's own attribute.
    await expect(arrow).toHaveAttribute('aria-expanded', 'true');
  });
});

test.describe('search', () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'wide', 'the wide header search'));

  // The path is the typed text with the suffix joined on, without a space. An empty search still
  // opens a listing: the suffix stands alone and the search key stays in the query with no value.
  for (const [text, path] of [
    ['کفش ورزشی', '/products/کفش ورزشیجستجوی'],
    ['', '/products/جستجوی'],
  ]) {
    // The quotes from JSON.stringify keep the empty case recognisable in the test's title.
    test(`searching ${JSON.stringify(text)} opens the listing with the search key`, async ({ page }) => {
      await page.goto('/');
      await searchField(page).fill(text);
      await searchField(page).press('Enter');
      await expectAddress(page, path, { search: text });
    });
  }
});

test.describe('account entry', () => {
  test('without the cookie: the login entry and no cart', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('header').getByRole('link', { name: 'ورود / ثبت نام' }).filter({ visible: true })).toHaveAttribute(
      'href',
      '/login',
    );
    // A count of zero is stricter than being hidden: the cart link must not be in the document at
    // all.
    await expect(page.getByRole('link', { name: 'سبد خرید' })).toHaveCount(0);
  });

  test('with the cookie: the account entry and the cart', async ({ page, context, baseURL, request }) => {
    // The generated document is the same for everyone: it shows the logged-out entry.
    expect(await (await request.get('/')).text()).toContain('ورود / ثبت نام');
    // The cookie is set before the navigation, so the page has it from its first load. The
    // `request` fixture above keeps its cookies apart from this browser context.
    await context.addCookies([tokenCookie('some-token', baseURL!)]);
    await page.goto('/');
    await expect(page.locator('header').getByRole('link', { name: 'حساب کاربری' }).filter({ visible: true })).toHaveAttribute(
      'href',
      '/profile',
    );
    await expect(page.getByRole('link', { name: 'سبد خرید' })).toHaveAttribute('href', '/cart');
    await expect(page.getByRole('link', { name: 'سبد خرید' })).toBeVisible();
  });
});

test.describe('search at every width', () => {
  // Below 576 px the search is at the top of the navigation panel, from 576 px in the header bar.
  const cases = [
    { project: 'narrow', width: 390, inPanel: true },
    { project: 'wide', width: 800, inPanel: false },
  ];
  for (const c of cases) {
    test(`at ${c.width} px the same search opens the listing with the search key`, async ({ page }, testInfo) => {
      // Each case runs in one project, and the viewport is then set to the exact width under test.
      test.skip(testInfo.project.name !== c.project, `a ${c.project} width`);
      await page.setViewportSize({ width: c.width, height: 844 });
      await page.goto('/');
      if (c.inPanel) {
        // The field must be out of sight until the menu button opens the panel that holds it.
        await expect(searchField(page)).toBeHidden();
        await menuButton(page).click();
        await expect(page.getByRole('navigation', { name: 'منوی دسته بندی ها' }).getByRole('search')).toBeVisible();
      }
      const field = searchField(page);
      await expect(field).toBeVisible();
      await expect(field).toHaveAttribute('name', 'search');
      await expect(field).toHaveAttribute('placeholder', 'جستجوی محصولات...');
      // The box is measured from the viewport's left edge, so x plus width is the field's right
      // edge: starting at 30 and 340 wide, it ends at 370, within 390. An invisible element has no
      // box, hence the visibility check beforehand.
      const box = (await field.boundingBox())!;
      expect(box.x + box.width, 'the field lies within the screen').toBeLessThanOrEqual(c.width);
      await field.fill('شال');
      // Submits with the button, where the tests above press Enter; both routes must give the same
      // path and search key.
      await page.locator('header').getByRole('button', { name: 'جستجو' }).filter({ visible: true }).click();
      await expectAddress(page, '/products/شالجستجوی', { search: 'شال' });
      await expect(page.getByRole('heading', { name: 'شال', exact: true })).toBeVisible();
    });
  }
});
