// The documents' own script starts the first view's reads before the pages' code has arrived; the
// widgets' reads take those answers, so each read goes out once. And the code of what the first
// screen can show without comes only after the page's largest picture has painted.
import type { Page, Request } from '@playwright/test';
import { LARGEST_PICTURE_ATTRIBUTE, LATE_CODE_LIMIT_MS } from '../../src/app/firstScreen/lateCode';
import { API, expect, freshShopperToken, test, tokenCookie } from './support/fixtures';

/** A backend read as it goes out: what the in-flight table tells apart. */
const readOf = (request: Request) => `${request.method()} ${request.url()} ${request.headers().authorization ?? '-'}`;
const isBackendRead = (request: Request) => request.url().startsWith(API) && request.method() === 'GET';
const FIRST_READS = /<script data-page="[^"]*">[\s\S]*?<\/script>/;

/** The backend reads one load of the address sends until the network is quiet. */
async function readsOf(page: Page, address: string) {
  const reads: string[] = [];
  page.on('request', (request) => isBackendRead(request) && reads.push(readOf(request)));
  await page.goto(address);
  // The listing and product pages read once the router has read the address: wait for that, then
  // until nothing more goes out for a while.
  await page.waitForFunction(() => (window as unknown as { next?: { router?: { isReady?: boolean } } }).next?.router?.isReady === true);
  await expect
    .poll(async () => {
      const before = reads.length;
      await page.waitForTimeout(700);
      return reads.length === before;
    })
    .toBe(true);
  return reads;
}

const count = (list: string[], item: string) => list.filter((entry) => entry === item).length;

// Addresses of every page with reads of its own: listing keys (a repeated one, a title with a
// slash), categories and sort choices; product ids with and without a token and with query keys.
const ADDRESSES: { address: string; token?: boolean; early: number }[] = [
  { address: '/', early: 5 },
  { address: '/products/پرفروش ترین ها', early: 4 },
  { address: '/products/کالای دیجیتال?id=3&filter=ارزان ترین ها&currentPage=2&minVal=1000&maxVal=900000', early: 4 },
  { address: '/products/جدیدترین ها?search=کیف&search=کفش&filter=گران ترین ها', early: 4 },
  { address: '/products/کیف%2Fکفش?category=دیگر', early: 4 },
  { address: '/product/1', early: 4 },
  { address: '/product/1', token: true, early: 4 },
  { address: '/product/2?title=2&product_id=2', token: true, early: 4 },
  { address: '/cart', token: true, early: 4 },
];

test.describe('the first reads start with the document', () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'narrow', 'the reads do not depend on the width'));

  for (const { address, token, early: expected } of ADDRESSES) {
    test(`${address}${token ? ' (logged in)' : ''}: each early read is one the page makes itself, and goes out once`, async ({
      page,
      baseURL,
    }) => {
      const shopper = token ? await freshShopperToken() : '';
      if (token) await page.context().addCookies([tokenCookie(shopper, baseURL!)]);

      // The page's own reads: the same document without its first-reads script, in a page of its
      // own, so that nothing it sends late is taken for the next load's.
      const plain = await page.context().newPage();
      await plain.route(
        (url) => url.origin === baseURL,
        async (route) => {
          if (route.request().resourceType() !== 'document') return route.fallback();
          const response = await route.fetch();
          const html = await response.text();
          expect(html).toMatch(FIRST_READS);
          await route.fulfill({ response, body: html.replace(FIRST_READS, '') });
        },
      );
      const own = await readsOf(plain, address);
      await plain.close();

      // With the script, and the pages' code held back: what goes out meanwhile is the script's.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/_next\/static\/.*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      const early: string[] = [];
      const all: string[] = [];
      let holding = true;
      page.on('request', (request) => {
        if (!isBackendRead(request)) return;
        all.push(readOf(request));
        if (holding) early.push(readOf(request));
      });
      const loaded = page.goto(address);
      await expect.poll(() => early.length).toBe(expected);
      holding = false;
      release();
      await loaded;
      await page.waitForLoadState('networkidle');

      for (const read of early) {
        expect(own, 'a read the page makes itself, byte for byte').toContain(read);
        expect(count(all, read), `${read} goes out once`).toBe(1);
      }
      if (address.startsWith('/product/')) {
        const product = early.find((read) => /productStore\/marbelo\/\d+ /.test(read))!;
        expect(product.split(' ').slice(2).join(' ').trim(), 'the token the page sends').toBe(`Bearer ${shopper}`.trim());
      }
    });
  }

  test("a failed early read is the page's failure: its placeholders stay, and a later load asks again", async ({ page }) => {
    let failing = true;
    await page.route(`${API}store/marbelo`, (route) => (failing ? route.abort() : route.continue()));
    const stores: string[] = [];
    page.on('request', (request) => request.url() === `${API}store/marbelo` && stores.push(request.url()));
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    expect(stores).toHaveLength(1);
    await expect(page.locator('.animate-pulse').first()).toBeVisible();
    // Another frame draws its header and footer anew, in the same document.
    failing = false;
    await page.evaluate(() =>
      (window as unknown as { next: { router: { push: (path: string) => Promise<boolean> } } }).next.router.push('/cart'),
    );
    await expect.poll(() => stores.length).toBe(2);
  });
});

test.describe('the lower sections come after the largest picture', () => {
  for (const address of ['/', '/products/پرفروش ترین ها', '/product/1']) {
    test(`${address}: no carousel code is asked for before the marked picture has painted`, async ({ page, baseURL }) => {
      await page.addInitScript((attribute) => {
        const marked: number[] = [];
        (window as unknown as { markedPaints: number[] }).markedPaints = marked;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null; renderTime: number })[]) {
            if (entry.element?.hasAttribute(attribute)) marked.push(entry.renderTime || entry.startTime);
          }
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }, LARGEST_PICTURE_ATTRIBUTE);
      await page.goto(address);
      const html = await (await page.request.get(new URL(address, baseURL).href)).text();
      await expect(page.locator(`img[${LARGEST_PICTURE_ATTRIBUTE}]`).first(), 'the page marks its largest picture').toBeAttached();
      // The late code comes after the paint or the time limit, so the wire may be quiet before it:
      // wait for the carousels' code itself.
      const carouselCode = new Map<string, boolean>();
      const carouselStarts = async () => {
        const scripts = await page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('.js'))
            .map((entry) => ({ url: entry.name, start: entry.startTime })),
        );
        const starts: number[] = [];
        for (const { url, start } of scripts) {
          if (html.includes(new URL(url).pathname)) continue;
          if (!carouselCode.has(url)) carouselCode.set(url, (await (await page.request.get(url)).text()).includes('swiper-wrapper'));
          if (carouselCode.get(url)) starts.push(start);
        }
        return starts;
      };
      await expect.poll(carouselStarts, { message: 'the carousels arrive in the end', timeout: 15_000 }).not.toHaveLength(0);
      const late = await carouselStarts();
      // On a slow run the time limit may come first, or something larger paints before the picture.
      const [painted = Infinity] = await page.evaluate(() => (window as unknown as { markedPaints: number[] }).markedPaints);
      for (const start of late) expect(start).toBeGreaterThanOrEqual(Math.min(painted, LATE_CODE_LIMIT_MS));
    });
  }
});
