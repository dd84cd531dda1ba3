// Sort and filters below 992 px, in bottom sheets opened from a row under the heading: a choice
// made there by touch sends the request and writes the address a wide screen's sort bar or sidebar
// would for the same choice, and Back leaves the listing as it does there.
import type { Browser, Page } from '@playwright/test';
import { expect, expectAddress, test } from './support/fixtures';
import { isListRequest, params, setThumb } from './support/listing';

/**
 * Kept unencoded because it serves twice: the browser encodes it on navigation, and address checks
 * compare it with a decoded path.
 */
const LISTING = '/products/تخفیف دار ها';
// Keys a choice must keep (one the page never reads among them) and a page number, which a new
// sort or price range drops on the wide screens.
const START = `${LISTING}?id=1&title=7&filter=${encodeURIComponent('ارزان ترین ها')}&currentPage=2`;

/**
 * Reduces an address to plain data without its host, so that two pages can be compared with
 * `toEqual`, where neither the encoding nor the order of the keys matters.
 */
const where = (page: Page) => {
  const url = new URL(page.url());
  return { pathname: decodeURIComponent(url.pathname), query: Object.fromEntries(url.searchParams) };
};

/** What a choice does: the request it sends, the address it leaves, and where Back goes from there. */
async function choose(page: Page, make: (page: Page) => Promise<void>) {
  // Gives Back a known place to land. The history is then '/' and the listing; a choice that
  // replaces the listing's entry leads Back to '/', while one that adds an entry would lead back
  // to the listing and fail the check below.
  await page.goto('/');
  const first = page.waitForRequest(isListRequest);
  await page.goto(START);
  // The opening request must be used up before the next wait is created, or that wait could catch
  // it in place of the one the choice sends.
  await first;
  await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toBeVisible();
  // Takes the first list request after this point, whatever it holds, so `make` must not cause an
  // earlier one on its way to the choice.
  const sent = page.waitForRequest(isListRequest);
  await make(page);
  const request = params(await sent);
  const address = where(page);
  await page.goBack();
  // Retries until the path fits and looks at nothing else; the query Back arrives with is compared
  // by the callers through `back`.
  await expect(page).toHaveURL((url) => url.pathname === '/');
  return { request, address, back: where(page) };
}

/** The same choice on a wide screen, through its sort bar and sidebar. */
async function onWideScreen(browser: Browser, baseURL: string, make: (page: Page) => Promise<void>) {
  // 1280 px is above the 992 px from which the sort bar and sidebar are shown. Service workers are
  // blocked so that none can answer a request in the network's place.
  const context = await browser.newContext({ baseURL, viewport: { width: 1280, height: 800 }, locale: 'fa-IR', serviceWorkers: 'block' });
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and close the
    // context while the choice was still being made.
    return await choose(await context.newPage(), make);
  } finally {
    await context.close();
  }
}

/**
 * Shared by the sheet and the sidebar, since their results can only be equal if both set the same
 * range.
 */
const PRICE = { lower: 200_000, upper: 1_000_000 };

const wideSort = (page: Page) => page.getByRole('button', { name: 'گران ترین ها' }).click();
async function widePrice(page: Page) {
  const sidebar = page.getByRole('complementary', { name: 'فیلترها' });
  await sidebar.getByRole('button', { name: 'محدوده قیمت' }).click();
  await setThumb(sidebar, 'بیشترین قیمت', PRICE.upper);
  await setThumb(sidebar, 'کمترین قیمت', PRICE.lower);
  // Moving the thumbs must send nothing: `choose` keeps the first request it sees, and that has to
  // be the one from this button, with both bounds in it.
  await sidebar.getByRole('button', { name: 'اعمال تغییرات' }).click();
}

/**
 * `exact` is needed because the sort control's name is also the beginning of its sheet's title.
 */
const rowControl = (page: Page, name: string) => page.getByRole('main').getByRole('button', { name, exact: true });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

// A phone's width and a tablet's, both below the 992 px where the sheets give way to the sort bar
// and sidebar.
for (const width of [390, 800]) {
  test.describe(`the listing's sheets at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });
    test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'narrow', 'the narrow project has touch; the width is set here'));

    test('a row under the heading holds the two controls, at least 44 px tall, and the count of this page', async ({ page }) => {
      await page.goto(`${LISTING}?id=1`);
      const cells = page.locator('main ul.grid > li');
      await expect(cells.first()).toBeVisible();
      for (const name of ['مرتب سازی', 'فیلترها']) {
        // `boundingBox` gives null for an element that is not visible; the wait for the first card
        // lets the page be drawn before it is measured.
        const box = (await rowControl(page, name).boundingBox())!;
        expect(box.height, name).toBeGreaterThanOrEqual(44);
        // Under the heading, above the carousel.
        const heading = (await page.getByRole('main').getByRole('heading', { level: 1 }).boundingBox())!;
        // The one pixel allows for fractional positions where the row touches the heading.
        expect(box.y).toBeGreaterThan(heading.y + heading.height - 1);
      }
      await expect(page.getByText(/^\d+ محصول$/).filter({ visible: true })).toHaveText(`${await cells.count()} محصول`);
      await expect(page.getByText('مرتب سازی بر اساس:')).toBeHidden();
      await expect(page.getByRole('complementary', { name: 'فیلترها' })).toBeHidden();
    });

    test('a sort option from its sheet closes it and does what the wide sort bar does', async ({ page, browser, baseURL }) => {
      // The callback uses the test's own `page`, the same one `choose` was given. Its checks on
      // the sheet and focus sit inside because `choose` goes Back as soon as it returns.
      const narrow = await choose(page, async () => {
        await rowControl(page, 'مرتب سازی').tap();
        const options = sheet(page, 'مرتب سازی بر اساس:');
        // The ending picks out the sort options and passes over the sheet's other buttons; the
        // array then fixes their number and order as well as their texts.
        await expect(options.getByRole('button', { name: /ها$/ })).toHaveText([
          'پرفروشترین ها',
          'جدیدترین ها',
          'ارزان ترین ها',
          'گران ترین ها',
        ]);
        await options.getByRole('button', { name: 'گران ترین ها' }).tap();
        await expect(options).toBeHidden();
        await expect(rowControl(page, 'مرتب سازی')).toBeFocused();
        // Of the keys in START only `currentPage` is gone; `title`, which the page never reads,
        // must come through untouched.
        await expectAddress(page, LISTING, { id: '1', title: '7', filter: 'گران ترین ها' });
      });
      // Fixed values come first, because the comparison with the wide screen would also hold if
      // both layouts were wrong in the same way.
      expect(narrow.request).toMatchObject({ mostExpensiveProducts: '1', cheapestProducts: '0', productCategories: '["1"]' });
      expect(narrow).toEqual(await onWideScreen(browser, baseURL!, wideSort));
    });

    test('a price range from the filter sheet keeps it open and does what the wide sidebar does', async ({ page, browser, baseURL }) => {
      const narrow = await choose(page, async () => {
        await rowControl(page, 'فیلترها').tap();
        const filters = sheet(page, 'فیلترها');
        // The sections must start closed, since the tap on the price section below is meant to
        // open it.
        for (const name of ['همه کالاها', 'جست جوی پیشرفته', 'محدوده قیمت'])
          await expect(filters.getByRole('button', { name, exact: true })).toHaveAttribute('aria-expanded', 'false');
        await filters.getByRole('button', { name: 'محدوده قیمت' }).tap();
        await expect(filters.getByText('از 0 تومان')).toBeVisible();
        await setThumb(filters, 'بیشترین قیمت', PRICE.upper);
        await setThumb(filters, 'کمترین قیمت', PRICE.lower);
        await filters.getByRole('button', { name: 'اعمال تغییرات' }).tap();
        // Waiting for the address here also makes sure that it is settled when `choose` reads it.
        await expectAddress(page, LISTING, {
          id: '1',
          title: '7',
          filter: 'ارزان ترین ها',
          minVal: String(PRICE.lower),
          maxVal: String(PRICE.upper),
        });
        // Still open, the slider where the shopper left it, until the shopper closes it.
        await expect(filters.getByText('از 200,000 تومان')).toBeVisible();
        await filters.getByRole('button', { name: 'بستن' }).tap();
        await expect(filters).toBeHidden();
        await expect(rowControl(page, 'فیلترها')).toBeFocused();
      });
      expect(narrow.request).toMatchObject({ minPrice: '200000', maxPrice: '1000000', cheapestProducts: '1' });
      expect(narrow.request).not.toHaveProperty('page');
      // Covers the request, the address left behind and where Back leads, all in one comparison.
      expect(narrow).toEqual(await onWideScreen(browser, baseURL!, widePrice));
    });

    test('a category from the filter sheet replaces id and keeps the sheet open, its sections as left', async ({ page }) => {
      await page.goto(START);
      await rowControl(page, 'فیلترها').tap();
      const filters = sheet(page, 'فیلترها');
      await filters.getByRole('button', { name: 'همه کالاها' }).tap();
      // START holds `id=1`, so its own request carries '["1"]' and cannot match. That is why this
      // test need not wait for the opening request first.
      const sent = page.waitForRequest((r) => isListRequest(r) && params(r).productCategories === '["8"]');
      await filters.getByRole('button', { name: 'کیف و کفش', exact: true }).tap();
      expect(params(await sent)).not.toHaveProperty('page');
      await expectAddress(page, LISTING, { id: '8', title: '7', filter: 'ارزان ترین ها' });
      await expect(filters).toBeVisible();
      // Closed and opened again, the sheet shows the sections as the shopper left them.
      await page.keyboard.press('Escape');
      await expect(filters).toBeHidden();
      await expect(rowControl(page, 'فیلترها')).toBeFocused();
      await rowControl(page, 'فیلترها').tap();
      // Opened once before the category was chosen, the section must still be open after the
      // choice and after the sheet has been closed.
      await expect(filters.getByRole('button', { name: 'همه کالاها' })).toHaveAttribute('aria-expanded', 'true');
    });
  });
}

test('each sheet takes the focus as it opens and Escape gives it back to its control', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'narrow', 'the sheets are opened below 992 px');
  await page.goto(`${LISTING}?id=1`);
  await expect(page.locator('main ul.grid > li').first()).toBeVisible();
  for (const [control, title] of [
    ['مرتب سازی', 'مرتب سازی بر اساس:'],
    ['فیلترها', 'فیلترها'],
  ]) {
    // Focus and Enter stand in for a tap, so the keyboard's way into the sheet is covered too.
    await rowControl(page, control).focus();
    await page.keyboard.press('Enter');
    const opened = sheet(page, title);
    await expect(opened).toBeVisible();
    // `contains` is also true for the dialog itself, so the focus may rest on the sheet or on a
    // control within it.
    expect(await opened.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    // The box is measured next, and during an opening animation it could be caught on the way.
    // With no animation running, the empty list resolves at once.
    await opened.evaluate((dialog) => Promise.all(dialog.getAnimations().map((animation) => animation.finished)));
    // Drawn along the foot of the screen, the whole width.
    const box = (await opened.boundingBox())!;
    // 390 by 844 is the screen the narrow project is expected to have, as this test sets no size
    // of its own. The sheet's lower edge, y plus height, must meet the bottom at 844.
    expect({ left: box.x, width: box.width, bottom: Math.round(box.y + box.height) }).toEqual({ left: 0, width: 390, bottom: 844 });
    await page.keyboard.press('Escape');
    await expect(opened).toBeHidden();
    await expect(rowControl(page, control)).toBeFocused();
  }
});
