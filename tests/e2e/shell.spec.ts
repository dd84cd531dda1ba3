import { ROUTES } from '../../src/frames/routes';
import { expect, test } from './fixtures';

// A real address for each route pattern.
const address = (path: string) => path.replace('[category]', 'پرفروش ترین ها').replace('[id]', '1');

test.describe('every route', () => {
  for (const route of ROUTES) {
    test(`${route.path} is Persian, right to left, in its frame`, async ({ page }) => {
      const response = await page.goto(address(route.path));
      expect(response?.status()).toBe(200);
      await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      const framed = route.frame !== 'none';
      // The wide login view draws no header; the narrow one draws the login frame.
      const wideLogin = route.path === '/login' && page.viewportSize()!.width >= 576;
      await expect(page.locator('header:visible')).toHaveCount(framed && !wideLogin ? 1 : 0);
      await expect(page.locator('footer:visible')).toHaveCount(framed && !wideLogin ? 1 : 0);
      const narrow = page.viewportSize()!.width < 1024;
      await expect(page.getByRole('navigation', { name: 'منوی پایین' })).toHaveCount(route.tabBar && narrow ? 1 : 0);
    });
  }

  test('an unknown address shows the plain not-found page', async ({ page }) => {
    const response = await page.goto('/no-such-page');
    expect(response?.status()).toBe(404);
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('body')).toContainText('404');
    await expect(page.locator('body')).toContainText('This page could not be found');
  });

  test('the store frame writes its head values; the information pages write none', async ({ page }) => {
    await page.goto('/cart');
    await expect(page).toHaveTitle('ماربلو انلاین شاپ');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', 'خرید ارزان و با کیفیت');
    await expect(page.locator('meta[name="keywords"]')).toHaveAttribute('content', 'norvale,onlineshope,bestprice');
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.png');
    for (const path of ['/aboutus', '/faq', '/contactus', '/privacy', '/_offline']) {
      await page.goto(path);
      await expect(page).toHaveTitle('');
    }
  });
});

test.describe('data carried by the generated documents', () => {
  test('about us and the FAQ receive the whole backend envelopes', async ({ page }) => {
    await page.goto('/aboutus');
    const about = await page.evaluate(() => JSON.parse(document.getElementById('__NEXT_DATA__')!.textContent!).props.pageProps);
    expect(about.initialData).toMatchObject({ status: 1, data: expect.any(Array) });
    expect(about.initialData.data.length).toBeGreaterThan(0);

    await page.goto('/faq');
    const faq = await page.evaluate(() => JSON.parse(document.getElementById('__NEXT_DATA__')!.textContent!).props.pageProps);
    expect(faq.fetchmostreqcategory).toMatchObject({ status: 1, data: expect.any(Array) });
    expect(faq.fetchmostquestion).toMatchObject({ status: 1, data: expect.any(Array) });
  });

  test('a move to about us without reloading takes the properties from its data file', async ({ page }) => {
    await page.goto('/contactus');
    const dataFile = page.waitForResponse((response) => /\/_next\/data\/.+\/aboutus\.json$/.test(response.url()));
    await page.getByRole('link', { name: 'درباره ما' }).click();
    const body = await (await dataFile).json();
    expect(body.pageProps.initialData.status).toBe(1);
    await expect(page).toHaveURL(/\/aboutus$/);
  });
});
