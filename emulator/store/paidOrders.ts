// The shopper's paid orders as their account pages read them: the list with its counters, one
// order's details as it was paid, and the products sent back.
import type { Order, OrderCounters, OrderDetail, OrderItem, ReturnedOrder } from '../../src/api/types';
import type { Db } from '../db';
import { ORDER_STATES } from './orderPayment';

interface OrderRow {
  id: number;
  status: string;
  delivery_price: number;
  submit_date: string;
  paid_amount: number;
  ersal: number;
}

type PaidOrderRow = OrderRow &
  Record<
    | 'transaction_id'
    | 'payment_date'
    | 'payment_type'
    | 'delivery_full_name'
    | 'delivery_mobile'
    | 'delivery_details'
    | 'delivery_city'
    | 'delivery_type_title',
    string
  > & {
    paid_discount: number;
  };

/** The user's paid orders in `state` (every state for ''), the newest first. */
export function paidOrders(db: Db, userId: number, state: string): Order[] {
  const pictures = db.prepare(
    `SELECT oi.id, p.picture AS image, p.title AS product_name FROM order_items oi JOIN price_rows pr ON pr.id = oi.price_row_id
       JOIN products p ON p.id = pr.product_id WHERE oi.order_id = ? ORDER BY oi.id`,
  );
  const rows = db
    .prepare(
      `SELECT id, status, delivery_price, submit_date, paid_amount, ersal FROM orders
        WHERE user_id = ? AND status <> 'open' AND (? = '' OR status = ?) ORDER BY id DESC`,
    )
    .all(userId, state, state) as OrderRow[];
  return rows.map((row) => ({
    id: row.id,
    order_status: row.status,
    delivery_price: row.delivery_price,
    submit_date: row.submit_date,
    order_price: row.paid_amount,
    // Names beside the pictures, so that the shopper can find an order by a product in it.
    product_galleries: pictures.all(row.id) as Order['product_galleries'],
    ersal: row.ersal,
  }));
}

/** How many of the user's paid orders are in each state. */
export function orderCounters(db: Db, userId: number): OrderCounters {
  const counts = db
    .prepare("SELECT status, COUNT(*) AS n FROM orders WHERE user_id = ? AND status <> 'open' GROUP BY status")
    .all(userId) as { status: string; n: number }[];
  const countOf = (state: string) => counts.find((row) => row.status === state)?.n ?? 0;
  return {
    processing: countOf(ORDER_STATES.processing),
    completed: countOf(ORDER_STATES.completed),
    canceled: countOf(ORDER_STATES.canceled),
  };
}

/** One of the user's paid orders with what it was paid with, or undefined. */
export function paidOrderDetail(db: Db, userId: number, orderId: number): OrderDetail | undefined {
  const order = db.prepare("SELECT * FROM orders WHERE id = ? AND user_id = ? AND status <> 'open'").get(orderId, userId) as
    PaidOrderRow | undefined;
  if (!order) return undefined;
  const lines = db
    .prepare(
      `SELECT oi.id, p.picture AS product_image, p.title AS product_name, oi.price, oi.discount, oi.product_count
         FROM order_items oi JOIN price_rows pr ON pr.id = oi.price_row_id JOIN products p ON p.id = pr.product_id
        WHERE oi.order_id = ? ORDER BY oi.id`,
    )
    .all(order.id) as { id: number; product_image: string; product_name: string; price: number; discount: number; product_count: number }[];
  // A paid line shows what the whole line cost, as numeric text.
  const order_items: OrderItem[] = lines.map((line) => ({
    id: line.id,
    product_image: line.product_image,
    product_name: line.product_name,
    price: String(line.price * line.product_count),
    discount: String(line.discount * line.product_count),
  }));
  return {
    orderPayments: {
      transaction_id: order.transaction_id,
      payment_date: order.payment_date,
      payment_type: order.payment_type,
      total_payment_discount: order.paid_discount,
    },
    delivery_address: {
      full_name: order.delivery_full_name,
      mobile_number: order.delivery_mobile,
      address_details: order.delivery_details,
      city: { province: order.delivery_city },
    },
    store_delivery_type: { deliveryType_title: order.delivery_type_title },
    order_status: order.status,
    delivery_price: order.delivery_price,
    final_amount: order.paid_amount,
    order_items,
  };
}

/** The user's returned products, the newest first. */
export function returnedOrders(db: Db, userId: number): ReturnedOrder[] {
  const rows = db
    .prepare(
      `SELECT r.id, p.picture AS product_image, p.title AS product_name, r.returned_date, r.returned_cause,
              r.returned_status, oi.order_id, r.returned_count, oi.price, oi.discount
         FROM returned_items r JOIN order_items oi ON oi.id = r.order_item_id
         JOIN price_rows pr ON pr.id = oi.price_row_id JOIN products p ON p.id = pr.product_id
        WHERE r.user_id = ? ORDER BY r.id DESC`,
    )
    .all(userId) as (Omit<ReturnedOrder, 'order_barcode' | 'final_amount' | 'discount'> & {
    order_id: number;
    price: number;
    discount: number;
  })[];
  // The amount refunded for the returned units, and the discount they had been sold with.
  return rows.map(({ order_id, price, discount, ...row }) => ({
    ...row,
    order_barcode: `MRB-${String(order_id).padStart(6, '0')}`,
    final_amount: String((price - discount) * row.returned_count),
    discount: String(discount * row.returned_count),
  }));
}
