// A product's related products: the best sellers of its category, itself left out.
import type { ProductSummary } from '../../src/api/types';
import type { Db } from '../db';
import { SUMMARY_COLUMNS } from './productListing';

export function createRelatedProducts(db: Db) {
  // Equal sales fall back to `product_id`, which gives a fixed order; without it, ties could
  // repeat or skip a product between pages.
  const page = db.prepare(
    `SELECT ${SUMMARY_COLUMNS} FROM product_listing l JOIN products p ON p.id = l.product_id
     WHERE l.category_id = @category AND l.product_id <> @product ORDER BY l.sales DESC, l.product_id DESC
     LIMIT @limit OFFSET @offset`,
  );
  // Keeps the same category and exclusion conditions as the page query, so the total fits the
  // pages: 13 matches at a limit of 12 leave one for offset 12.
  const count = db.prepare('SELECT COUNT(*) AS total FROM product_listing WHERE category_id = ? AND product_id <> ?');
  return {
    page: (categoryId: number, productId: number, limit: number, offset: number) =>
      page.all({ category: categoryId, product: productId, limit, offset }) as ProductSummary[],
    total: (categoryId: number, productId: number) => (count.get(categoryId, productId) as { total: number }).total,
  };
}
