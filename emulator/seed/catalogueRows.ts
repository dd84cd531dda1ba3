// Price-row variants and the insert statements shared by the hand-written and generated products.
import type { Db } from '../db';
import { clothingSizes, colours, shoeSizes, type VariantKind } from './catalogueData';

export interface Variant {
  key: string;
  main: string;
  alternative: string;
}

/**
 * Takes entries from the front of a list. A count beyond the list's length gives just what is
 * there: 'size' with 9 returns five variants. A left-out count means one.
 */
export function variantsOf(kind: VariantKind, count = 1): Variant[] {
  switch (kind) {
    case 'colour':
      return colours.slice(0, count).map(([main, code]) => ({ key: 'رنگ', main, alternative: code }));
    case 'size':
      return clothingSizes.slice(0, count).map(([main, label]) => ({ key: 'سایز', main, alternative: label }));
    case 'shoe':
      return shoeSizes.slice(0, count).map(([main, label]) => ({ key: 'سایز', main, alternative: label }));
    // Ignores count but still returns one variant, with empty texts, because a product's prices
    // and offers hang on a price row and an empty array would leave it without one.
    case 'plain':
      return [{ key: '', main: '', alternative: '' }];
  }
}

/** Statements shared by the hand-written and the generated products. */
export function productStatements(db: Db) {
  return {
    product: db.prepare(
      `INSERT INTO products (id, category_id, title, latin_title, introduction, start_average, sales_count, is_slider,
         created_at, list_price_row_id, list_price, list_discount, list_payable, picture, picture_alt)
       VALUES (@id, @category, @title, @latin, @intro, @rating, @sales, @slider, @created, @rowId, @price, @discount,
         @payable, @picture, @title)`,
    ),
    priceRow: db.prepare(
      `INSERT INTO price_rows (id, product_id, key, main_value, alternative_value, price, discount, available_count, position)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    offer: db.prepare('INSERT INTO seller_offers (price_row_id, seller_id, price, discount) VALUES (?, ?, ?, ?)'),
    picture: db.prepare('INSERT INTO product_pictures (product_id, media_link, alt, position) VALUES (?, ?, ?, ?)'),
    property: db.prepare('INSERT INTO product_properties (product_id, key, value, is_key, position) VALUES (?, ?, ?, ?, ?)'),
  };
}
