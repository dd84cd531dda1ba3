// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropEarlyReads, getCart, getProduct, getStore } from '@/api';
import { BANNER_PAIR_SIZES, BANNER_SIZES, CART_LINE_SIZES, GALLERY_SIZES } from '@/lib/catalogue/pictureSizes';
import { optimisedPicture } from '@/lib/links/optimisedPicture';
import { startFirstReads } from './firstReads';

const media = (name: string) => `https://backend.test/media/${name}`;
const banner = (banner_type: number, name: string) => ({ banner_type, media_link: media(name), banner_title: '', alt: '' });

// What the backend answers each read with: banners of types 3, 1 and 2 in that order, a product with
// two gallery pictures, a cart of two lines.
function answer(url: string): unknown {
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
  dropEarlyReads();
  document.head.innerHTML = '';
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
