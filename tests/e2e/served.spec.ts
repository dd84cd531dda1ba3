// What the standalone server serves beside the documents: the files the build step puts next to
// it (public/ and .next/static), with the caching a proxy in front may rely on, and the picture
// optimiser held to the backend it was built with.
import { EMULATOR, expect, test } from './fixtures';

test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'wide', 'what is served does not depend on the width'));

test("every script and style a document names answers, cached for good under the build's own address", async ({ page, request }) => {
  for (const path of ['/', '/faq', '/cart']) {
    await page.goto(path);
    const assets = await page.locator('script[src], link[rel="stylesheet"]').evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('src') ?? element.getAttribute('href') ?? ''),
    );
    expect(assets.length, path).toBeGreaterThan(0);
    for (const asset of assets) {
      expect(asset, path).toMatch(/^\/_next\/static\//);
      const response = await request.get(asset);
      expect(response.status(), asset).toBe(200);
      expect(response.headers()['cache-control'], asset).toBe('public, max-age=31536000, immutable');
    }
  }
});

test('the service worker and the map worker are served from public/, never cached for long', async ({ request }) => {
  for (const path of ['/sw.js', '/map-worker.js']) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(200);
    expect(response.headers()['content-type'], path).toMatch(/^application\/javascript/);
    expect(response.headers()['cache-control'], path).toBe('public, max-age=0');
  }
});

test('the picture optimiser fetches from the backend only', async ({ request }) => {
  const foreign = ['https://pictures.example/banner.png', `${EMULATOR.replace('127.0.0.1', 'localhost')}/banner.png`];
  for (const url of foreign) {
    const response = await request.get(`/_next/image?url=${encodeURIComponent(url)}&w=640&q=75`);
    expect(response.status(), url).toBe(400);
  }
});

test("the site's own pictures are kept a day, then asked for again", async ({ request }) => {
  for (const path of ['/images/Iconprofile.svg', '/assets/images/image%2033.png', '/icons/icon-192x192.png']) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(200);
    expect(response.headers()['cache-control'], path).toBe('public, max-age=86400, must-revalidate');
  }
  // Documents are not among them: the start page is always asked for anew.
  expect((await request.get('/')).headers()['cache-control'] ?? '').not.toContain('max-age=86400');
});
