// Pages opened on a phone that loses the network right after the document: once it is back, each
// page draws what it missed without a reload, each read that failed offline is sent once more and
// no more, and a write that failed offline is not sent again.
import type { BrowserContext, Locator, Page, Request, Route } from '@playwright/test';
import type { ProductDetail } from '../../src/api/types';
import { API, backend, expect, test } from './support/fixtures';

const footerLink = (page: Page) => page.locator('footer').getByRole('link', { name: 'سوالات متداول' });

const PAGES: { address: string; drawn: (page: Page) => Promise<Locator[]> }[] = [
  {
    address: '/',
    drawn: async (page) => [page.getByRole('region', { name: 'پرفروش ترین ها' }).locator('.swiper-slide').first(), footerLink(page)],
  },
  { address: '/products/پرفروش ترین ها', drawn: async (page) => [page.getByRole('main').getByRole('listitem').first(), footerLink(page)] },
  {
    address: '/product/1',
    drawn: async (page) => [
      page.getByRole('heading', { level: 1, name: (await backend<ProductDetail>('productStore/marbelo/1')).title }),
      footerLink(page),
    ],
  },
];

const describe = (request: Request) => `${request.method()} ${decodeURI(request.url().slice(API.length))}`;

/** How often each entry occurs. */
const tally = (entries: string[]) => entries.reduce<Record<string, number>>((counts, e) => ({ ...counts, [e]: (counts[e] ?? 0) + 1 }), {});

/**
 * The backend as a phone on the move reaches it: its requests held from the document on, then the
 * network cut (what was held fails as a cut network fails it), then back. Records what failed
 * while it was cut, and what was sent and answered once it was back.
 */
async function patchyNetwork(page: Page, context: BrowserContext) {
  let state: 'holding' | 'cut' | 'back' = 'holding';
  const held: Route[] = [];
  const failed: string[] = [];
  const sentBack: string[] = [];
  const answered: string[] = [];
  await page.route(`${API}**`, async (route) => {
    if (state === 'holding') held.push(route);
    else if (state === 'cut') await route.abort('internetdisconnected');
    else await route.continue();
  });
  const fromPage = (request: Request) => request.url().startsWith(API);
  page.on('requestfailed', (request) => fromPage(request) && failed.push(describe(request)));
  page.on('request', (request) => fromPage(request) && state === 'back' && sentBack.push(describe(request)));
  page.on('requestfinished', (request) => fromPage(request) && answered.push(describe(request)));
  return {
    failed,
    sentBack,
    /** The reads that failed while the network was cut, each once. */
    failedReads: () => Object.keys(tally(failed.filter((entry) => entry.startsWith('GET ')))),
    /** Waits until the page has asked the backend something: its code is running. */
    asked: () => expect.poll(() => held.length, 'a read asked for').toBeGreaterThan(0),
    async cut() {
      await context.setOffline(true);
      await expect.poll(() => page.evaluate(() => navigator.onLine), 'the page is told the network is gone').toBe(false);
      state = 'cut';
      for (const route of held.splice(0)) await route.abort('internetdisconnected');
    },
    /** Brings the network back and waits until every read that failed while it was cut has been answered. */
    async back() {
      // Passed on before the page is told, so that nothing it asks once told fails here.
      state = 'back';
      const missed = this.failedReads();
      await context.setOffline(false);
      await expect.poll(() => missed.filter((read) => !answered.includes(read)), 'every failed read answered').toEqual([]);
      return missed;
    },
  };
}

test.describe('pages that come back with the network', () => {
  for (const { address, drawn } of PAGES) {
    test(`${address}, opened as the network goes, draws its data once it is back; each failed read is sent once more`, async ({
      page,
      context,
    }) => {
      const network = await patchyNetwork(page, context);
      await page.goto(address);
      await network.asked();
      await network.cut();
      const data = await drawn(page);
      for (const part of data) await expect(part, 'nothing drawn without the network').toHaveCount(0);

      const missed = await network.back();
      expect(missed.length, 'reads failed offline').toBeGreaterThan(0);
      for (const part of data) await expect(part).toBeVisible();
      const sent = tally(network.sentBack);
      expect(Object.fromEntries(missed.map((read) => [read, sent[read] ?? 0])), 'each read that failed offline sent once more').toEqual(
        Object.fromEntries(missed.map((read) => [read, 1])),
      );
      expect(
        Object.entries(sent).filter(([, count]) => count > 1),
        'nothing sent twice',
      ).toEqual([]);
      await page.screenshot({ path: test.info().outputPath('back-online.png'), fullPage: true });
    });
  }

  test("a question sent while the network is cut is not sent again once it is back; the page's failed reads are", async ({
    page,
    context,
  }) => {
    const network = await patchyNetwork(page, context);
    await page.goto('/faq');
    await network.asked();
    await network.cut();
    const form = page.locator('main form');
    await form.locator('[name="email"]').fill('rahgozar@example.ir');
    await form.locator('[name="phoneNumber"]').fill('09121112233');
    await form.locator('[name="messageTitle"]').fill('ارسال در راه');
    await form.locator('[name="messageText"]').fill('این سوال در مترو نوشته شد.');
    const writeFailed = page.waitForEvent('requestfailed', (request) => request.method() === 'POST');
    await form.getByRole('button', { name: 'ارسال' }).click();
    await writeFailed;
    expect(network.failed.filter((entry) => entry.startsWith('POST '))).toEqual(['POST storeUserMessage/marbelo']);

    // The reads asked again at the return of the network are the mark that it has been told.
    const missed = await network.back();
    expect(missed.length, 'reads failed offline').toBeGreaterThan(0);
    await expect(footerLink(page)).toBeVisible();
    expect(
      network.sentBack.filter((entry) => !entry.startsWith('GET ')),
      'no write sent again',
    ).toEqual([]);
  });
});
