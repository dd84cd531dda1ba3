// A tab opened before an update of the site asks for code files that the new build no longer has.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const PRODUCT = '/product/1';
const WAITING = 'ماربلو در حال برسی اطلاعات شماست از صبر شما شکیبایم';
/** A text that only the reviews widget's code holds, so its file can be told from the others. */
const REVIEWS_TEXT = 'نظرات کاربران';
const STILL_MISSING = /code file is still missing after/;
const MARKS_KEY = 'marbelo:missing-code-reloads';

/** Counts the documents the tab loads (the first visit, and every reload or hard navigation after it). */
function countDocuments(page: Page) {
  const seen = { documents: 0 };
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) seen.documents++;
  });
  return seen;
}

/**
 * Answers the reviews widget's code file with 404 in the tab's first `goneFor` documents, then as
 * the server does; says in which documents it was refused. Only files that the document does not
 * name are looked at: those are the late ones.
 */
async function reviewsCodeGone(page: Page, goneFor: number) {
  const seen = countDocuments(page);
  const refusedIn = new Set<number>();
  const named = new Set<string>();
  page.on('response', async (response) => {
    if (response.request().isNavigationRequest() && response.request().frame() === page.mainFrame())
      for (const [, src] of (await response.text()).matchAll(/<script[^>]* src="([^"]+)"/g)) named.add(src);
  });
  await page.route(/\/_next\/static\/chunks\/.*\.js$/, async (route) => {
    const document = seen.documents;
    if (named.has(new URL(route.request().url()).pathname) || document > goneFor) return route.continue();
    const response = await route.fetch();
    if (!(await response.text()).includes(REVIEWS_TEXT)) return route.fulfill({ response });
    refusedIn.add(document);
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'gone' });
  });
  return { seen, refusedIn };
}

test.describe('a code file fetched after the first paint, gone after an update', () => {
  test('answered 404 once: the page is loaded afresh once and then draws the late widget', async ({ page }) => {
    const { seen, refusedIn } = await reviewsCodeGone(page, 1);
    await page.goto(PRODUCT);
    await expect(page.getByRole('heading', { name: REVIEWS_TEXT })).toBeVisible();
    expect([...refusedIn]).toEqual([1]);
    expect(seen.documents, 'one reload').toBe(2);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  });

  test('answered 404 every time: one reload, no loop; the placeholder stays and the page is drawn', async ({ page }) => {
    const { seen, refusedIn } = await reviewsCodeGone(page, Infinity);
    const heldBack = page.waitForEvent('console', { predicate: (message) => STILL_MISSING.test(message.text()) });
    await page.goto(PRODUCT);
    // The fresh document missed it too, and said it does not reload again.
    await heldBack;
    expect([...refusedIn]).toEqual([1, 2]);
    expect(seen.documents, 'exactly one reload').toBe(2);
    await expect(page.getByRole('heading', { level: 1 }), 'no blank page').toBeVisible();
    await expect(page.getByRole('heading', { name: REVIEWS_TEXT })).toHaveCount(0);
    await expect(page.getByText(WAITING).first(), 'the placeholder stays').toBeVisible();
  });
});

test.describe('a move to a page whose code is gone after an update', () => {
  test("the router loads the target address as a document itself, once; the page's own rule does not add a reload", async ({ page }) => {
    const seen = countDocuments(page);
    await page.goto('/');
    const entry = await page.evaluate(
      () => (window as unknown as { __BUILD_MANIFEST: Record<string, string[]> }).__BUILD_MANIFEST['/product/[id]'],
    );
    expect(entry.length).toBeGreaterThan(0);
    const gone = new Set(entry.map((file) => `/_next/${file}`));
    // Gone for the old document only: the fresh one names the new build's files (here the same).
    await page.route(/\/_next\/static\/chunks\/.*\.js$/, (route) =>
      seen.documents === 1 && gone.has(new URL(route.request().url()).pathname)
        ? route.fulfill({ status: 404, contentType: 'text/plain', body: 'gone' })
        : route.continue(),
    );
    await page.evaluate((address) => {
      void (window as unknown as { next: { router: { push: (url: string) => Promise<boolean> } } }).next.router.push(address);
    }, PRODUCT);
    await expect(page).toHaveURL(new RegExp(`${PRODUCT}$`));
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: REVIEWS_TEXT })).toBeVisible();
    expect(seen.documents, 'one document for the move').toBe(2);
    expect(await page.evaluate((key) => sessionStorage.getItem(key), MARKS_KEY), 'no reload of its own').toBeNull();
  });
});
