// Reading the product list request's query: every value arrives as text and is checked here,
// so the query layer only ever sees numbers, a normalised search text and known orders.
import type { Parsed } from './parsed';

export type ListingOrder = 'newest' | 'mostSale' | 'cheapest' | 'mostExpensive';

export interface ListingQuery {
  page: number;
  /** Category ids to list (each with everything below it); empty: the whole catalogue. */
  categories: number[];
  search?: string;
  minPrice?: number;
  maxPrice?: number;
  order: ListingOrder;
}

const MAX_SEARCH = 200;
const MAX_CATEGORIES = 20;

/** Persian and Arabic-Indic digits count as digits: shoppers type them. */
export function latinDigits(text: string): string {
  return text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

/** Arabic yeh and kaf are written for their Persian twins by many keyboards. */
export function normaliseSearch(text: string): string {
  return text.replace(/ي/g, 'ی').replace(/ك/g, 'ک').replace(/\s+/g, ' ').trim();
}

/** A whole number of the query, at least `min`; empty or absent is undefined. */
export function queryNumber(raw: string | undefined, name: string, min: number): Parsed<number | undefined> {
  if (raw === undefined || raw.trim() === '') return { ok: true, value: undefined };
  const text = latinDigits(raw.trim());
  // Amounts may come as decimal text ("5000.00"); the fraction of a toman is dropped.
  if (!/^\d{1,12}(\.\d+)?$/.test(text)) return { ok: false, message: `مقدار ${name} باید عدد باشد` };
  const value = Math.floor(Number(text));
  if (value < min) return { ok: false, message: `مقدار ${name} باید دست کم ${min} باشد` };
  return { ok: true, value };
}

/** A 0/1 flag of the query; empty or absent is off. */
export function queryFlag(raw: string | undefined, name: string): Parsed<boolean> {
  if (raw === undefined || raw === '' || raw === '0') return { ok: true, value: false };
  if (raw === '1') return { ok: true, value: true };
  return { ok: false, message: `مقدار ${name} باید ۰ یا ۱ باشد` };
}

function categoryList(raw: string | undefined): Parsed<number[]> {
  if (raw === undefined || raw.trim() === '') return { ok: true, value: [] };
  let list: unknown;
  try {
    list = JSON.parse(raw);
  } catch {
    return { ok: false, message: 'فهرست دسته بندی ها نامعتبر است' };
  }
  if (!Array.isArray(list) || list.length > MAX_CATEGORIES) return { ok: false, message: 'فهرست دسته بندی ها نامعتبر است' };
  const ids: number[] = [];
  for (const item of list) {
    const text = typeof item === 'number' ? String(item) : typeof item === 'string' ? latinDigits(item.trim()) : '';
    if (!/^\d{1,9}$/.test(text)) return { ok: false, message: 'شناسه دسته بندی نامعتبر است' };
    ids.push(Number(text));
  }
  return { ok: true, value: [...new Set(ids)] };
}

/**
 * The order flags may arrive together (a sort choice on a best-seller listing): the shopper's
 * explicit price sort wins over the listing's own flags, and without any flag the newest come first.
 */
function orderOf(flags: Record<'mostSale' | 'newest' | 'cheapest' | 'mostExpensive', boolean>): ListingOrder {
  if (flags.cheapest) return 'cheapest';
  if (flags.mostExpensive) return 'mostExpensive';
  if (flags.mostSale) return 'mostSale';
  return 'newest';
}

/** `get` reads one query value (the first when repeated). */
export function parseListingQuery(get: (key: string) => string | undefined): Parsed<ListingQuery> {
  const page = queryNumber(get('page'), 'صفحه', 1);
  if (!page.ok) return page;
  const minPrice = queryNumber(get('minPrice'), 'کمترین قیمت', 0);
  if (!minPrice.ok) return minPrice;
  const maxPrice = queryNumber(get('maxPrice'), 'بیشترین قیمت', 0);
  if (!maxPrice.ok) return maxPrice;
  const categories = categoryList(get('productCategories'));
  if (!categories.ok) return categories;

  const flags = { mostSale: false, newest: false, cheapest: false, mostExpensive: false };
  for (const key of ['mostSale', 'newest', 'cheapest', 'mostExpensive'] as const) {
    const name = `${key}Products`;
    const parsed = queryFlag(get(name), name);
    if (!parsed.ok) return parsed;
    flags[key] = parsed.value;
  }
  // Stock and property filters: the storefront always sends them empty; they are checked for shape only.
  const available = queryFlag(get('availableStatus'), 'availableStatus');
  if (!available.ok) return available;
  if ((get('propertyKey') ?? '').length > MAX_SEARCH) return { ok: false, message: 'کلید ویژگی بیش از حد طولانی است' };
  const values = get('propertyValues');
  if (values !== undefined && values !== '' && !isJsonList(values)) return { ok: false, message: 'فهرست مقادیر ویژگی نامعتبر است' };

  const rawSearch = get('search');
  if (rawSearch !== undefined && rawSearch.length > MAX_SEARCH) return { ok: false, message: 'متن جستجو بیش از حد طولانی است' };
  const search = rawSearch === undefined ? '' : normaliseSearch(rawSearch);

  return {
    ok: true,
    value: {
      page: page.value ?? 1,
      categories: categories.value,
      search: search === '' ? undefined : search,
      minPrice: minPrice.value,
      maxPrice: maxPrice.value,
      order: orderOf(flags),
    },
  };
}

function isJsonList(text: string): boolean {
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}
