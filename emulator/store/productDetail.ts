// One product with its pictures, variants, features and sellers' offers; the in-cart flags are
// those of the asking shopper's open order.
import type { Db } from '../db';
import type { GalleryPicture, PriceRow, ProductDetail, ProductProperty, SellerOffer } from '../../src/api/types';

interface ProductRow {
  id: number;
  title: string;
  latin_title: string;
  start_average: number;
  introduction: string;
}

/**
 * A null `seller_id` marks the store's own offer. The LEFT JOIN on sellers keeps such a row and
 * leaves its `storename` null.
 */
interface OfferRow {
  id: number;
  productPrice_id: number;
  seller_id: number | null;
  storename: string | null;
  seller_price: number;
  seller_discount: number;
}

/**
 * Compiles the statements once and hands back a function that reuses them for each product, so the
 * tables they name must exist before this is called.
 */
export function createProductDetail(db: Db) {
  const product = db.prepare('SELECT id, title, latin_title, start_average, introduction FROM products WHERE id = ?');
  const pictures = db.prepare('SELECT id, media_link, alt FROM product_pictures WHERE product_id = ? ORDER BY position, id');
  // Key properties come first, then `position` with `id` as the tie-break. Filtering keeps that
  // order within both lists built below.
  const properties = db.prepare(
    'SELECT id, key, value, is_key FROM product_properties WHERE product_id = ? ORDER BY is_key DESC, position, id',
  );
  // These columns are spread into the answer unchanged, so one added here also reaches the caller.
  const rows = db.prepare(
    `SELECT id, price, discount, available_count, key, main_value, alternative_value
     FROM price_rows WHERE product_id = ? ORDER BY position, id`,
  );
  // The store's own offer first, then other sellers, variant by variant.
  const offers = db.prepare(
    `SELECT o.id, o.price_row_id AS productPrice_id, o.seller_id, s.storename, o.price AS seller_price, o.discount AS seller_discount
     FROM seller_offers o JOIN price_rows r ON r.id = o.price_row_id LEFT JOIN sellers s ON s.id = o.seller_id
     WHERE r.product_id = ? ORDER BY r.position, r.id, o.seller_id IS NOT NULL, o.id`,
  );
  // Not narrowed to one product: it yields every variant in the shopper's open order, and the
  // lookups by variant id pick out the relevant ones.
  const cartRows = db.prepare(
    `SELECT oi.price_row_id FROM order_items oi JOIN orders o ON o.id = oi.order_id
     WHERE o.user_id = ? AND o.status = 'open'`,
  );

  // An unknown id answers undefined before any other query runs. `userId` affects only the in-cart
  // flags.
  return function loadProduct(id: number, userId: number | undefined): { detail: ProductDetail; sellers: SellerOffer[] } | undefined {
    const p = product.get(id) as ProductRow | undefined;
    if (!p) return undefined;
    // Holds price row ids, not product or offer ids. Without a user the set is empty, so every
    // flag comes out false.
    const inCart = new Set<number>(
      userId === undefined ? [] : (cartRows.all(userId) as { price_row_id: number }[]).map((r) => r.price_row_id),
    );
    const galleries: GalleryPicture[] = (pictures.all(id) as { id: number; media_link: string; alt: string }[]).map((pic) => ({
      id: pic.id,
      alt: pic.alt,
      media: { media_link: pic.media_link, alt: pic.alt },
    }));
    const props = properties.all(id) as (ProductProperty & { is_key: number })[];
    // Copies three fields by name because the rows also carry `is_key`, which serves only to split
    // the two lists.
    const strip = ({ id: propId, key, value }: ProductProperty): ProductProperty => ({ id: propId, key, value });
    // The flag belongs to the variant: with price row 7 in the cart, row 7 is marked and row 8 of
    // the same product is not.
    const priceRows = (rows.all(id) as Omit<PriceRow, 'isIn_cart'>[]).map((row) => ({ ...row, isIn_cart: inCart.has(row.id) }));
    const detail: ProductDetail = {
      id: p.id,
      title: p.title,
      latin_title: p.latin_title,
      start_average: p.start_average,
      product_introduction: p.introduction,
      product_galleries: galleries,
      product_prices: priceRows,
      isKey_properties: props.filter((prop) => prop.is_key === 1).map(strip),
      isNotKey_properties: props.filter((prop) => prop.is_key !== 1).map(strip),
    };
    // An offer is flagged through its variant, not its seller. If offers 1 and 2 both belong to
    // price row 7 and that row is in the cart, both show `isIn_cart` true.
    const sellers: SellerOffer[] = (offers.all(id) as OfferRow[]).map((o) => ({
      id: o.id,
      productPrice_id: o.productPrice_id,
      price_type: o.seller_id === null ? 'owner' : 'seller',
      seller: { seller_storename: o.seller_id === null ? null : o.storename },
      seller_price: o.seller_price,
      seller_discount: o.seller_discount,
      isIn_cart: inCart.has(o.productPrice_id),
    }));
    return { detail, sellers };
  };
}

/** What a product's lists need of it: its category (for the related products) and its picture (beside its reviews). */
export function createListedProduct(db: Db) {
  // Prepared once and shared by every lookup; an id with no product gives undefined.
  const product = db.prepare('SELECT category_id, picture FROM products WHERE id = ?');
  return (id: number) => product.get(id) as { category_id: number; picture: string } | undefined;
}
