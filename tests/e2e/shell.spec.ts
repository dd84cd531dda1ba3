import { ROUTES } from '../../src/frames/routes';
import { expect, test } from './support/fixtures';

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

  // The crafted product addresses are in productAddress.spec.ts, with the backend left unasked.
  for (const path of ['/no-such-page', '/product/abc']) {
    test(`${path} is the site's own plain not-found page, in its document`, async ({ page }) => {
      const response = await page.goto(path);
      expect(response?.status()).toBe(404);
      expect(response?.headers()['content-security-policy']).toContain("object-src 'none'");
      await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.png');
      await expect(page).toHaveTitle('404: This page could not be found');
      await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText('404: This page could not be found');
      await expect(page.locator('header, footer')).toHaveCount(0);
    });
  }

  test('the store frame writes its head values; the information pages only a title; the offline notice only its own text as title', async ({
    page,
  }) => {
    await page.goto('/cart');
    await expect(page).toHaveTitle('ماربلو انلاین شاپ');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', 'خرید ارزان و با کیفیت');
    await expect(page.locator('meta[name="keywords"]')).toHaveAttribute('content', 'norvale,onlineshope,bestprice');
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.png');
    for (const [path, title] of [
      ['/aboutus', 'درباره ما | ماربلو'],
      ['/faq', 'سوالات متداول | ماربلو'],
      ['/contactus', 'تماس با ما | ماربلو'],
      ['/privacy', 'حریم خصوصی | ماربلو'],
      // A document must have a title: the notice's is the notice itself.
      ['/_offline', 'ایترنت شما قظع است لطفا تنظیمات اینترنت خود را برسی و از وصل بودن اینترنت اطمنیان حاصل فرماید'],
    ]) {
      await page.goto(path);
      await expect(page).toHaveTitle(title);
      await expect(page.locator('meta[name="description"], meta[name="keywords"]')).toHaveCount(0);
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
