// The reads a document's first view starts with, sent by the document's own small script before
// the pages' code has arrived (see scripts/build/firstReadsScript.ts). They are the very calls the
// widgets make, so their requests are the same bytes and the widgets' own reads find them waiting
// in the contract's in-flight table (a prefetch of the first view's data, without a link element).
import {
  getCart,
  getProduct,
  getSalesReport,
  getStore,
  listCategories,
  listContacts,
  listFavoriteCategories,
  listProducts,
  sendEarly,
} from '@/api';
import { pickBanners } from '@/lib/catalogue/banners';
import { listingAddress, listingRequest, type AddressQuery } from '@/lib/catalogue/listingQuery';
import { BANNER_PAIR_SIZES, BANNER_SIZES, CART_LINE_SIZES, GALLERY_SIZES } from '@/lib/catalogue/pictureSizes';
import { optimisedPicture } from '@/lib/links/optimisedPicture';
import { productIdFrom } from '@/lib/links/productAddress';
import { routeQuery } from '@/lib/links/routeQuery';
import { readToken } from '@/app/state/authCookie';
import { askForPicture, BANNER_PAIR_SLOTS, drawPicture, overOneConnection } from './earlyPicture';

/** The header's and footer's reads, on every page drawn in a frame. */
const frameReads = () => [getStore(), listCategories(), listContacts()];

/**
 * Once the read has answered, asks for the pictures it names that the first screen draws large, as
 * the page's own widgets will draw them (see ./earlyPicture); answers the read itself.
 */
function withPictures<T>(read: Promise<T>, links: (answer: T) => (string | undefined)[], sizes: string, slots: string[] = []): Promise<T> {
  const early = overOneConnection();
  void read.then(
    (answer) => {
      try {
        links(answer).forEach((link, i) => {
          if (typeof link !== 'string' || !link) return;
          const candidates = optimisedPicture(link, sizes);
          if (early) askForPicture(candidates);
          if (slots[i]) drawPicture(slots[i], candidates);
        });
      } catch {
        // An answer of another shape than the page expects: the page's own widgets meet it and say so.
      }
    },
    () => undefined,
  );
  return read;
}

/** Each page's own first reads, from its router's query, with its largest pictures asked for as soon as they are named. */
const PAGE_READS: Record<string, (query: AddressQuery) => Promise<unknown>[]> = {
  '/': () => [
    withPictures(getStore(), (answer) => [answer.data?.store_banners?.[0]?.media_link], BANNER_SIZES, ['banner']),
    listFavoriteCategories(),
    getSalesReport(),
  ],
  '/products/[category]': (query) => {
    const { category, keys } = listingAddress(query);
    const banners = (answer: Awaited<ReturnType<typeof getStore>>) =>
      pickBanners(answer.data?.store_banners, [1, 2]).map((banner) => banner?.media_link);
    return [listProducts(listingRequest(category, keys)), withPictures(getStore(), banners, BANNER_PAIR_SIZES, BANNER_PAIR_SLOTS)];
  },
  '/product/[id]': (query) => {
    const id = productIdFrom(query.id);
    const gallery = (answer: Awaited<ReturnType<typeof getProduct>>) => [answer.data?.product_galleries?.[0]?.media.media_link];
    return id === undefined ? [] : [withPictures(getProduct(id, readToken()), gallery, GALLERY_SIZES, ['gallery'])];
  },
  // The cart's lines and their pictures: the first screen of the cart.
  '/cart': () => [withPictures(getCart(readToken()), (answer) => [answer.data?.order_items?.[0]?.product_image], CART_LINE_SIZES)],
};

/** Sends the first reads of a page (its route pattern) at this address; every failure is the claiming widget's. */
export function startFirstReads(page: string, address: { pathname: string; search: string }) {
  const query = routeQuery(page, address.pathname, address.search);
  if (!query) return;
  sendEarly(() => {
    for (const read of [...frameReads(), ...(PAGE_READS[page]?.(query) ?? [])]) read.catch(() => undefined);
  });
}
