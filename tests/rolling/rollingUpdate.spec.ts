// A rolling update as an operator runs one: two instances behind the recipe's proxy (round robin),
// both on build A, then one moved to build B, then the other. At every step, fresh visits draw
// their pages with no code file missing, and a tab opened before the update keeps working.
import path from 'node:path';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { BUILD_A, BUILD_B, EMULATOR_PORT, INSTANCE_PORTS, PROXY_PORT, ROLLING_DIR } from './settings';
import { Topology, build, staticFiles } from './topology';

const API = `http://127.0.0.1:${EMULATOR_PORT}/public/api/`;
/** Fresh visits of each address per step. */
const VISITS = 20;
/** Visits at once: documents and their code files then meet the two instances in ever other orders. */
const AT_ONCE = 4;
/** A text that only the product page's late reviews widget draws. */
const REVIEWS = 'نظرات کاربران';

const a = build('A', BUILD_A);
const b = build('B', BUILD_B);
const topology = new Topology({ dir: path.join(ROLLING_DIR, 'topology'), instancePorts: INSTANCE_PORTS, proxyPort: PROXY_PORT });

async function backend<T>(address: string): Promise<T> {
  return ((await (await fetch(`${API}${address}`)).json()) as { data: T }).data;
}
const productTitle = async (id: number) => (await backend<{ title: string }>(`productStore/marbelo/${id}`)).title;

/** What went wrong in a page: code files that did not arrive, documents beyond the first, page errors. */
function watch(page: Page) {
  const seen = { documents: 0, problems: [] as string[] };
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) seen.documents++;
  });
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/_next/') && response.status() >= 400)
      seen.problems.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  page.on('requestfailed', (request) => {
    if (new URL(request.url()).pathname.startsWith('/_next/static/')) seen.problems.push(`failed ${new URL(request.url()).pathname}`);
  });
  page.on('pageerror', (error) => seen.problems.push(`uncaught: ${error.message}`));
  return seen;
}

const buildOf = (page: Page) => page.evaluate(() => (window as unknown as { __NEXT_DATA__: { buildId: string } }).__NEXT_DATA__.buildId);

interface Visit {
  address: string;
  /** Waits until the page has drawn its data. */
  drawn: (page: Page) => Promise<void>;
}

/**
 * Each visit in a browser context of its own (no cache, no earlier code), half of them phone-sized.
 * Every visit must draw its data with every code file arriving, in the one document it loaded.
 * Returns which build each document came from.
 */
async function freshVisits(browser: Browser, visit: Visit): Promise<string[]> {
  const builds: string[] = [];
  const failed: string[] = [];
  const one = async (n: number) => {
    const context = await browser.newContext(
      n % 2 ? { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'fa-IR' } : { locale: 'fa-IR' },
    );
    const page = await context.newPage();
    const seen = watch(page);
    const document = await page.goto(visit.address, { waitUntil: 'domcontentloaded' });
    builds.push(/"buildId":"([^"]+)"/.exec(await document!.text())![1]);
    const drawn = await visit.drawn(page).then(
      () => true,
      () => false,
    );
    if (seen.documents !== 1) seen.problems.push(`${seen.documents} documents (loaded afresh for a missing file)`);
    if (!drawn || seen.problems.length > 0) failed.push(`visit ${n}: ${drawn ? 'drawn' : 'NOT DRAWN'}; ${seen.problems.join(', ')}`);
    await context.close();
  };
  for (let n = 0; n < VISITS; n += AT_ONCE) await Promise.all(Array.from({ length: Math.min(AT_ONCE, VISITS - n) }, (_, i) => one(n + i)));
  expect(failed, `${failed.length} of ${VISITS} fresh visits of ${visit.address} failed`).toEqual([]);
  return builds;
}

const productVisit = (title: string): Visit => ({
  address: '/product/1',
  drawn: async (page) => {
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
    // The late widget's code came too.
    await expect(page.getByRole('heading', { name: REVIEWS })).toBeVisible();
  },
});
const homeVisit = (bestSeller: string): Visit => ({
  address: '/',
  drawn: async (page) => {
    await expect(page.getByRole('region', { name: 'پرفروش ترین ها' }).getByText(bestSeller).first()).toBeAttached();
  },
});

/** The tab opened while both instances ran build A, and what it has met since. */
let tab: Page;
let tabSeen: ReturnType<typeof watch>;
let visits: { product: Visit; home: Visit };

/** The tab moves on without reloading: to a listing, to a product, and to a page whose code it has not loaded yet (its level-1 heading). */
async function tabMovesOn(listing: string, productId: number, other: { address: string; heading: string }) {
  const push = (address: string) =>
    tab.evaluate((to) => (window as unknown as { next: { router: { push(to: string): Promise<boolean> } } }).next.router.push(to), address);
  await push(`/products/${encodeURIComponent(listing)}`);
  // The listing's grid is drawn only with its products (its placeholders are no list).
  await expect(tab.locator('main ul.grid > li').first().getByRole('heading')).toHaveText(/\S/);
  await push(`/product/${productId}`);
  await expect(tab.getByRole('heading', { level: 1 })).toHaveText(await productTitle(productId));
  await push(other.address);
  await expect(tab.getByRole('heading', { level: 1, name: other.heading })).toBeVisible();
  expect(await buildOf(tab), 'still the document of build A').toBe(a.id);
  expect(tabSeen.documents, 'no document loaded since it was opened').toBe(1);
  expect(tabSeen.problems).toEqual([]);
}

test.describe.configure({ mode: 'serial' });

test.beforeAll(async ({ browser }) => {
  // The update must move code files: the two builds differ in a page's code, not only in their ids.
  expect(a.id).not.toBe(b.id);
  const onlyInB = staticFiles(b).filter((file) => !staticFiles(a).includes(file) && file.startsWith('chunks'));
  expect(onlyInB.length, 'build B has code files build A lacks').toBeGreaterThan(0);

  await topology.run(1, a);
  await topology.run(2, a);
  await topology.startProxy();
  const report = await backend<{ product_name: string }[]>('productStore/marbelo/report');
  visits = { product: productVisit(await productTitle(1)), home: homeVisit(report[0].product_name) };

  const context = await browser.newContext({ locale: 'fa-IR' });
  tab = await context.newPage();
  tabSeen = watch(tab);
  await tab.goto('/');
  await visits.home.drawn(tab);
});

test.afterAll(async () => {
  await topology.stop();
});

test('both instances on build A: fresh visits draw their pages, the open tab moves on', async ({ browser }) => {
  for (const builds of [await freshVisits(browser, visits.product), await freshVisits(browser, visits.home)])
    expect(new Set(builds)).toEqual(new Set([a.id]));
  await tabMovesOn('جدیدترین ها', 2, { address: '/aboutus', heading: 'درباره ماربلو' });
});

test('instance 1 moved to build B, instance 2 still on A: every fresh visit draws, whichever instance serves its code', async ({
  browser,
}) => {
  await topology.run(1, b);
  const builds = [...(await freshVisits(browser, visits.product)), ...(await freshVisits(browser, visits.home))];
  expect(builds.filter((id) => id !== a.id && id !== b.id)).toEqual([]);
  // Which instance the proxy sends each request to is its own affair, so that the visits above met
  // both builds is likely, not certain. Each build's document, asked of its own instance, names
  // code files that the other instance answers for: certain.
  for (const [own, other] of [INSTANCE_PORTS, [...INSTANCE_PORTS].reverse()]) {
    const document = await (await fetch(`http://127.0.0.1:${own}/product/1`)).text();
    const files = [...document.matchAll(/src="(\/_next\/static\/[^"]+)"/g)].map((m) => m[1]);
    expect(files.length, `code files named by the document of port ${own}`).toBeGreaterThan(0);
    for (const file of files) expect((await fetch(`http://127.0.0.1:${other}${file}`)).status, `${file} asked of port ${other}`).toBe(200);
  }
  await tabMovesOn('پرفروش ترین ها', 3, { address: '/privacy', heading: 'حریم خصوصی کاربران ماربلو' });
});

test("both instances on build B: fresh visits draw, and the tab opened on A still loads A's code files", async ({ browser }) => {
  await topology.run(2, b);
  for (const builds of [await freshVisits(browser, visits.product), await freshVisits(browser, visits.home)])
    expect(new Set(builds)).toEqual(new Set([b.id]));
  await tabMovesOn('تخفیف دار ها', 1, { address: '/login', heading: 'ورود' });
});
