// The store record, categories, contacts and the sales report.
import type { RouteModule } from '../http/createApp';
import { ok } from '../http/envelope';
import { SUMMARY_COLUMNS } from '../store/productListing';
import { loadCategories } from '../store/categoryTree';
import type { Banner, ContactEntry, ProductSummary, StoreInfo } from '../../src/api/types';

const SLIDER_SIZE = 12;
const REPORT_SIZE = 12;

export const storeRoutes: RouteModule = (api, { db }) => {
  const storeRow = db.prepare('SELECT store_name, store_short_des, storeIcon FROM store WHERE id = 1');
  const banners = db.prepare('SELECT banner_type, media_link, banner_title, alt FROM banners ORDER BY position, id');
  const sliders = db.prepare(
    `SELECT ${SUMMARY_COLUMNS} FROM products p WHERE p.is_slider = 1 AND p.list_discount > 0 ORDER BY p.id LIMIT ${SLIDER_SIZE}`,
  );
  const contacts = db.prepare('SELECT id, key, value FROM contacts ORDER BY id');
  const bestSellers = db.prepare(
    `SELECT ${SUMMARY_COLUMNS} FROM product_listing l JOIN products p ON p.id = l.product_id
     WHERE l.category_id = 0 ORDER BY l.sales DESC, l.product_id DESC LIMIT ${REPORT_SIZE}`,
  );
  // Amazing offers: the largest discounts by share of the price.
  const amazing = db.prepare(
    `SELECT ${SUMMARY_COLUMNS} FROM products p WHERE p.list_discount > 0 AND p.list_price > 0
     ORDER BY p.list_discount * 1.0 / p.list_price DESC, p.id LIMIT ${REPORT_SIZE}`,
  );

  api.get('/store/marbelo', (c) => {
    const row = storeRow.get() as Pick<StoreInfo, 'store_name' | 'store_short_des' | 'storeIcon'>;
    const info: StoreInfo = {
      ...row,
      store_banners: banners.all() as Banner[],
      store_product_sliders: sliders.all() as ProductSummary[],
    };
    return ok(c, info);
  });

  api.get('/productCategoryStore/marbelo', (c) => {
    const { roots, favorites } = loadCategories(db);
    return ok(c, c.req.query('isFavorite') === '1' ? favorites : roots);
  });

  api.get('/contactToUs/marbelo', (c) => ok(c, contacts.all() as ContactEntry[]));

  api.get('/productStore/marbelo/report', (c) =>
    ok(c, bestSellers.all() as ProductSummary[], { productPricesSlider: amazing.all() as ProductSummary[] }),
  );
};
