// Runs a checked listing query against product_listing (one row per product and ancestor
// category, sort keys beside it): each order is a range scan of one index that stops after a page.
import type Database from 'better-sqlite3';
import type { Db } from '../db';
import type { ProductSummary } from '../../src/api/types';
import type { ListingOrder, ListingQuery } from './listingRequest';

export const LISTING_PAGE_SIZE = 12;

export const SUMMARY_COLUMNS = `p.list_price_row_id AS id, p.id AS product_id, p.title AS product_name,
  p.list_price AS product_price, p.list_discount AS discount, p.picture AS productGallery, p.picture_alt AS alt`;

const ORDER_BY: Record<ListingOrder, string> = {
  newest: 'l.created_at DESC, l.product_id DESC',
  mostSale: 'l.sales DESC, l.product_id DESC',
  cheapest: 'l.payable ASC, l.product_id ASC',
  mostExpensive: 'l.payable DESC, l.product_id DESC',
};

type Scope = 'all' | 'one' | 'many';

interface Params {
  category?: number;
  categories?: string;
  minPrice?: number;
  maxPrice?: number;
  pattern?: string;
}

/** The WHERE clause, made only of fixed fragments chosen by which filters are present. */
function whereClause(scope: Scope, q: ListingQuery): string {
  const parts = [
    scope === 'one'
      ? 'l.category_id = @category'
      : scope === 'many'
        ? `l.category_id = 0 AND l.product_id IN (SELECT product_id FROM product_listing
             WHERE category_id IN (SELECT value FROM json_each(@categories)))`
        : 'l.category_id = 0',
  ];
  // For the orders not by price, "+" keeps the planner on the order's own index, so a wide price
  // range (the storefront's slider spans everything) still stops after one page.
  const payable = q.order === 'cheapest' || q.order === 'mostExpensive' ? 'l.payable' : '+l.payable';
  if (q.minPrice !== undefined) parts.push(`${payable} >= @minPrice`);
  if (q.maxPrice !== undefined) parts.push(`${payable} <= @maxPrice`);
  if (q.search !== undefined) parts.push("p.title LIKE @pattern ESCAPE '\\'");
  return parts.join(' AND ');
}

const escapeLike = (text: string) => text.replace(/[\\%_]/g, (ch) => `\\${ch}`);

const COUNT_CACHE_LIMIT = 1000;

export interface ListingPage {
  items: ProductSummary[];
  total: number;
  lastPage: number;
}

export function createListing(db: Db) {
  const statements = new Map<string, Database.Statement>();
  // Counts are cached per filter: products are only written when the store file is seeded.
  const counts = new Map<string, number>();

  const statement = (sql: string) => {
    let st = statements.get(sql);
    if (!st) {
      st = db.prepare(sql);
      statements.set(sql, st);
    }
    return st;
  };

  return function listProducts(q: ListingQuery): ListingPage {
    const scope: Scope = q.categories.length === 0 ? 'all' : q.categories.length === 1 ? 'one' : 'many';
    const params: Params = {};
    if (scope === 'one') params.category = q.categories[0];
    if (scope === 'many') params.categories = JSON.stringify(q.categories);
    if (q.minPrice !== undefined) params.minPrice = q.minPrice;
    if (q.maxPrice !== undefined) params.maxPrice = q.maxPrice;
    if (q.search !== undefined) params.pattern = `%${escapeLike(q.search)}%`;

    const where = whereClause(scope, q);
    const countKey = JSON.stringify([q.categories, q.minPrice, q.maxPrice, q.search]);
    let total = counts.get(countKey);
    if (total === undefined) {
      const join = q.search !== undefined ? 'JOIN products p ON p.id = l.product_id' : '';
      total = (statement(`SELECT COUNT(*) AS total FROM product_listing l ${join} WHERE ${where}`).get(params) as { total: number }).total;
      if (counts.size >= COUNT_CACHE_LIMIT) counts.clear();
      counts.set(countKey, total);
    }
    const lastPage = Math.max(1, Math.ceil(total / LISTING_PAGE_SIZE));
    const offset = (q.page - 1) * LISTING_PAGE_SIZE;
    const items =
      offset >= total
        ? []
        : (statement(
            `SELECT ${SUMMARY_COLUMNS} FROM product_listing l JOIN products p ON p.id = l.product_id
             WHERE ${where} ORDER BY ${ORDER_BY[q.order]} LIMIT ${LISTING_PAGE_SIZE} OFFSET @offset`,
          ).all({ ...params, offset }) as ProductSummary[]);
    return { items, total, lastPage };
  };
}
