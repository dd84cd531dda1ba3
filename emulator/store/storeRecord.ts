// The store record with its banners and discounted sliders, its contacts, and the sales report.
import type { Banner, ContactEntry, ProductSummary, StoreInfo } from '../../src/api/types';
import type { Db } from '../db';
import { SUMMARY_COLUMNS } from './productListing';

const SLIDER_SIZE = 12;
const REPORT_SIZE = 12;

/**
 * Prepares every statement once over the given database; the returned methods only run them, so
 * each call reads the current rows.
 */
export function createStoreRecord(db: Db) {
  const storeRow = db.prepare('SELECT store_name, store_short_des, storeIcon FROM store WHERE id = 1');
  const banners = db.prepare('SELECT banner_type, media_link, banner_title, alt FROM banners ORDER BY position, id');
  // A product needs both the slider mark and a discount above zero; the lowest ids fill the 12
  // places.
  const sliders = db.prepare(
    `SELECT ${SUMMARY_COLUMNS} FROM products p WHERE p.is_slider = 1 AND p.list_discount > 0 ORDER BY p.id LIMIT ${SLIDER_SIZE}`,
  );
  const contacts = db.prepare('SELECT id, key, value FROM contacts ORDER BY id');
  // Only the listing rows of category 0 count, so a product's rows under other categories do not
  // repeat it. Equal sales put the higher product id first.
  const bestSellers = db.prepare(
    `SELECT ${SUMMARY_COLUMNS} FROM product_listing l JOIN products p ON p.id = l.product_id
     WHERE l.category_id = 0 ORDER BY l.sales DESC, l.product_id DESC LIMIT ${REPORT_SIZE}`,
  );
  // Amazing offers: the largest discounts by share of the price.
  const amazing = db.prepare(
    `SELECT ${SUMMARY_COLUMNS} FROM products p WHERE p.list_discount > 0 AND p.list_price > 0
     ORDER BY p.list_discount * 1.0 / p.list_price DESC, p.id LIMIT ${REPORT_SIZE}`,
  );

  return {
    storeInfo(): StoreInfo {
      // Row 1 must exist: spreading a missing row raises no error and just leaves out its three
      // fields.
      const row = storeRow.get() as Pick<StoreInfo, 'store_name' | 'store_short_des' | 'storeIcon'>;
      return {
        ...row,
        store_banners: banners.all() as Banner[],
        store_product_sliders: sliders.all() as ProductSummary[],
      };
    },
    contacts: () => contacts.all() as ContactEntry[],
    bestSellers: () => bestSellers.all() as ProductSummary[],
    // A discount of 20 on 100 (0.2) comes before 30 on 300 (0.1). The factor 1.0 keeps the
    // fraction, which whole-number division would cut to 0.
    amazingOffers: () => amazing.all() as ProductSummary[],
  };
}
