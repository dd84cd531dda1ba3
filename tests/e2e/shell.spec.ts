/*
 * Walks the ROUTES table through a real browser twice: once for the frame around each page, once
 * for the backend data inside it. The first loop checks status, language, direction and how many
 * headers, footers and tab bars are drawn. The second logs in, waits for the locator that DRAWN
 * holds under the route's path, scrolls through, and expects empty lists of failures. Between and
 * after them stand tests for not-found pages, head values and the properties Next.js embeds in
 * documents. Tests are registered from the table as the file loads, so a new route joins both
 * loops and needs its own entry in DRAWN.
 */
import type { Locator, Page } from '@playwright/test';
import { ROUTES } from '../../src/frames/routes';
import { expect, login, scrollThrough, test, tokenCookie } from './support/fixtures';
import { standInMapService } from './support/mapService';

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
      // The :visible filter leaves out a header that is in the document but hidden by styles. The
      // login view turns at 576 px: at 576 /login must show none, at 575 the count follows its
      // frame again.
      await expect(page.locator('header:visible')).toHaveCount(framed && !wideLogin ? 1 : 0);
      await expect(page.locator('footer:visible')).toHaveCount(framed && !wideLogin ? 1 : 0);
      const narrow = page.viewportSize()!.width < 1024;
      // A role query passes over elements hidden from the accessibility tree, so a bar hidden by
      // styles counts as 0. For a route with tabBar, 1023 px expects one and 1024 px none.
      await expect(page.getByRole('navigation', { name: 'منوی پایین' })).toHaveCount(route.tabBar && narrow ? 1 : 0);
    });
  }

  // The crafted product addresses are in productAddress.spec.ts, with the backend left unasked.
  for (const path of ['/no-such-page', '/product/abc']) {
    test(`${path} is the site's own plain not-found page, in its document`, async ({ page }) => {
      // goto resolves on a 404 instead of throwing, so the status and headers can be read from its
      // response.
      const response = await page.goto(path);
      expect(response?.status()).toBe(404);
      expect(response?.headers()['content-security-policy']).toContain("object-src 'none'");
      await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.png');
      await expect(page).toHaveTitle('404: This page could not be found');
      await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText('404: This page could not be found');
      // Without :visible, unlike the route checks above, so even a hidden header or footer would
      // fail here.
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
      // One count covers both tags, so either of them being present fails. Each goto loads a new
      // document, which means nothing from the /cart head can linger.
      await expect(page.locator('meta[name="description"], meta[name="keywords"]')).toHaveCount(0);
    }
  });
});

/** What shows each route drew the backend's data for the seeded shopper, who has no open cart unless a test gave one. */
const noCart = (page: Page) => page.getByText('هزینه سفارشی ثبت نشده است');
/**
 * Keyed by the route pattern, not the filled-in address. The string key type lets a missing route
 * compile; its test would then throw when it calls the undefined entry. The cart steps accept
 * either view through or(), so they pass with or without an open cart.
 */
const DRAWN: Record<string, (page: Page) => Locator> = {
  '/': (page) => page.getByRole('region', { name: 'پرفروش ترین ها' }).locator('.swiper-slide'),
  '/products/[category]': (page) => page.getByRole('main').getByRole('listitem'),
  '/product/[id]': (page) => page.getByRole('radiogroup', { name: 'رنگ بندی' }),
  '/cart': (page) => noCart(page).or(page.getByRole('region', { name: 'کالاهای سبد خرید' })),
  '/cart/shipping': (page) => noCart(page).or(page.getByRole('region', { name: 'آدرس تحویل' })),
  '/cart/payment': (page) => noCart(page).or(page.getByText('جزيیات محصولات')),
  '/cart/successfull': (page) => page.getByRole('main').getByText('کد پیگیری:'),
  '/profile': (page) => page.getByRole('navigation', { name: 'منوی حساب کاربری' }).filter({ visible: true }),
  '/login': (page) => page.getByRole('region', { name: 'ورود به حساب کاربری' }).filter({ visible: true }),
  '/aboutus': (page) => page.getByRole('main').getByRole('heading', { level: 1, name: 'درباره ماربلو' }),
  '/faq': (page) => page.getByRole('main').locator('section').first().getByRole('button'),
  '/contactus': (page) => page.getByRole('main').getByRole('heading', { level: 1, name: 'ارتباط با ماربلو' }),
  '/privacy': (page) => page.getByRole('main').getByRole('heading', { level: 1, name: 'حریم خصوصی کاربران ماربلو' }),
  '/_offline': (page) => page.getByRole('main').getByRole('heading', { level: 1 }),
};

// The walk that also runs through a deployment (the container recipe's proxy): each route drawn
// with its data, no placeholder left once scrolled through, no failed request to the site, no
// console error.
test.describe('every route draws its data', () => {
  for (const route of ROUTES) {
    test(`${route.path} draws its data with no failed request and no console error`, async ({ page, baseURL }) => {
      const token = await login();
      // The cookie goes in before the first navigation, so the document request already carries
      // the login.
      await page.context().addCookies([tokenCookie(token, baseURL!)]);
      // Where the build names the tests' map service (the test command's), it is answered here.
      await standInMapService(page.context());
      const failed: string[] = [];
      const site = new URL(baseURL!).origin;
      // The listeners must be attached before goto, because events fired earlier are not replayed.
      // This one hears only requests that got no complete answer, and other origins are ignored.
      page.on('requestfailed', (request) => {
        if (request.url().startsWith(site)) failed.push(`${request.url()}: ${request.failure()?.errorText}`);
      });
      // An HTTP error is still a finished request and never raises requestfailed, so statuses from
      // 400 up are collected separately.
      page.on('response', (response) => {
        if (response.url().startsWith(site) && response.status() >= 400) failed.push(`${response.url()}: ${response.status()}`);
      });
      const consoleErrors: string[] = [];
      page.on('console', (message) => message.type() === 'error' && consoleErrors.push(message.text()));

      // The success page takes its tracking code from the query, which the bare pattern lacks.
      // Other routes go through address(), so /product/[id] becomes /product/1.
      const path = route.path === '/cart/successfull' ? '/cart/successfull?tracking_code=4829103746' : address(route.path);
      expect((await page.goto(path))?.status()).toBe(200);
      // first() is needed because several entries match whole lists, and a visibility check on
      // more than one element throws.
      await expect(DRAWN[route.path](page).first()).toBeVisible();
      await scrollThrough(page);
      // Scrolling can start further requests. The two arrays below are compared once, without
      // retrying, so the network has to be quiet before they are read.
      await page.waitForLoadState('networkidle');
      // The loading placeholder (ui/Skeleton), not the listing's pulsing in-stock dot.
      await expect(page.locator('.animate-pulse.bg-neutral-200').filter({ visible: true }), 'placeholders left').toHaveCount(0);
      // Comparing with an empty list rather than a length makes a failure print the addresses and
      // their errors.
      expect(failed, 'failed requests to the site').toEqual([]);
      expect(consoleErrors, 'console errors').toEqual([]);
    });
  }
});

test.describe('data carried by the generated documents', () => {
  test('about us and the FAQ receive the whole backend envelopes', async ({ page }) => {
    await page.goto('/aboutus');
    // Next.js writes the page's properties into this script element, so reading it shows what came
    // with the document rather than what the client fetched later.
    const about = await page.evaluate(() => JSON.parse(document.getElementById('__NEXT_DATA__')!.textContent!).props.pageProps);
    expect(about.initialData).toMatchObject({ status: 1, data: expect.any(Array) });
    // any(Array) above also accepts an empty array, so the length is checked on its own. The FAQ
    // envelopes below have no such check and may be empty.
    expect(about.initialData.data.length).toBeGreaterThan(0);

    await page.goto('/faq');
    const faq = await page.evaluate(() => JSON.parse(document.getElementById('__NEXT_DATA__')!.textContent!).props.pageProps);
    expect(faq.fetchmostreqcategory).toMatchObject({ status: 1, data: expect.any(Array) });
    expect(faq.fetchmostquestion).toMatchObject({ status: 1, data: expect.any(Array) });
  });

  test('a move to about us without reloading takes the properties from its data file', async ({ page }) => {
    await page.goto('/contactus');
    // Left unawaited on purpose: the wait has to be running before the click, and awaiting it here
    // would hang because the click would never come. The pattern leaves the build's own path
    // segment open.
    const dataFile = page.waitForResponse((response) => /\/_next\/data\/.+\/aboutus\.json$/.test(response.url()));
    await page.getByRole('link', { name: 'درباره ما' }).click();
    const body = await (await dataFile).json();
    expect(body.pageProps.initialData.status).toBe(1);
    await expect(page).toHaveURL(/\/aboutus$/);
  });
});
