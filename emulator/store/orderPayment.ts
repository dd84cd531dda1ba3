// Turning the open order into a paid one: the amounts, prices, address and delivery type are
// copied into the order so that later changes elsewhere leave it as it was paid.
import crypto from 'node:crypto';
import type { Db } from '../db';
import { cartFigures } from './cartTotals';
import { daysAfter, shopDate, shopDateTime } from './shopDates';

export const ORDER_STATES = { processing: 'در حال انجام', completed: 'تکمیل شده', canceled: 'لغو شده' } as const;

/** Days from payment to the promised dispatch date shown on the order. */
const DISPATCH_DAYS = 6;

/** Why the open order cannot be paid yet, or undefined when it can. */
export function paymentProblem(db: Db, orderId: number): string | undefined {
  const order = db.prepare('SELECT delivery_address_id, delivery_type_id FROM orders WHERE id = ?').get(orderId) as
    { delivery_address_id: number | null; delivery_type_id: number | null } | undefined;
  if (!order) return 'سفارش یافت نشد';
  if (!db.prepare('SELECT 1 FROM order_items WHERE order_id = ?').get(orderId)) return 'سبد خرید خالی است';
  if (!order.delivery_address_id) return 'آدرس تحویل انتخاب نشده است';
  if (!order.delivery_type_id) return 'نحوه ارسال انتخاب نشده است';
  return stockProblem(db, orderId);
}

/** The first line that asks for more than its price row holds, as the refusal, or undefined. */
function stockProblem(db: Db, orderId: number): string | undefined {
  const short = db
    .prepare(
      `SELECT p.title, pr.main_value, pr.available_count FROM order_items oi
         JOIN price_rows pr ON pr.id = oi.price_row_id JOIN products p ON p.id = pr.product_id
        WHERE oi.order_id = ? AND oi.product_count > pr.available_count ORDER BY oi.id LIMIT 1`,
    )
    .get(orderId) as { title: string; main_value: string; available_count: number } | undefined;
  if (!short) return undefined;
  const name = short.main_value ? `${short.title} (${short.main_value})` : short.title;
  return short.available_count > 0
    ? `از «${name}» تنها ${short.available_count.toLocaleString('fa-IR')} عدد موجود است؛ تعداد را در سبد خرید کم کنید`
    : `«${name}» دیگر موجود نیست؛ آن را از سبد خرید بردارید`;
}

/** A ten-digit tracking code. */
export const newTransactionId = () => String(crypto.randomInt(1_000_000_000, 10_000_000_000));

/**
 * Marks an open, payable order paid at `when`. Returns false, changing nothing, when the order
 * is not open any more (so a second payment of the same order pays nothing).
 */
export function settleOrder(db: Db, orderId: number, when: Date, transactionId = newTransactionId()): boolean {
  return db.transaction(() => {
    const open = db.prepare("SELECT user_id FROM orders WHERE id = ? AND status = 'open'").get(orderId) as { user_id: number } | undefined;
    if (!open || paymentProblem(db, orderId)) return false;
    const figures = cartFigures(db, orderId);
    // Inside the same transaction as the checks above: the stock a paid order takes is gone for everyone else.
    db.prepare(
      `UPDATE price_rows SET available_count = available_count -
         (SELECT product_count FROM order_items WHERE order_id = @order AND price_row_id = price_rows.id)
       WHERE id IN (SELECT price_row_id FROM order_items WHERE order_id = @order)`,
    ).run({ order: orderId });
    db.prepare(
      `UPDATE order_items SET price = (SELECT price FROM price_rows WHERE id = order_items.price_row_id),
         discount = (SELECT discount FROM price_rows WHERE id = order_items.price_row_id)
       WHERE order_id = ?`,
    ).run(orderId);
    const delivery = db
      .prepare(
        `SELECT TRIM(u.name || ' ' || u.family) AS full_name, a.title, a.mobile_number, a.address_details, ci.name AS city,
                dt.title AS type_title
           FROM orders o JOIN users u ON u.id = o.user_id JOIN addresses a ON a.id = o.delivery_address_id
           JOIN cities ci ON ci.id = a.city_id JOIN delivery_types dt ON dt.id = o.delivery_type_id
          WHERE o.id = ?`,
      )
      .get(orderId) as {
      full_name: string;
      title: string;
      mobile_number: string;
      address_details: string;
      city: string;
      type_title: string;
    };
    db.prepare(
      `UPDATE orders SET status = @status, ersal = 1, submit_date = @submit_date, payment_date = @payment_date,
         transaction_id = @transaction_id, paid_amount = @paid_amount, paid_discount = @paid_discount,
         coupon_amount = @coupon_amount, delivery_price = @delivery_price, delivery_type_title = @type_title,
         delivery_full_name = @full_name, delivery_mobile = @mobile_number, delivery_details = @address_details,
         delivery_city = @city, payment_type = 'آنلاین'
       WHERE id = @id`,
    ).run({
      id: orderId,
      status: ORDER_STATES.processing,
      submit_date: shopDate(daysAfter(when, DISPATCH_DAYS)),
      payment_date: shopDateTime(when),
      transaction_id: transactionId,
      paid_amount: figures.payable,
      paid_discount: figures.itemDiscount + figures.couponAmount,
      coupon_amount: figures.couponAmount,
      delivery_price: figures.deliveryPrice,
      type_title: delivery.type_title,
      full_name: delivery.full_name || delivery.title,
      mobile_number: delivery.mobile_number,
      address_details: delivery.address_details,
      city: delivery.city,
    });
    return true;
  })();
}
