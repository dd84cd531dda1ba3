import type { ProductListQuery } from '@/api';

export type AddressQuery = Record<string, string | string[] | undefined>;

/** The first value of a query key as it stands in the address. */
export const queryText = (query: AddressQuery, key: string): string | undefined => {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
};

/** Route values that choose an order; every other value is only a label. */
const MOST_SALE_ROUTE = 'پرفروش ترین ها';
const NEWEST_ROUTE = 'جدیدترین ها';
export const SORT_OPTIONS = ['پرفروشترین ها', 'جدیدترین ها', 'ارزان ترین ها', 'گران ترین ها'] as const;

const flag = (on: boolean): 0 | 1 => (on ? 1 : 0);

/** The product request a listing address asks for. Keys absent from the address stay out of it. */
export function listingRequest(category: string, query: AddressQuery): ProductListQuery {
  const filter = queryText(query, 'filter');
  const id = queryText(query, 'id');
  return {
    page: queryText(query, 'currentPage'),
    search: queryText(query, 'search'),
    mostSaleProducts: flag(category === MOST_SALE_ROUTE),
    newestProducts: flag(category === NEWEST_ROUTE),
    cheapestProducts: flag(filter === 'ارزان ترین ها'),
    mostExpensiveProducts: flag(filter === 'گران ترین ها'),
    minPrice: queryText(query, 'minVal'),
    maxPrice: queryText(query, 'maxVal'),
    productCategories: id === undefined ? '' : JSON.stringify([id]),
  };
}

/** What a listing address holds: the route segment (a category, id or special listing) and the other query keys. */
export function listingAddress(query: AddressQuery): { category: string; keys: AddressQuery } {
  const { category, ...keys } = query;
  return { category: typeof category === 'string' ? category : '', keys };
}

/** The listing's heading: the search text when there is one, else the route value. */
export const listingTitle = (category: string, query: AddressQuery) => queryText(query, 'search') ?? category;

/**
 * The address query after a choice. A new sort, category or price range starts again at page 1,
 * since the old page number may lie past the end of the new result; a page choice keeps the rest.
 */
export function changedQuery(query: AddressQuery, changes: Record<string, string | number>): Record<string, string | string[]> {
  const next: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(query)) if (value !== undefined) next[key] = value;
  if (!('currentPage' in changes)) delete next.currentPage;
  for (const [key, value] of Object.entries(changes)) next[key] = String(value);
  return next;
}
