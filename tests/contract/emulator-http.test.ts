// The emulator's own HTTP plumbing, apart from any one request of the catalogue: fault switches,
// pictures, the body limit, compression, CORS, the health check and unknown paths.
import { afterEach, describe, expect, it } from 'vitest';
import { ApiError, getAboutUs, getProduct, getStore, listCategories, listContacts, listProducts, sendMessage, StoreApi } from '@/api';
import { emulator, listingQuery, rawJson } from './helpers';
import { CONTRACT_ENV } from './env';

/**
 * The health check, pictures and switches sit directly under this origin, while store API paths go
 * through `emulator.api` or `StoreApi`.
 */
const { origin } = emulator;

describe('health, compression, CORS and unknown paths', () => {
  it('answers the health check with ok', async () => {
    const response = await fetch(`${origin}/health`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('ok');
  });

  it('compresses the store API answers for a caller that accepts gzip', async () => {
    // `fetch` unpacks gzip by itself but leaves the header in place, so one answer shows both that
    // it was compressed and that it still reads as JSON.
    const response = await fetch(StoreApi.home.Banner, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(response.headers.get('content-encoding')).toBe('gzip');
    expect(((await response.json()) as { status: number }).status).toBe(1);
  });

  const storefront = CONTRACT_ENV.STOREFRONT_ORIGIN;
  it.each([storefront, storefront.replace('127.0.0.1', 'localhost')])('lets the storefront opened as %s read answers', async (address) => {
    const response = await fetch(StoreApi.home.Banner, { headers: { Origin: address } });
    expect(response.headers.get('access-control-allow-origin')).toBe(address);
  });

  it('lets no other origin read answers', async () => {
    // The CORS rule is enforced by browsers, not by this `fetch`: the answer arrives here either
    // way, and only the absent header shows the refusal.
    const response = await fetch(StoreApi.home.Banner, { headers: { Origin: 'http://elsewhere.test' } });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuses an unknown path with a 404 and a Persian reason', async () => {
    const response = await fetch(`${emulator.api}nothing/here`);
    expect(response.status).toBe(404);
    // The range is the Unicode Arabic block, which holds the Persian letters; one such letter
    // anywhere in the message is enough.
    expect(await response.json()).toMatchObject({ data: null, status: 0, message: expect.stringMatching(/[\u0600-\u06FF]/) });
  });
});

describe('request bodies', () => {
  it('refuses a body over 64 kB and a body that is not JSON', async () => {
    // Each `x` is one byte, so the text alone is 70,000 bytes, past the 65,536 of 64 kB before the
    // other members are added.
    const huge = await sendMessage(
      { email: 'a@b.co', phone_number: '09351112233', message_title: 'بلند', message_text: 'x'.repeat(70_000) },
      undefined,
    );
    expect(huge.status).toBe(413);
    // `rawJson` sends a string as it is, so the cut-off JSON reaches the emulator; an object would
    // have been turned into valid JSON.
    expect((await rawJson('POST', 'storeUserMessage/marbelo', { body: '{"message_title": ' })).status).toBe(400);
  });
});

describe('pictures', () => {
  it('serves every listed picture as a PNG with a long cache lifetime', async () => {
    const { data } = await getStore();
    // The addresses come from the store's own answer, so this also proves that what it lists can
    // be fetched. The banner and slider lists must not be empty.
    for (const address of [data.storeIcon, data.store_banners[0].media_link, data.store_product_sliders[0].productGallery]) {
      const response = await fetch(address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      // Six digits or more means at least 100,000 seconds, a little over a day; 86400 would not
      // match.
      expect(response.headers.get('cache-control')).toMatch(/max-age=\d{6,}/);
      const bytes = new Uint8Array(await response.arrayBuffer());
      // Bytes 1 to 3 of the PNG signature spell "PNG", so a body of another kind under the right
      // content type is caught.
      expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    }
  });

  // Two of the names look like real picture names with numbers far too high, so matching the shape
  // of a name is not enough to get a picture.
  it.each(['secrets.txt', 'product-999999-1.png', 'banner-99999.png'])('answers %s, a name it never listed, with a 404', async (name) => {
    expect((await fetch(`${origin}/media/${name}`)).status).toBe(404);
  });
});

describe('fault switches', () => {
  // Faults stay in the shared emulator after a test ends, even a failed one. Returning the promise
  // makes the next test wait until they are gone.
  afterEach(() => emulator.clearFaults());

  it('answers 500 on the chosen path only, with the CORS headers still on', async () => {
    await emulator.setFaults(['store/marbelo'], '500');
    // Turning the rejection into a value lets both checks look at one error. Had the call
    // succeeded, the value would be a plain answer and the `ApiError` check would fail.
    const failure = await getStore().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 500 });
    expect((await listCategories()).status).toBe(1);
    // A browser hides an answer without this header from the page, which then could not tell a 500
    // from a lost connection.
    const raw = await fetch(StoreApi.home.Banner, { headers: { Origin: CONTRACT_ENV.STOREFRONT_ORIGIN } });
    expect(raw.headers.get('access-control-allow-origin')).toBe(CONTRACT_ENV.STOREFRONT_ORIGIN);
  });

  it('answers a body that is not JSON', async () => {
    // One pattern ending in `*` covers both the single product and the listing.
    await emulator.setFaults(['productStore/*'], 'malformed');
    await expect(getProduct(1, undefined)).rejects.toThrow(/not JSON/);
    await expect(listProducts(listingQuery())).rejects.toThrow(/not JSON/);
  });

  it('drops the connection', async () => {
    await emulator.setFaults(['contactToUs/marbelo'], 'drop');
    await expect(listContacts()).rejects.toThrow(/network failure/);
  });

  it('delays the answer and then answers normally', async () => {
    await emulator.setFaults(['storeAboutUs/marbelo'], 'delay', 400);
    const started = Date.now();
    const answer = await getAboutUs();
    // Timers and `Date.now()` round to whole milliseconds, so a true delay of 400 can measure
    // slightly less; 395 leaves room for that.
    expect(Date.now() - started).toBeGreaterThanOrEqual(395);
    expect(answer.status).toBe(1);
  });

  it('passes everything again once cleared', async () => {
    await emulator.setFaults(['store/marbelo'], '500');
    // Cleared inside the test, because `afterEach` runs too late for the check that follows.
    await emulator.clearFaults();
    expect((await getStore()).status).toBe(1);
  });

  it('refuses a switch it does not understand', async () => {
    // The JSON content type matters: without it the answer would be 415, and the unknown kind
    // would never be judged.
    const response = await fetch(`${origin}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'store/marbelo', kind: 'explode' }),
    });
    expect(response.status).toBe(400);
  });
});

describe('the switches read JSON only', () => {
  // The body types any page may send to another site without asking first.
  const bodies: [string, () => BodyInit][] = [
    ['plain text', () => JSON.stringify({ path: 'store/marbelo', kind: '500', seed: 'hostile' })],
    ['a form', () => new URLSearchParams({ path: 'store/marbelo', kind: '500', seed: 'hostile' })],
    [
      'multipart',
      () => {
        const form = new FormData();
        form.set('seed', 'hostile');
        return form;
      },
    ],
  ];

  // Two paths times three body types gives six cases; the path and the kind fill the title.
  it.each(['/__faults', '/__seed'].flatMap((path) => bodies.map(([kind, body]) => [path, kind, body] as const)))(
    '%s answers 415 to %s and switches nothing',
    async (path, _kind, body) => {
      // No content type is set, so `fetch` derives it from the body: text/plain, a URL-encoded
      // form, or multipart with its boundary.
      const answer = await fetch(`${origin}${path}`, { method: 'POST', body: body() });
      expect(answer.status).toBe(415);
      // A GET on a switch's path reads its state. Both are read in every case, whichever one was
      // posted to.
      const state = async (switchPath: string) => ((await (await fetch(`${origin}${switchPath}`)).json()) as { data: unknown }).data;
      expect(await state('/__faults')).toEqual([]);
      expect(await state('/__seed')).toEqual({ seed: 'normal' });
    },
  );
});

describe('seed switch', () => {
  afterEach(() => emulator.setSeed('normal'));

  it('serves hostile texts while switched on and the demo texts, as they were, once back', async () => {
    const before = await getProduct(1, undefined);
    await emulator.setSeed('hostile');
    const hostile = await getProduct(1, undefined);
    expect(hostile.data.title).toContain('<script>');
    // The hostile seed replaces texts and keeps the ids of the price rows, so requests that name a
    // row still work.
    expect(hostile.data.product_prices.map((row) => row.id)).toEqual(before.data.product_prices.map((row) => row.id));
    // A missing entry gives undefined, which fails the match instead of passing unnoticed.
    expect((await listContacts()).data.find((entry) => entry.key === 'instagram')?.value).toMatch(/^javascript:/);
    // Twice on is still on, and one switch back restores everything.
    await emulator.setSeed('hostile');
    await emulator.setSeed('normal');
    expect(await getProduct(1, undefined)).toEqual(before);
  });

  it('refuses a seed it does not know', async () => {
    const response = await fetch(`${origin}/__seed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ seed: 'evil' }),
    });
    expect(response.status).toBe(400);
  });
});
