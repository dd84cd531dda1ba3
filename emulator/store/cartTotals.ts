// The cart is the shopper's open order. Its amounts are computed here from the live price rows,
// the chosen delivery type and the attached coupon; paid orders keep what they were paid with.
//
// Meaning of the cart's totals (all whole toman):
//   total_price                   = Σ list price × count + delivery_price  (the gross amount, nothing taken off)
//   total_discount_without_coupon = Σ line discount × count                 (the items' own discounts: "سود شما از خرید")
//   total_discount_with_coupon    = total_discount_without_coupon + the coupon's amount
//   delivery_price                = price of the chosen delivery type, 0 while none is chosen
//   cart_price                    = total_price − total_discount_with_coupon (what the shopper pays: "قابل پرداخت")
//   total_count                   = Σ count                                 (units, not lines)
// so the wide pay button's pair (total_price, total_discount_with_coupon) describes the same payment
// as cart_price, and cart_price never drops below the delivery price.
import type { Cart, CartItem } from '../../src/api/types';
import type { Db } from '../db';
import { couponDiscount } from './coupons';

interface LineRow {
  id: number;
  price_row_id: number;
  product_count: number;
  golden: number;
  price: number;
  discount: number;
  key: string;
  main_value: string;
  title: string;
  latin_title: string;
  picture: string;
}

export interface CartFigures {
  items: CartItem[];
  listTotal: number;
  itemDiscount: number;
  couponAmount: number;
  deliveryPrice: number;
  count: number;
  payable: number;
}

/** The user's open order, if there is one: a shopper who has never added anything, or has just paid, has none. */
export function currentOpenOrder(db: Db, userId: number): number | undefined {
  const found = db.prepare("SELECT id FROM orders WHERE user_id = ? AND status = 'open' ORDER BY id LIMIT 1").get(userId) as
    { id: number } | undefined;
  return found?.id;
}

/** The user's open order, created when there is none yet, for the requests that fill or change it. */
export function openOrderId(db: Db, userId: number): number {
  return (
    currentOpenOrder(db, userId) ??
    Number(db.prepare("INSERT INTO orders (user_id, status) VALUES (?, 'open')").run(userId).lastInsertRowid)
  );
}

/** Whether the order is still open (neither paid nor gone). */
export const isOrderOpen = (db: Db, orderId: number) =>
  Boolean(db.prepare("SELECT 1 FROM orders WHERE id = ? AND status = 'open'").get(orderId));

/** The open order with this id when it is the user's, else undefined. */
export function userOpenOrder(db: Db, userId: number, orderId: number): number | undefined {
  const row = db.prepare("SELECT id FROM orders WHERE id = ? AND user_id = ? AND status = 'open'").get(orderId, userId) as
    { id: number } | undefined;
  return row?.id;
}

/** Lines and amounts of an open order, from the live price rows. */
export function cartFigures(db: Db, orderId: number): CartFigures {
  const lines = db
    .prepare(
      `SELECT oi.id, oi.price_row_id, oi.product_count, oi.golden, pr.price, pr.discount, pr.key, pr.main_value,
              p.title, p.latin_title, p.picture
         FROM order_items oi JOIN price_rows pr ON pr.id = oi.price_row_id JOIN products p ON p.id = pr.product_id
        WHERE oi.order_id = ? ORDER BY oi.id`,
    )
    .all(orderId) as LineRow[];
  const order = db
    .prepare(
      'SELECT o.coupon_code, dt.price AS delivery_price FROM orders o LEFT JOIN delivery_types dt ON dt.id = o.delivery_type_id WHERE o.id = ?',
    )
    .get(orderId) as { coupon_code: string | null; delivery_price: number | null };

  const items: CartItem[] = lines.map((line) => ({
    orderItem_id: line.id,
    productPrice_id: line.price_row_id,
    id: line.id,
    product_name: line.title,
    product_image: line.picture,
    latin_name: line.latin_title,
    // Per unit, as the product page shows them; the line's share is this times product_count.
    price: line.price,
    discount: line.discount,
    product_count: line.product_count,
    golden: line.golden === 1,
    ...(line.key === 'رنگ' ? { color: line.main_value } : {}),
  }));
  const listTotal = lines.reduce((sum, l) => sum + l.price * l.product_count, 0);
  const itemDiscount = lines.reduce((sum, l) => sum + l.discount * l.product_count, 0);
  const count = lines.reduce((sum, l) => sum + l.product_count, 0);
  const deliveryPrice = lines.length > 0 ? (order.delivery_price ?? 0) : 0;
  const couponAmount = couponDiscount(db, order.coupon_code, listTotal - itemDiscount);
  const payable = listTotal - itemDiscount - couponAmount + deliveryPrice;
  return { items, listTotal, itemDiscount, couponAmount, deliveryPrice, count, payable };
}

export function cartRecord(db: Db, orderId: number): Cart {
  const figures = cartFigures(db, orderId);
  const address = db
    .prepare('SELECT a.address_details, a.title FROM orders o JOIN addresses a ON a.id = o.delivery_address_id WHERE o.id = ?')
    .get(orderId) as { address_details: string; title: string } | undefined;
  return {
    order_id: orderId,
    order_items: figures.items,
    cart_price: figures.payable,
    total_price: figures.listTotal + figures.deliveryPrice,
    total_discount_without_coupon: figures.itemDiscount,
    total_discount_with_coupon: figures.itemDiscount + figures.couponAmount,
    delivery_price: figures.deliveryPrice,
    total_count: figures.count,
    delivery_address: address ?? null,
  };
}
