// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropEarlyReads, getCart, getProduct, getStore } from '@/api';
import { BANNER_PAIR_SIZES, BANNER_SIZES, CART_LINE_SIZES, GALLERY_SIZES } from '@/lib/catalogue/pictureSizes';
import { optimisedPicture } from '@/lib/links/optimisedPicture';
import { startFirstReads } from './firstReads';
import { EARLY_PICTURE_SLOT } from './earlyPicture';

const media = (name: string) => `https://backend.test/media/${name}`;
const banner = (banner_type: number, name: string) => ({ banner_type, media_link: media(name), banner_title: '', alt: '' });

// What the backend answers each read with: banners of types 3, 1 and 2 in that order, a product with
// two gallery pictures, a cart of two lines.
/** A store record whose banners the early script cannot read, when set. */
let oddBanners: unknown = undefined;

function answer(url: string): unknown {
  if (/\/store\/marbelo$/.test(url) && oddBanners !== undefined) return { status: 1, data: { store_banners: oddBanners } };
  if (/\/store\/marbelo$/.test(url))
    return { status: 1, data: { store_banners: [banner(3, 'b3.png'), banner(1, 'b1.png'), banner(2, 'b2.png')] } };
  if (/\/productStore\/marbelo\/7$/.test(url))
    return {
      status: 1,
      data: {
        product_galleries: [
          { id: 1, alt: '', media: { media_link: media('g1.png'), alt: '' } },
          { id: 2, alt: '', media: { media_link: media('g2.png'), alt: '' } },
        ],
      },
    };
  if (/\/storeCart\/marbelo$/.test(url))
    return { status: 1, data: { order_items: [{ product_image: media('l1.png') }, { product_image: media('l2.png') }] } };
  return { status: 1, data: [] };
}

/**
 * Runs a document's first reads as though it came over `protocol` and answers the pictures it asked
 * for, once the read that names them (`read`, the same call, which shares the early read) has answered.
 */
async function askedFor(page: string, pathname: string, protocol: string, read: () => Promise<unknown>) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string | URL) => Response.json(answer(String(input)))),
  );
  vi.spyOn(performance, 'getEntriesByType').mockReturnValue([{ nextHopProtocol: protocol } as PerformanceNavigationTiming]);
  startFirstReads(page, { pathname, search: '' });
  await read(); // the script's own step on this answer was queued first, so it has run by now
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=image]')].map((link) => ({
    src: link.getAttribute('href'),
    srcSet: link.getAttribute('imagesrcset'),
    sizes: link.getAttribute('imagesizes'),
  }));
}

afterEach(() => {
  oddBanners = undefined;
  dropEarlyReads();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the early script asks for the largest picture the page will draw', () => {
  const cases: [string, string, () => Promise<unknown>, string[], string][] = [
    ['/', '/', getStore, ['b3.png'], BANNER_SIZES], // the carousel's first slide, whatever its type
    ['/products/[category]', '/products/shoes', getStore, ['b1.png', 'b2.png'], BANNER_PAIR_SIZES], // the pair of types 1 and 2
    ['/product/[id]', '/product/7', () => getProduct(7, undefined), ['g1.png'], GALLERY_SIZES],
    ['/cart', '/cart', () => getCart(undefined), ['l1.png'], CART_LINE_SIZES],
  ];
  it.each(cases)('%s over HTTP/2', async (page, pathname, read, names, sizes) => {
    expect(await askedFor(page, pathname, 'h2', read)).toEqual(names.map((name) => optimisedPicture(media(name), sizes)));
  });

  it.each(['http/1.1', ''])('asks for none when the document came over %j', async (protocol) => {
    expect(await askedFor('/', '/', protocol, getStore)).toEqual([]);
  });
});

/** The page's slots as the generated document holds them, by name. */
function withSlots(...names: string[]) {
  document.body.innerHTML = names.map((name) => `<div ${EARLY_PICTURE_SLOT}="${name}"></div>`).join('');
}

/** What each slot holds once the reads have answered: its picture's candidates and marks, or null when empty. */
function drawn() {
  return [...document.querySelectorAll(`[${EARLY_PICTURE_SLOT}]`)].map((slot) => {
    const picture = slot.querySelector('img');
    return picture
      ? {
          src: picture.getAttribute('src'),
          srcSet: picture.getAttribute('srcset'),
          sizes: picture.getAttribute('sizes'),
          marks: [picture.alt, picture.getAttribute('decoding'), picture.hasAttribute('data-largest-picture')],
        }
      : null;
  });
}

describe('the early script draws the largest picture into its slot before the page has run', () => {
  const picture = (name: string, sizes: string) => ({ ...optimisedPicture(media(name), sizes), marks: ['', 'sync', true] });
  const cases: [string, string, string[], () => Promise<unknown>, ReturnType<typeof picture>[]][] = [
    ['/', '/', ['banner'], getStore, [picture('b3.png', BANNER_SIZES)]],
    [
      '/products/[category]',
      '/products/shoes',
      ['banner-pair-1', 'banner-pair-2'],
      getStore,
      [picture('b1.png', BANNER_PAIR_SIZES), picture('b2.png', BANNER_PAIR_SIZES)],
    ],
    ['/product/[id]', '/product/7', ['gallery'], () => getProduct(7, undefined), [picture('g1.png', GALLERY_SIZES)]],
  ];
  // Drawn over either protocol: the picture is what the first screen waits for, not a competitor of the code.
  it.each(cases.flatMap((row) => ['h2', 'http/1.1'].map((protocol) => [protocol, ...row] as const)))(
    'over %s: %s',
    async (protocol, page, pathname, slots, read, expected) => {
      withSlots(...slots);
      await askedFor(page, pathname, protocol, read);
      expect(drawn()).toEqual(expected);
    },
  );

  it('leaves a page without the slot as it is, and a slot that holds something already', async () => {
    await askedFor('/product/[id]', '/product/7', 'h2', () => getProduct(7, undefined));
    expect(document.querySelectorAll('img')).toHaveLength(0);
    document.body.innerHTML = `<div ${EARLY_PICTURE_SLOT}="banner"><img src="/kept.png" alt=""></div>`;
    dropEarlyReads();
    await askedFor('/', '/', 'h2', getStore);
    expect([...document.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['/kept.png']);
  });

  it.each([[[null]], [7], [[{ banner_type: 1, media_link: { href: 'b1.png' } }]]])(
    'draws nothing and throws nothing for banners of another shape: %j',
    async (banners) => {
      oddBanners = banners;
      const unhandled = vi.fn();
      process.on('unhandledRejection', unhandled);
      withSlots('banner', 'banner-pair-1', 'banner-pair-2');
      await askedFor('/', '/', 'h2', getStore).catch(() => undefined);
      dropEarlyReads();
      await askedFor('/products/[category]', '/products/shoes', 'h2', getStore).catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 0));
      process.off('unhandledRejection', unhandled);
      expect(drawn()).toEqual([null, null, null]);
      expect(unhandled).not.toHaveBeenCalled();
    },
  );

  it('waits for the document to have been read when the answer comes first', async () => {
    let state: DocumentReadyState = 'loading';
    vi.spyOn(document, 'readyState', 'get').mockImplementation(() => state);
    await askedFor('/', '/', 'h2', getStore);
    withSlots('banner'); // the rest of the document arrives
    expect(drawn()).toEqual([null]);
    state = 'interactive';
    document.dispatchEvent(new Event('readystatechange'));
    expect(drawn()).toEqual([picture('b3.png', BANNER_SIZES)]);
  });
});
