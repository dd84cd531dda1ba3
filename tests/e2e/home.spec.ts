/*
 * Checks the home page against what the backend serves. `seed` gathers the store record, the
 * favourite categories and the two report lists, and the tests compare them with the sections that
 * `section` finds by accessible name. Further tests examine the generated document, which layouts
 * exist at a given width, and where taps lead. Tests branch on the Playwright project where phone
 * and wide layouts differ.
 */
import type { Category, ProductSummary, StoreInfo } from '../../src/api/types';
import { API, backend, expect, expectAddress, test } from './support/fixtures';

async function seed() {
  const store = await backend<StoreInfo>('store/marbelo');
  const favourites = await backend<Category[]>('productCategoryStore/marbelo?isPaginated=1&isFavorite=1');
  // The report's body carries two lists side by side, so it is read whole: `productPricesSlider`
  // becomes the offers and `data` the best sellers.
  const report = await fetch(`${API}productStore/marbelo/report`).then(
    (r) => r.json() as Promise<{ data: ProductSummary[]; productPricesSlider: ProductSummary[] }>,
  );
  return { store, favourites, offers: report.productPricesSlider, bestSellers: report.data };
}

const section = (page: import('@playwright/test').Page, name: string) => page.getByRole('region', { name });

test.describe('home page', () => {
  test('shows every section with the store data', async ({ page }) => {
    const { store, favourites, offers, bestSellers } = await seed();
    await page.goto('/');

    const carousel = page.getByRole('link', { name: 'تخفیف ها' });
    // One slide per banner record is expected, so extra copies of slides would fail as well. The
    // next line needs the seed to have at least one banner.
    await expect(carousel.locator('.swiper-slide')).toHaveCount(store.store_banners.length);
    await expect(carousel.locator('img').first()).toHaveAttribute('alt', store.store_banners[0].media_link);

    const discounts = section(page, 'تخفیف های ماربلو');
    await expect(discounts.getByRole('heading', { name: 'تخفیف های ماربلو' })).toBeVisible();
    // `toBeAttached` asks that the name be in the document, not that its slide be showing.
    for (const product of store.store_product_sliders.slice(0, 2))
      await expect(discounts.getByText(product.product_name).first()).toBeAttached();

    // If several banners share a type, the first in the backend's order is the one looked for. A
    // type with no banner, or a banner without a title, is passed over.
    const firstOfType = (type: number) => store.store_banners.find((b) => b.banner_type === type);
    for (const type of [1, 2, 3, 4]) {
      const banner = firstOfType(type);
      if (banner?.banner_title) await expect(page.getByText(banner.banner_title, { exact: true }).first()).toBeVisible();
    }

    const tiles = section(page, 'دسته بندی های محبوب').getByRole('link');
    await expect(tiles).toHaveCount(favourites.length);

    await expect(section(page, 'پیشنهادات شگفت انگیر').getByRole('heading', { name: 'پیشنهادات شگفت انگیر' })).toBeVisible();
    await expect(section(page, 'پرفروش ترین ها').getByText(bestSellers[0].product_name).first()).toBeAttached();
    expect(offers.length).toBeGreaterThan(0);

    await expect(page.getByRole('heading', { name: 'ماربلو را همیشه همراه داشته باشید!' })).toBeVisible();
    await expect(page.getByRole('button', { name: /به زودی/ })).toHaveCount(2);
    const download = page.getByRole('link', { name: 'دانلود مستقیم' });
    await expect(download).toHaveAttribute('target', '_blank');
    await expect(download).toHaveAttribute('download', '');
  });

  test('the main carousel is not part of the generated document', async ({ request }) => {
    const html = await (await request.get('/')).text();
    // The absence of the pagination class would also hold for an empty or failed answer; the
    // heading text checked next shows that the real page came back.
    expect(html).not.toContain('swiper-pagination');
    expect(html).toContain('ماربلو را همیشه همراه داشته باشید!');
  });

  test('the amazing offers grid shows six below 1024 px and all from 1024 px; phones get a carousel', async ({ page }, testInfo) => {
    const { offers } = await seed();
    // Counts visible items, so entries that are in the document but hidden at the current width
    // are left out.
    const grid = () => section(page, 'پیشنهادات شگفت انگیر').locator('ul > li').filter({ visible: true });
    if (testInfo.project.name === 'narrow') {
      await page.goto('/');
      await expect(grid()).toHaveCount(0);
      await expect(section(page, 'پیشنهادات شگفت انگیر').locator('.swiper-slide').first()).toBeVisible();
      return;
    }
    await page.goto('/');
    await expect(grid()).toHaveCount(offers.length);
    await page.setViewportSize({ width: 1023, height: 800 });
    // With eight offers, six show at 1023 px and eight at 1024 px; with four, all four show at
    // both, hence the minimum.
    await expect(grid()).toHaveCount(Math.min(6, offers.length));
    await page.setViewportSize({ width: 1024, height: 800 });
    await expect(grid()).toHaveCount(offers.length);
  });

  test('a layout hidden at a width is not built, and a new width builds the one it shows', async ({ page }) => {
    const offers = section(page, 'پیشنهادات شگفت انگیر');
    const sideColumn = page.locator('div.md\\:col-span-3');
    // `count` reads the page at once without retrying. A retrying `toHaveCount` therefore comes
    // before each call, to let the layout settle.
    const built = async () => ({
      offersGrid: await offers.locator('ul').count(),
      offersCarousel: await offers.locator('.swiper').count(),
      sideCarousel: await sideColumn.locator('.swiper').count(),
    });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await expect(offers.locator('.swiper')).toHaveCount(1);
    await expect(page.locator('.swiper').first()).toBeAttached();
    expect(await built()).toEqual({ offersGrid: 0, offersCarousel: 1, sideCarousel: 0 });
    await page.setViewportSize({ width: 800, height: 800 });
    await expect(sideColumn.locator('.swiper')).toHaveCount(1);
    // At 800 px the offers carousel must be gone from the document, not merely hidden, and the
    // grid built in its place.
    expect(await built()).toEqual({ offersGrid: 1, offersCarousel: 0, sideCarousel: 1 });
  });

  test('product taps open the product page by its product id', async ({ page }, testInfo) => {
    const { store, offers, bestSellers } = await seed();
    await page.goto('/');
    // Swiper puts this class on its current slide, so the tap goes to the product being shown.
    await section(page, 'تخفیف های ماربلو').locator('.swiper-slide-active button').click();
    await expect(page).toHaveURL(/\/product\/\d+$/);
    // Which slide is current is not fixed, so any product of the slider is accepted. The check
    // before it waits for the navigation, because `page.url()` is read once.
    expect(store.store_product_sliders.map((p) => `/product/${p.product_id}`)).toContain(new URL(page.url()).pathname);

    await page.goto('/');
    const best = section(page, 'پرفروش ترین ها').locator('.swiper-slide-active button');
    await best.click();
    await expect(page).toHaveURL(/\/product\/\d+$/);
    expect(bestSellers.map((p) => `/product/${p.product_id}`)).toContain(new URL(page.url()).pathname);

    if (testInfo.project.name === 'wide') {
      await page.goto('/');
      await section(page, 'پیشنهادات شگفت انگیر').getByRole('button', { name: offers[0].product_name }).first().click();
      await expectAddress(page, `/product/${offers[0].product_id}`);
      await page.goto('/');
      // `nth` counts from zero, so this is the second entry. It must open `offers[1]`, which ties
      // the grid to the backend's order.
      await section(page, 'پیشنهادات شگفت انگیر').locator('ul > li button').nth(1).click();
      await expectAddress(page, `/product/${offers[1].product_id}`);
    }
  });

  test('a favourite category opens its listing by id, and the carousel opens the discounts', async ({ page }) => {
    const { favourites } = await seed();
    await page.goto('/');
    await section(page, 'دسته بندی های محبوب').getByRole('link', { name: favourites[0].title }).click();
    // The path carries the category's name and the query its id, with no other key allowed.
    await expectAddress(page, `/products/${favourites[0].title}`, { id: String(favourites[0].id) });
    await page.goto('/');
    await page.getByRole('link', { name: 'تخفیف ها' }).locator('.swiper-slide-active').click();
    await expectAddress(page, '/products/تخفیف ها');
  });
});
