/*
 * Opens four malformed product addresses and one good one, checking the status of the document
 * and, for the malformed ones, recording the requests the browser sends to the backend's origin.
 */
import { EMULATOR, expect, test } from './support/fixtures';

// Only a whole-number id names a product: any other address must not reach the backend at all.
for (const address of ['/product/..%2F..%2FstoreUser%2Fmarbelo', '/product/abc', '/product/1.5', '/product/-1']) {
  test(`${address} is the not-found page and asks the backend nothing`, async ({ page }) => {
    const backendRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(EMULATOR)) backendRequests.push(request.url());
    });
    const response = await page.goto(address);
    expect(response?.status()).toBe(404);
    await expect(page.locator('body')).toContainText('This page could not be found');
    // Scripts may send requests after the document has loaded, so the list is compared once the
    // network has been quiet.
    await page.waitForLoadState('networkidle');
    expect(backendRequests).toEqual([]);
  });
}

test('a whole-number product address still shows its product', async ({ page }) => {
  const response = await page.goto('/product/1');
  expect(response?.status()).toBe(200);
  await expect(page.getByRole('navigation', { name: 'مسیر صفحه' })).toBeVisible();
});
