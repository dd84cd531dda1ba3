import { expect, test } from './support/fixtures';

// The header, footer and page each ask for the store record; the wire carries one request. (The
// listing asks again once its address is read, which is a later moment.)
for (const path of ['/', '/product/1', '/login', '/cart']) {
  test(`${path} reads the store record once for all its widgets`, async ({ page }) => {
    const reads: string[] = [];
    page.on('request', (request) => request.url().endsWith('/store/marbelo') && reads.push(request.url()));
    await page.goto(path);
    await page.waitForLoadState('networkidle');
    expect(reads).toHaveLength(1);
  });
}

test('pages without a frame start no store read', async ({ page }) => {
  const reads: string[] = [];
  page.on('request', (request) => request.url().endsWith('/store/marbelo') && reads.push(request.url()));
  await page.goto('/_offline');
  await page.waitForLoadState('networkidle');
  expect(reads).toEqual([]);
});
