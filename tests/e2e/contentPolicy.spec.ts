// The headers every response carries, the hashes of the inline scripts the documents really hold,
// and every route working under that policy at both widths (the fixtures fail a test on any
// violation the browser reports). The storefront under test was built with the backend address and
// started without it, as the README's real-backend section has it.
import crypto from 'node:crypto';
import fs from 'node:fs';
import type { Page } from '@playwright/test';
import type { StoreInfo } from '../../src/api/types';
import { ROUTES } from '../../src/frames/routes';
import { backend, EMULATOR, expect, scrollThrough, test } from './support/fixtures';

const address = (path: string) => path.replace('[category]', 'پرفروش ترین ها').replace('[id]', '1');
const DOCUMENTS = [...ROUTES.map((route) => address(route.path)), '/no-such-page'];

/** The policy's directives, each with its sources. */
const directivesOf = (policy: string) =>
  Object.fromEntries(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  ) as Record<string, string[]>;

// The contact page's map service, when the build set one, is the only other origin the pages reach.
const MAP_SERVICE = process.env.NEXT_PUBLIC_MAP_STYLE_URL ? [new URL(process.env.NEXT_PUBLIC_MAP_STYLE_URL).origin] : [];

const hashOf = (script: string) => `'sha256-${crypto.createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/** The inline scripts the browser would run from this document text, read by the browser's own parser. */
const inlineScriptsOf = (page: Page, html: string) =>
  page.evaluate((text) => {
    const parsed = new DOMParser().parseFromString(text, 'text/html');
    return [...parsed.querySelectorAll('script:not([src])')]
      .filter((script) =>
        ['', 'text/javascript', 'application/javascript', 'module'].includes((script.getAttribute('type') ?? '').trim().toLowerCase()),
      )
      .map((script) => script.textContent ?? '');
  }, html);

test.describe('response headers', () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'wide', 'headers do not depend on the width'));

  for (const path of DOCUMENTS) {
    test(`${path}: a strict content policy that allows exactly its own inline scripts`, async ({ page }) => {
      const response = (await page.goto(path))!;
      expect(response.status()).toBe(path === '/no-such-page' ? 404 : 200);
      const headers = response.headers();
      const policy = directivesOf(headers['content-security-policy']);

      expect(policy['script-src']).not.toContain("'unsafe-inline'");
      expect(policy['script-src']).not.toContain("'unsafe-eval'");
      expect(policy['script-src'].filter((source) => !source.startsWith("'sha256-"))).toEqual(["'self'"]);
      expect(policy).toMatchObject({
        'default-src': ["'self'"],
        'connect-src': ["'self'", EMULATOR, ...MAP_SERVICE],
        'img-src': ["'self'", 'data:', 'blob:', EMULATOR, ...MAP_SERVICE],
        'worker-src': ["'self'"],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
        'form-action': ["'self'"],
        'frame-ancestors': ["'none'"],
      });
      // A document whose inline script changed after the hashes were taken would run nothing.
      for (const script of await inlineScriptsOf(page, await response.text())) expect(policy['script-src']).toContain(hashOf(script));

      const permissions = Object.fromEntries(headers['permissions-policy'].split(',').map((entry) => entry.trim().split('=')));
      for (const feature of ['camera', 'microphone', 'geolocation', 'payment']) expect(permissions[feature]).toBe('()');
      expect(headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'strict-origin-when-cross-origin',
        'x-frame-options': 'DENY',
      });
      expect(headers['strict-transport-security']).toBeUndefined();
    });
  }

  // Answers the framework makes before its header rules apply, and a failure on the server, beside a page.
  const ANSWERS = [
    { status: 200, path: '/faq' },
    { status: 308, path: '/faq/' },
    { status: 400, path: '/products/%' },
    { status: 400, path: '/products/%E0' },
    { status: 404, path: '/no-such-page' },
    // The picture optimiser fails on a local address it cannot decode.
    { status: 500, path: '/_next/image?url=%2Fproducts%2F%25&w=640&q=75' },
  ];
  const SECURITY_HEADERS = [
    'content-security-policy',
    'permissions-policy',
    'x-content-type-options',
    'referrer-policy',
    'x-frame-options',
  ];

  test("every answer, whatever its status, carries the page's security headers", async ({ request }) => {
    const page = (await request.get('/')).headers();
    for (const { status, path } of ANSWERS) {
      const response = await request.get(path, { maxRedirects: 0 });
      expect(response.status(), path).toBe(status);
      const headers = response.headers();
      for (const name of SECURITY_HEADERS) expect(headers[name], `${name} of ${path}`).toBe(page[name]);
    }
  });

  test('the policy allows no hash beyond the inline scripts of the generated documents', async ({ page }) => {
    const inDocuments = new Set<string>();
    let served: string[] = [];
    for (const path of DOCUMENTS) {
      const response = (await page.goto(path))!;
      served = directivesOf(response.headers()['content-security-policy'])['script-src'].filter((source) => source.startsWith("'sha256-"));
      for (const script of await inlineScriptsOf(page, await response.text())) inDocuments.add(hashOf(script));
    }
    // The server error page is sent only when a page fails on the server: no address reaches it, so
    // it is read from the build the server runs.
    for (const script of await inlineScriptsOf(page, fs.readFileSync('.next/server/pages/500.html', 'utf8')))
      inDocuments.add(hashOf(script));
    expect([...served].sort()).toEqual([...inDocuments].sort());
  });
});

test.describe('every route under the content policy', () => {
  for (const route of ROUTES) {
    test(`${route.path} is taken over by its scripts and shows its pictures, with no violation`, async ({ page }) => {
      await page.goto(address(route.path));
      await page.waitForFunction(() => (window as unknown as { next?: { router?: { isReady?: boolean } } }).next?.router?.isReady === true);
      await page.waitForLoadState('networkidle');
      await scrollThrough(page);
      await page.waitForLoadState('networkidle');
      const broken = await page.evaluate(() =>
        [...document.images].filter((img) => img.complete && img.currentSrc && img.naturalWidth === 0).map((img) => img.currentSrc),
      );
      expect(broken).toEqual([]);
    });
  }
});

test('a backend picture passes the picture optimiser, which takes its backend from the build', async ({ page, request }) => {
  const store = await backend<StoreInfo>('store/marbelo');
  const optimised = await request.get(`/_next/image?url=${encodeURIComponent(store.store_banners[0].media_link)}&w=640&q=75`);
  expect(optimised.status()).toBe(200);
  expect(optimised.headers()['content-type']).toMatch(/^image\//);
  // And on a page: the home page's pictures come through the optimiser and load.
  await page.goto('/');
  const picture = page
    .locator(`img[src*="/_next/image?url=${encodeURIComponent(EMULATOR)}"]`)
    .filter({ visible: true })
    .first();
  await picture.scrollIntoViewIfNeeded();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
});
