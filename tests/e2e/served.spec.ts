// What the standalone server serves beside the documents: the files the build step puts next to
// it (public/ and .next/static), with the caching a proxy in front may rely on, and the picture
// optimiser held to the backend's pictures it was built with.
import fs from 'node:fs';
import type { StoreInfo } from '../../src/api/types';
import { API, backend, EMULATOR, expect, test } from './support/fixtures';

test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'wide', 'what is served does not depend on the width'));

test("every script and style a document names answers, cached for good under the build's own address", async ({ page, request }) => {
  for (const path of ['/', '/faq', '/cart']) {
    await page.goto(path);
    const assets = await page
      .locator('script[src], link[rel="stylesheet"]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('src') ?? element.getAttribute('href') ?? ''));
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

test("the picture optimiser refuses the backend's addresses outside its picture path", async ({ request }) => {
  const picture = (await backend<StoreInfo>('store/marbelo')).store_banners[0].media_link;
  expect(new URL(picture).pathname).toMatch(/^\/media\//);
  const outside = [
    `${API}store/marbelo`,
    `${API}productStore/marbelo?page=1`,
    `${EMULATOR}/health`,
    picture.replace('/media/', '/public/api/'),
  ];
  for (const url of outside) {
    const response = await request.get(`/_next/image?url=${encodeURIComponent(url)}&w=640&q=75`);
    expect(response.status(), url).toBe(400);
  }
  expect((await request.get(`/_next/image?url=${encodeURIComponent(picture)}&w=640&q=75`)).status()).toBe(200);
});

test("a run of varied queries does not grow the picture optimiser's cache", async ({ request }) => {
  // The served server's own cache (it runs in .next/standalone).
  const cache = '.next/standalone/.next/cache/images';
  const entries = () => (fs.existsSync(cache) ? fs.readdirSync(cache).length : 0);
  const picture = new URL((await backend<StoreInfo>('store/marbelo')).store_banners[0].media_link);
  const before = entries();
  for (let i = 0; i < 100; i++) {
    const varied = new URL(picture);
    if (i % 2) varied.searchParams.set('v', String(1000 + i));
    else varied.searchParams.append('x', String(i));
    const response = await request.get(`/_next/image?url=${encodeURIComponent(varied.href)}&w=640&q=75`);
    expect(response.status(), varied.href).toBe(400);
  }
  // Other tests running meanwhile may add their own pictures, never a hundred.
  expect(entries() - before).toBeLessThan(100);
});
