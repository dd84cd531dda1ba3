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
} from '@/api/index';
import { listingAddress, listingRequest, type AddressQuery } from '@/lib/catalogue/listingQuery';
import { productIdFrom } from '@/lib/links/productAddress';
import { routeQuery } from '@/lib/links/routeQuery';
import { readToken } from '../state/authCookie';

/** The header's and footer's reads, on every page drawn in a frame. */
const frameReads = () => [getStore(), listCategories(), listContacts()];

/** Each page's own first reads, from its router's query. */
const PAGE_READS: Record<string, (query: AddressQuery) => Promise<unknown>[]> = {
  '/': () => [getStore(), listFavoriteCategories(), getSalesReport()],
  '/products/[category]': (query) => {
    const { category, keys } = listingAddress(query);
    return [listProducts(listingRequest(category, keys)), getStore()];
  },
  '/product/[id]': (query) => {
    const id = productIdFrom(query.id);
    return id === undefined ? [] : [getProduct(id, readToken())];
  },
  // The cart's lines and their pictures: the first screen of the cart.
  '/cart': () => [getCart(readToken())],
};

/** Sends the first reads of a page (its route pattern) at this address; every failure is the claiming widget's. */
export function startFirstReads(page: string, address: { pathname: string; search: string }) {
  const query = routeQuery(page, address.pathname, address.search);
  if (!query) return;
  sendEarly(() => {
    for (const read of [...frameReads(), ...(PAGE_READS[page]?.(query) ?? [])]) read.catch(() => undefined);
  });
}
