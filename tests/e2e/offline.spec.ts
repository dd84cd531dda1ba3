import type { BrowserContext, Page } from '@playwright/test';
import { ROUTES } from '../../src/frames/routes';
import { API, expect, test } from './support/fixtures';

const OFFLINE = 'ایترنت شما قظع است لطفا تنظیمات اینترنت خود را برسی و از وصل بودن اینترنت اطمنیان حاصل فرماید';
/**
 * Fills the dynamic segments, so a path like "/product/[id]" becomes "/product/1"; a path without
 * them comes back unchanged.
 */
const address = (path: string) => path.replace('[category]', 'پرفروش ترین ها').replace('[id]', '1');
const SIZES = [72, 96, 128, 144, 152, 192, 384, 512];

test.describe('documents, manifest and icon', () => {
  test('every document is Persian, right to left, and links the icon and the manifest, both of which answer', async ({ page, request }) => {
    for (const route of ROUTES) {
      await page.goto(address(route.path));
      const html = page.locator('html');
      await expect(html, route.path).toHaveAttribute('lang', 'fa');
      await expect(html, route.path).toHaveAttribute('dir', 'rtl');
      await expect(page.locator('link[rel="icon"]'), route.path).toHaveAttribute('href', '/favicon.png');
      await expect(page.locator('link[rel="manifest"]'), route.path).toHaveAttribute('href', '/manifest.json');
    }
    const icon = await request.get('/favicon.png');
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toBe('image/png');
    const manifest = await request.get('/manifest.json');
    expect(manifest.status()).toBe(200);
    expect(await manifest.json()).toEqual({
      name: 'norvale',
      short_name: 'norvale',
      theme_color: '#1976d2',
      background_color: '#fafafa',
      display: 'standalone',
      scope: './',
      start_url: './',
      icons: SIZES.map((size) => ({
        src: `./icons/icon-${size}x${size}.png`,
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose: 'maskable any',
      })),
    });
    for (const size of SIZES) expect((await request.get(`/icons/icon-${size}x${size}.png`)).status(), `icon ${size}`).toBe(200);
  });
});

/** Opens "/" until the worker controls the page and has stored the start answer. */
async function firstVisit(page: Page) {
  await page.goto('/');
  // The controller is null on a first visit until an activated worker takes over the page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // The first load came before the worker; this one passes through it and is stored.
  await page.reload();
  // Polled because the answer may be stored after the load event. Opening a missing cache creates
  // it empty, so an early look counts 0 instead of failing.
  await expect.poll(() => page.evaluate(async () => (await (await caches.open('start-url')).keys()).length)).toBe(1);
}

/**
 * Some Chromium releases apply the emulated offline state to the network of a document loaded while
 * offline but not to its `navigator.onLine`, which only follows a change made while it is open; a
 * real browser without a network reports offline from the start. Where the emulation fell short,
 * the state is set again so the document sees it (through its `offline` event).
 */
async function reportOfflineToDocument(page: Page, context: BrowserContext) {
  if (!(await page.evaluate(() => navigator.onLine))) return;
  await context.setOffline(false);
  await context.setOffline(true);
}

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('without network a navigation shows the offline notice, "/" its stored answer, and pictures and backend calls fail as network errors', async ({
    page,
    context,
  }) => {
    await firstVisit(page);
    await context.setOffline(true);
    for (const path of ['/products/پرفروش ترین ها', '/products/پرفروش ترین ها?sort=cheap&page=2', '/product/1', '/product/1?ref=home']) {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: OFFLINE }), path).toBeVisible();
    }
    await page.screenshot({ path: test.info().outputPath('offline.png'), fullPage: true });

    const home = await page.goto('/');
    expect(home?.status()).toBe(200);
    await expect(page.getByRole('heading', { name: OFFLINE })).toHaveCount(0);
    await expect(page.getByRole('search').or(page.locator('header')).first()).toBeAttached();

    const answers = await page.evaluate(
      (urls) =>
        Promise.all(
          urls.map((url) =>
            fetch(url).then(
              (r) => `status ${r.status}`,
              (e: Error) => `network error ${e.name}`,
            ),
          ),
        ),
      ['/favicon.png', '/assets/images/aboutbg.png', `${API}store/marbelo`],
    );
    expect(answers).toEqual(['network error TypeError', 'network error TypeError', 'network error TypeError']);
  });

  test('the stored "/" drawn offline says why it waits, with the frame\'s pictures, and the line goes once back online', async ({
    page,
    context,
  }) => {
    await firstVisit(page);
    // The code of the pages the links lead to is fetched while the network is there.
    await page.waitForLoadState('networkidle');
    const line = page.getByRole('status').filter({ hasText: OFFLINE });
    await expect(line).toHaveCount(0);
    await context.setOffline(true);
    await page.reload();
    await reportOfflineToDocument(page, context);
    await expect(line).toBeVisible();
    const lineBox = (await line.boundingBox())!;
    expect(lineBox.y, 'at the top of the page').toBeLessThan(5);
    // Every picture of the site's own that the page drew came from the browser's store, not as a broken box.
    const broken = await page.evaluate(() =>
      Array.from(document.images)
        .filter(
          (image) => /^\/(images|assets|icons)\/|url=%2F(images|assets|icons)%2F/.test(image.getAttribute('src') ?? '') && image.complete,
        )
        .filter((image) => image.naturalWidth === 0)
        .map((image) => image.getAttribute('src')),
    );
    expect(broken).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('offline-home.png') });
    await context.setOffline(false);
    await expect(line).toHaveCount(0);
  });

  test('the worker keeps one start answer, under "/" alone, whatever the query; offline a query of "/" gets it', async ({
    page,
    context,
  }) => {
    await firstVisit(page);
    for (const path of ['/?x=1', '/?utm_source=campaign', '/?x=2&y=3']) await page.goto(path);
    const keys = () =>
      page.evaluate(async () =>
        (await (await caches.open('start-url')).keys()).map((request) => new URL(request.url).pathname + new URL(request.url).search),
      );
    await expect.poll(keys).toEqual(['/']);
    await context.setOffline(true);
    const answer = await page.goto('/?x=9');
    expect(answer?.status()).toBe(200);
    await expect(page.getByRole('heading', { name: OFFLINE })).toHaveCount(0);
    expect(await keys()).toEqual(['/']);
  });

  test('GET requests pass through the worker, POST and PUT go to the network untouched', async ({ page }) => {
    await firstVisit(page);
    const sent = async (method: string, url: string, body?: object) => {
      const answer = page.waitForResponse((r) => r.url() === url && r.request().method() === method);
      await page.evaluate(
        ([m, u, b]) =>
          fetch(u as string, {
            method: m as string,
            headers: { 'Content-Type': 'application/json' },
            body: b ? JSON.stringify(b) : undefined,
          }).catch(() => {}),
        [method, url, body ?? null] as const,
      );
      return (await answer).fromServiceWorker();
    };
    expect(await sent('GET', `${API}store/marbelo`)).toBe(true);
    // Refused by the backend (no subject, no token), so nothing is stored or counted.
    expect(await sent('POST', `${API}storeUserMessage/marbelo`, {})).toBe(false);
    expect(await sent('PUT', `${API}storeCart/changeCart/marbelo`, {})).toBe(false);
  });
});

test.describe('code fetched after the first paint, offline', () => {
  test('a lower section whose code could not arrive offline keeps its placeholder, and is drawn once the network is back', async ({
    page,
    context,
    baseURL,
  }) => {
    const address = '/product/1';
    const html = await (await page.request.get(new URL(address, baseURL).href)).text();
    // The document's own scripts pass; the code fetched later waits until the network is gone, then fails.
    let mode: 'hold' | 'fail' | 'pass' = 'hold';
    const held: (() => Promise<void>)[] = [];
    await page.route(/\/_next\/static\/.*\.js$/, async (route) => {
      if (html.includes(new URL(route.request().url()).pathname) || mode === 'pass') return route.continue();
      if (mode === 'fail') return route.abort('internetdisconnected');
      held.push(() => (mode === 'pass' ? route.continue() : route.abort('internetdisconnected')));
    });
    await page.goto(address);
    const waiting = page.getByText('ماربلو در حال برسی اطلاعات شماست از صبر شما شکیبایم');
    const reviews = page.getByRole('heading', { name: 'نظرات کاربران' });
    await expect(waiting.first()).toBeVisible();
    await expect.poll(() => held.length, 'late code asked for').toBeGreaterThan(0);

    await context.setOffline(true);
    mode = 'fail';
    for (const answer of held.splice(0)) await answer();
    // The loader's own second try has failed too by now.
    await page.waitForTimeout(1500);
    await expect(waiting.first(), 'the placeholder stays: no blank, no error').toBeVisible();
    await expect(reviews).toHaveCount(0);

    mode = 'pass';
    await context.setOffline(false);
    await expect(reviews).toBeVisible();
    await expect(page.locator('.swiper').first(), 'the gallery is drawn too').toBeAttached();
  });
});
