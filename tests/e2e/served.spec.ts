// What the standalone server serves beside the documents: the files the build step puts next to
// it (public/ and .next/static), with the caching a proxy in front may rely on, the picture
// optimiser held to the backend's pictures it was built with, and what it answers requests whose
// target the framework would mishandle.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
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

test('the picture optimiser serves a backend picture without a query, and no query but its forms', async ({ request }) => {
  // The default forms: the emulator's drawing version, and none, as a backend without queries lists them.
  const picture = new URL((await backend<StoreInfo>('store/marbelo')).store_banners[0].media_link);
  const optimised = (url: URL) => `/_next/image?url=${encodeURIComponent(url.href)}&w=640&q=75`;
  const bare = new URL(picture.pathname, picture.origin);
  expect((await request.get(optimised(bare))).status(), bare.href).toBe(200);
  const other = new URL(bare);
  other.search = '?w=1';
  expect((await request.get(optimised(other))).status(), other.href).toBe(400);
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

/** What a server answered a request written byte for byte (the test client would send only paths). */
interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** Sends one request with this exact target and reads the whole answer. */
function rawRequest(origin: string, method: string, target: string): Promise<RawAnswer> {
  const { hostname, port, host } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname);
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const [head, ...body] = text.split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      const headers = Object.fromEntries(
        lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]),
      );
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: body.join('\r\n\r\n') });
    });
    socket.write(`${method} ${target} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`);
  });
}

const SECURITY_HEADERS = ['content-security-policy', 'permissions-policy', 'x-content-type-options', 'referrer-policy', 'x-frame-options'];

test.describe('request targets that are not a plain path', () => {
  test('an absolute-form target is served as its path, whatever host it names, and never sent to that host', async ({
    baseURL,
    request,
  }) => {
    const cart = await (await request.get('/cart')).text();
    for (const target of ['http://other.example/cart', `${baseURL}/cart`, 'HTTP://other.example:8080/cart?x=1']) {
      const answer = await rawRequest(baseURL!, 'GET', target);
      expect(answer.status, target).toBe(200);
      expect(answer.headers.location, target).toBeUndefined();
      expect(answer.body, target).toContain(cart.slice(0, 200));
    }
    // The start page asked for by its own address used to redirect to itself.
    expect((await rawRequest(baseURL!, 'GET', `${baseURL}/`)).status).toBe(200);
    // A redirect the path itself earns (the trailing slash) stays on this site.
    const slash = await rawRequest(baseURL!, 'GET', 'http://other.example/faq/');
    expect(slash.status).toBe(308);
    expect(new URL(slash.headers.location, baseURL).origin).toBe(baseURL);
  });

  test('the asterisk form and other targets that name no path answer 400, with the security headers', async ({ baseURL, request }) => {
    const page = (await request.get('/')).headers();
    for (const [method, target] of [
      ['GET', '*'],
      ['OPTIONS', '*'],
      ['GET', 'ftp://other.example/cart'],
    ]) {
      const answer = await rawRequest(baseURL!, method, target);
      expect(answer.status, `${method} ${target}`).toBe(400);
      for (const name of SECURITY_HEADERS) expect(answer.headers[name], `${name} of ${method} ${target}`).toBe(page[name]);
    }
  });
});

test("the framework's internal pages answer the site's not-found page; a failure on the server answers 500, not a trace", async ({
  request,
}) => {
  const notFound = await (await request.get('/no-such-page')).text();
  for (const path of ['/_error', '/_app', '/_document', '/_not-found', '/_global-error']) {
    const response = await request.get(path, { maxRedirects: 0 });
    expect(response.status(), path).toBe(404);
    expect(await response.text(), path).toBe(notFound);
  }
  // The picture optimiser fails on a local address it cannot decode.
  const failed = await request.get('/_next/image?url=%2Fproducts%2F%25&w=640&q=75');
  expect(failed.status()).toBe(500);
  expect(await failed.text()).not.toMatch(/\n\s+at /);
});

/** A port the system has just handed out and taken back: free for the server started next. */
async function freePort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

test('a server of its own logs one line for each target it refuses, and nothing for the internal pages', async () => {
  // Its own server, so that its log holds only these requests (the shared one's is not read). On a
  // port of its own: the server reads PORT=0 as "no port" and takes 3000, where the start command
  // may be serving.
  const port = await freePort();
  const server = spawn(process.execPath, ['.next/standalone/server.js'], {
    env: { ...process.env, PORT: String(port), HOSTNAME: '127.0.0.1', NEXT_PUBLIC_API_BASE_URL: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  server.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
  server.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
  try {
    await expect.poll(() => log, { timeout: 20_000 }).toMatch(/Local:/);
    const origin = `http://127.0.0.1:${port}`;
    const start = log.length;
    for (const path of ['/_error', '/_app', '/_document', '/_not-found']) expect((await rawRequest(origin, 'GET', path)).status).toBe(404);
    expect((await rawRequest(origin, 'GET', '*')).status).toBe(400);
    expect((await rawRequest(origin, 'OPTIONS', '*')).status).toBe(400);
    // A last refusal marks the end: whatever the requests before it wrote is in the log by then.
    expect((await rawRequest(origin, 'GET', '*end')).status).toBe(400);
    await expect.poll(() => log.slice(start)).toContain('"*end"');
    const lines = log.slice(start).trim().split('\n');
    expect(lines).toEqual([
      expect.stringMatching(/^refused GET "\*": /),
      expect.stringMatching(/^refused OPTIONS "\*": /),
      expect.stringMatching(/^refused GET "\*end": /),
    ]);
  } finally {
    server.kill();
  }
});

test.describe('picture addresses', () => {
  const optimised = (url: string) => `/_next/image?url=${encodeURIComponent(url)}&w=640&q=75`;
  const firstBanner = async () => (await backend<StoreInfo>('store/marbelo')).store_banners[0].media_link;

  test("every spelling of a backend picture is the optimiser's one cache entry", async ({ request }) => {
    const picture = await firstBanner();
    const name = new URL(picture).pathname.split('/').pop()!;
    expect((await request.get(optimised(picture))).status()).toBe(200);
    const spellings = [
      `${picture}#n1`,
      `${picture}#`,
      picture.replace(name, `%${name.charCodeAt(0).toString(16)}${name.slice(1)}`),
      picture.replace(
        name,
        [...name].map((letter) => (/[a-z0-9]/i.test(letter) ? `%${letter.charCodeAt(0).toString(16)}` : letter)).join(''),
      ),
      picture.replace('?v=', '?%76=') + '#x',
    ];
    for (const spelling of spellings) {
      const response = await request.get(optimised(spelling));
      expect(response.status(), spelling).toBe(200);
      // A new entry would be made (MISS); the one the plain address made answers.
      expect(response.headers()['x-nextjs-cache'], spelling).toBe('HIT');
    }
  });

  test('an escaped slash, backslash or dot in the picture path, or credentials, are refused before anything is fetched', async ({
    request,
  }) => {
    const picture = await firstBanner();
    for (const url of [
      picture.replace('/media/', '/media/..%2fpublic%2Fapi%2fstore%2fmarbelo%23'),
      picture.replace('/media/', '/media/%2e%2e/'),
      picture.replace('/media/', '/media/..%5C'),
      picture.replace('.png', '%2Epng'),
      picture.replace('://', '://someone@'),
    ]) {
      expect((await request.get(optimised(url))).status(), url).toBe(400);
    }
    // The same, as the address of the optimiser writes it: its "url" is read once decoded.
    const escaped = `/_next/image?url=${encodeURIComponent(new URL(picture).origin)}%2Fmedia%2F..%252fpublic%2Fapi%2Fstore%2Fmarbelo&w=640&q=75`;
    expect((await request.get(escaped)).status()).toBe(400);
  });

  test('a backend picture that redirects is not followed', async ({ request }) => {
    const picture = await firstBanner();
    const moved = picture.replace('/media/', '/media/moved/');
    // The emulator's moved address leads to the very picture the optimiser serves.
    expect((await fetch(moved, { redirect: 'manual' })).status).toBe(302);
    const response = await request.get(optimised(moved));
    expect(response.status()).not.toBe(200);
    expect(response.headers()['content-type'] ?? '').not.toMatch(/^image\//);
  });
});
