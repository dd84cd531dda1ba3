/*
 * Drives the product listing in a browser and checks that the address, the list request and the
 * drawn cards agree. Most tests start with `open`, which hands back the query of the first list
 * request, and several compare the grid with what `backendList` fetches on its own. Choices made
 * on the page are judged by the address they leave and mostly also by the request they send. Each
 * wait for a request or response is created before the action that causes it, because a quick one
 * would otherwise be missed. Tests tied to one layout skip themselves by project name.
 */
import type { Page } from '@playwright/test';
import type { ProductSummary } from '../../src/api/types';
import { expect, expectAddress, test } from './support/fixtures';
import { isListRequest, LIST, params, setThumb } from './support/listing';

/** Opens an address and returns the product request it sends. */
async function open(page: Page, address: string) {
  // Left unawaited until the navigation is under way: awaited here it would hang, as nothing has
  // been asked for yet, and created after `goto` it could miss a request sent during loading. Only
  // the first match is returned, so a second list request from the same page goes unnoticed.
  const sent = page.waitForRequest(isListRequest);
  await page.goto(address);
  return params(await sent);
}

/**
 * Asks from the test process, not from the page, so the delays and failures set with `page.route`
 * do not touch it. The caller spells out the same keys the page would send; only then are the two
 * lists comparable.
 */
async function backendList(query: Record<string, string>) {
  const answer = await fetch(`${LIST}?${new URLSearchParams(query)}`).then(
    (r) => r.json() as Promise<{ data: ProductSummary[]; meta: { last_page: number } }>,
  );
  return answer;
}

/**
 * The child selector counts the cards alone, not items of a list nested inside one. Being a
 * locator, it is looked up afresh at each use and follows the list as it is redrawn.
 */
const grid = (page: Page) => page.locator('main ul.grid > li');
/**
 * At most one of these is expected to be '1' in a request; the others are still sent, as '0'.
 */
const FLAGS = ['mostSaleProducts', 'newestProducts', 'cheapestProducts', 'mostExpensiveProducts'];

test.describe('listing request from the address', () => {
  // `null` marks a route that sets no order: no flag equals it, so the loop below expects '0' for
  // all four.
  for (const [route, raised] of [
    ['پرفروش ترین ها', 'mostSaleProducts'],
    ['جدیدترین ها', 'newestProducts'],
    ['تخفیف دار ها', null],
    ['پیشنهادات شگفت انگیر', null],
  ] as const) {
    test(`${route} raises ${raised ?? 'no order flag'}`, async ({ page }) => {
      const sent = await open(page, `/products/${encodeURIComponent(route)}`);
      // For 'newestProducts' the four expected values are 0, 1, 0, 0 in the order of FLAGS.
      for (const flag of FLAGS) expect(sent[flag], flag).toBe(flag === raised ? '1' : '0');
      expect(sent).toMatchObject({ availableStatus: '0', propertyKey: '', propertyValues: '[]', productCategories: '' });
      // Unlike the filters above, which are sent even when empty, these keys must be left out
      // altogether when the address does not hold them.
      for (const absent of ['page', 'search', 'minPrice', 'maxPrice']) expect(sent).not.toHaveProperty(absent);
      await expect(grid(page).first()).toBeVisible();
    });
  }

  test('a category with sub-categories lists what the backend gives for its id', async ({ page }) => {
    // The id travels as a JSON array of strings, so `id=1` becomes '["1"]'. The same text is used
    // here and in the check of the page's request, so both lists answer one question.
    const expected = await backendList({ productCategories: '["1"]', availableStatus: '0', propertyKey: '', propertyValues: '[]' });
    const sent = await open(page, `/products/${encodeURIComponent('پوشاک')}?id=1`);
    expect(sent.productCategories).toBe('["1"]');
    await expect(grid(page)).toHaveCount(expected.data.length);
    await expect(grid(page).first()).toContainText(expected.data[0].product_name);
    await expect(page.getByRole('heading', { name: 'پوشاک' })).toBeVisible();
  });

  test('a search shows and sends the text alone', async ({ page }) => {
    // The path holds the search text with a word joined to its end, while the query holds the text
    // alone. The request and the exact heading must both follow the query.
    const sent = await open(page, `/products/${encodeURIComponent('کفشجستجوی')}?search=${encodeURIComponent('کفش')}`);
    expect(sent.search).toBe('کفش');
    await expect(page.getByRole('heading', { name: 'کفش', exact: true })).toBeVisible();
    for (const cell of await grid(page).all()) await expect(cell).toContainText('کفش');
  });

  test('a product cell replaces the address with the product page', async ({ page }) => {
    await open(page, `/products/${encodeURIComponent('تخفیف دار ها')}`);
    // This route raises no order flag, so a query without one gives the same order and its first
    // product is the one on the first card.
    const first = (await backendList({ availableStatus: '0', propertyKey: '', propertyValues: '[]', productCategories: '' })).data[0];
    await grid(page).first().getByRole('button').click();
    // The path takes `product_id`, but both query keys, even the one named `product_id`, take the
    // product's `id`.
    await expectAddress(page, `/product/${first.product_id}`, { title: String(first.id), product_id: String(first.id) });
  });
});

test.describe('choices written back into the address', () => {
  // Playwright insists on a destructured first argument, hence the empty pattern to reach
  // `testInfo`. Skipping in the hook stops each test of the group before its body runs.
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'wide', 'the sort bar and filters are shown from 992 px'));

  test('a sort option replaces filter, keeps the other keys and starts again at page 1', async ({ page }) => {
    await open(page, `/products/${encodeURIComponent('تخفیف دار ها')}?minVal=1000&currentPage=3`);
    // The opening address has no `filter`, so its request cannot match: the flag singles out the
    // one sent by the click.
    const sent = page.waitForRequest((r) => isListRequest(r) && params(r).mostExpensiveProducts === '1');
    await page.getByRole('button', { name: 'گران ترین ها' }).click();
    // Page 1 is expressed by the absence of `page`, just as `currentPage=3` disappears from the
    // address below while `minVal` stays.
    expect(params(await sent)).not.toHaveProperty('page');
    await expectAddress(page, '/products/تخفیف دار ها', { minVal: '1000', filter: 'گران ترین ها' });
    await expect(page.getByText(/^\d+ محصول$/).filter({ visible: true })).toHaveText(`${await grid(page).count()} محصول`);
  });

  test('the pager replaces currentPage and keeps every other key', async ({ page }) => {
    await open(page, `/products/${encodeURIComponent('تخفیف دار ها')}?filter=${encodeURIComponent('ارزان ترین ها')}`);
    const sent = page.waitForRequest((r) => isListRequest(r) && params(r).page === '2');
    // Names match by substring unless `exact` is set, so '2' would also find a button such as
    // '12'.
    await page.getByRole('navigation', { name: 'صفحه ها' }).getByRole('button', { name: '2', exact: true }).click();
    // The sort chosen in the address must survive the change of page: `filter` is still turned
    // into its flag.
    expect(params(await sent).cheapestProducts).toBe('1');
    await expectAddress(page, '/products/تخفیف دار ها', { filter: 'ارزان ترین ها', currentPage: '2' });
    await expect(page.getByRole('button', { name: '2', exact: true })).toHaveAttribute('aria-current', 'page');
  });

  test('price bounds from the slider go into the address and the request, back on page 1', async ({ page }) => {
    await open(page, `/products/${encodeURIComponent('تخفیف دار ها')}?minVal=5000&currentPage=2`);
    await page.getByRole('button', { name: 'محدوده قیمت' }).click();
    // The slider starts at the ends of the span, whatever the address holds.
    await expect(page.getByText('از 0 تومان')).toBeVisible();
    await expect(page.getByText('تا 60,000,000 تومان')).toBeVisible();
    // The upper thumb comes first to give the lower one something to be pushed against: asked for
    // 2,000,000, it ends at 1,000,000 - 1 = 999,999.
    await setThumb(page, 'بیشترین قیمت', 1_000_000);
    // Pushed onto the upper thumb, the lower one stops a toman below it.
    await setThumb(page, 'کمترین قیمت', 2_000_000);
    await expect(page.getByText('از 999,999 تومان')).toBeVisible();
    // Moved back to a value clear of the limit, so the bounds applied are 200,000 and 1,000,000.
    // The opening `minVal=5000` must be replaced by the first, and `currentPage=2` must go.
    await setThumb(page, 'کمترین قیمت', 200_000);
    const sent = page.waitForRequest((r) => isListRequest(r) && params(r).minPrice === '200000');
    await page.getByRole('button', { name: 'اعمال تغییرات' }).click();
    expect(params(await sent)).toMatchObject({ maxPrice: '1000000' });
    await expectAddress(page, '/products/تخفیف دار ها', { minVal: '200000', maxVal: '1000000' });
    for (const cell of await grid(page).all()) await expect(cell).toBeVisible();
  });

  test('a sidebar category replaces id and keeps the path', async ({ page }) => {
    await open(page, `/products/${encodeURIComponent('تخفیف دار ها')}?filter=${encodeURIComponent('گران ترین ها')}&currentPage=2`);
    const sidebar = page.getByRole('complementary', { name: 'فیلترها' });
    await sidebar.getByRole('button', { name: 'همه کالاها' }).click();
    await sidebar.getByRole('button', { name: 'پوشاک', exact: true }).click();
    // Only `id` is new and only `currentPage` is gone; the path still names the offers although a
    // category is now chosen.
    await expectAddress(page, '/products/تخفیف دار ها', { filter: 'گران ترین ها', id: '1' });
  });

  test('the sidebar search opens a listing with the search key alone', async ({ page }) => {
    await open(page, `/products/${encodeURIComponent('تخفیف دار ها')}?minVal=10`);
    const sidebar = page.getByRole('complementary', { name: 'فیلترها' });
    await sidebar.getByRole('button', { name: 'جست جوی پیشرفته' }).click();
    await sidebar.getByRole('searchbox').fill('شال');
    await sidebar.getByRole('searchbox').press('Enter');
    // The whole query is started afresh, so `minVal=10` is lost, and the path becomes the text
    // with the search word joined on without a space.
    await expectAddress(page, '/products/شالجستجوی', { search: 'شال' });
    await expect(page.getByRole('navigation', { name: 'مسیر صفحه' })).toContainText('شال');
  });
});

test('an answer overtaken by a later request is dropped', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'wide', 'the pager is used from the wide layout');
  const slowPage = '2';
  await page.route(`${LIST}?*`, async (route) => {
    // Only page 2 is held back, by 1.5 seconds; page 3 passes at once, so the answers arrive in
    // the reverse order of the clicks.
    if (params(route.request()).page === slowPage) await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  const pageTwo = await backendList({ page: '2', availableStatus: '0', propertyKey: '', propertyValues: '[]', productCategories: '' });
  const pageThree = await backendList({ page: '3', availableStatus: '0', propertyKey: '', propertyValues: '[]', productCategories: '' });
  // If both pages began with the same product, the checks on the first card could not tell the
  // late answer from the right one.
  expect(pageThree.data[0].id).not.toBe(pageTwo.data[0].id);
  await open(page, `/products/${encodeURIComponent('تخفیف دار ها')}`);
  const pager = page.getByRole('navigation', { name: 'صفحه ها' });
  const slow = page.waitForResponse((r) => isListRequest(r.request()) && params(r.request()).page === slowPage);
  await pager.getByRole('button', { name: '2', exact: true }).click();
  // Clicked while page 2 is still held back, which makes its answer the overtaken one.
  await pager.getByRole('button', { name: '3', exact: true }).click();
  await expect(grid(page).first()).toContainText(pageThree.data[0].product_name);
  // The late answer has to reach the browser for the test to mean anything, so the second look at
  // the grid waits for it.
  await slow;
  // A response is reported before the page has had time to draw it. Without this pause the check
  // below could pass just ahead of a wrong redraw.
  await page.waitForTimeout(200);
  await expect(grid(page).first()).toContainText(pageThree.data[0].product_name);
});

test('on narrow screens there is no sidebar, sort bar or breadcrumb, and the list still follows the address', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'narrow', 'narrow layout');
  const sent = await open(page, `/products/${encodeURIComponent('پوشاک')}?id=1&filter=${encodeURIComponent('ارزان ترین ها')}`);
  expect(sent).toMatchObject({ cheapestProducts: '1', productCategories: '["1"]' });
  await expect(grid(page).first()).toBeVisible();
  // Sort and filters come in sheets from a row of their own instead (listingSheets.spec.ts).
  await expect(page.getByRole('complementary', { name: 'فیلترها' })).toBeHidden();
  // `toBeHidden` accepts an element that is absent as well as one that is present but not
  // displayed, so either way of leaving these out will do.
  await expect(page.getByText('مرتب سازی بر اساس:')).toBeHidden();
  await expect(page.getByRole('button', { name: 'گران ترین ها' })).toBeHidden();
  await expect(page.getByRole('navigation', { name: 'مسیر صفحه' })).toBeHidden();
});

// A picture asked for wider than it is drawn costs the phone its largest paint: the banner pair stays
// two columns at every width, so each of its pictures is half the page, never the page's width.
test('the banner pair is asked for at about the width it is drawn', async ({ page }) => {
  await page.goto(`/products/${encodeURIComponent('پرفروش ترین ها')}`);
  const pair = page.locator('main img[srcset*="banner-"]');
  await expect(pair).toHaveCount(2);
  // `currentSrc` is read next, so both pictures must have finished. The count above is needed
  // first, since `every` is true for an empty list.
  await expect.poll(() => pair.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete))).toBe(true);
  const asked = await pair.evaluateAll((images) =>
    images.map((element) => {
      const image = element as HTMLImageElement;
      const width = (address: string) => Number(new URL(address, location.href).searchParams.get('w'));
      // An entry of `srcset` is an address, a space and a descriptor; the width is taken from the
      // address's own `w` key, as it is for the picture in use, so the two compare directly.
      const candidates = image.srcset.split(', ').map((candidate) => width(candidate.split(' ')[0]));
      // The box is measured in CSS pixels and the picture in device pixels: 195 px drawn at a
      // ratio of 2 needs 390.
      return { drawn: image.getBoundingClientRect().width * devicePixelRatio, asked: width(image.currentSrc), candidates };
    }),
  );
  // With 400 px drawn the mark is 500; among candidates of 384, 640 and 750 the fitting one is
  // 640, so 640 passes and 750 fails. If no candidate reaches the mark, `Math.min` of nothing is
  // Infinity and the widest one is accepted.
  for (const { drawn, asked: width, candidates } of asked) {
    // A quarter over the drawn width leaves room for the page's margins, which `sizes` rounds away.
    const fitting = Math.min(...candidates.filter((candidate) => candidate >= drawn * 1.25));
    expect(width, `drawn ${drawn} px wide`).toBeLessThanOrEqual(fitting);
  }
});

test.describe('an empty result', () => {
  const NONE = 'محصولی یافت نشد';
  // The price range spans under ten toman just below the slider's upper end of 60,000,000, and the
  // test relies on no seeded product costing that much.
  for (const [what, address] of [
    ['a search', `/products/${encodeURIComponent('زززجستجوی')}?search=${encodeURIComponent('ززز')}`],
    ['a price range', `/products/${encodeURIComponent('تخفیف دار ها')}?minVal=59999990&maxVal=59999999`],
  ]) {
    test(`${what} with no products says so in place of the cards and counts 0`, async ({ page }) => {
      await open(page, address);
      // Awaited before the cards are counted, because the grid may also be empty while the answer
      // is still on its way.
      await expect(page.getByText(NONE, { exact: true })).toBeVisible();
      await expect(grid(page)).toHaveCount(0);
      // In the sort bar on wide screens, in the row of the sort and filter sheets on narrow ones.
      await expect(page.getByText('0 محصول').filter({ visible: true })).toBeVisible();
    });
  }

  test('a result with products shows no such line, nor does a failed request', async ({ page }) => {
    await open(page, `/products/${encodeURIComponent('تخفیف دار ها')}`);
    await expect(grid(page).first()).toBeVisible();
    // Checked only once a card is drawn: before the answer arrives, the absence of the line would
    // prove nothing.
    await expect(page.getByText(NONE)).toHaveCount(0);
    // The list is emptied by the failure, with nothing said: the shopper is not told there is nothing to buy.
    await page.route(`${LIST}?**`, (route) => route.fulfill({ status: 500, body: 'down' }));
    // Either page button will do, as it is only needed to send another request, the first to meet
    // the failing route; `first` settles on one when both are there.
    await page
      .getByRole('button', { name: '2', exact: true })
      .or(page.getByRole('button', { name: '1', exact: true }))
      .first()
      .click();
    // The emptied grid is the sign that the failure has been handled, so the line's absence must
    // be checked after it.
    await expect(grid(page)).toHaveCount(0);
    await expect(page.getByText(NONE)).toHaveCount(0);
  });
});
