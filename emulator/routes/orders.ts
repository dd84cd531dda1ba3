// The shopper's paid orders with their counters, one order's details, and returned products.
import type { Hono } from 'hono';
import type { Order, OrderCounters, OrderDetail, OrderItem, ReturnedOrder } from '../../src/api/types';
import type { Ctx } from '../http/createApp';
import { notFound, ok, refused } from '../http/envelope';
import { idValue } from '../http/fields';
import { ORDER_STATES } from '../store/orderPayment';
import { headerLogin } from '../http/access';

const KNOWN_STATES: readonly string[] = Object.values(ORDER_STATES);

interface OrderRow {
  id: number;
  status: string;
  delivery_price: number;
  submit_date: string;
  paid_amount: number;
  ersal: number;
}

export function orderRoutes(api: Hono, { db }: Ctx): void {
  const pictures = db.prepare(
    `SELECT oi.id, p.picture AS image, p.title AS product_name FROM order_items oi JOIN price_rows pr ON pr.id = oi.price_row_id
       JOIN products p ON p.id = pr.product_id WHERE oi.order_id = ? ORDER BY oi.id`,
  );

  api.get('/storeUser/orders/marbelo', headerLogin(db, 'body'), (c) => {
    const userId = c.get('userId');
    const wanted = c.req.query('order_status') ?? '';
    if (wanted !== '' && !KNOWN_STATES.includes(wanted)) return refused(c, 'وضعیت سفارش نامعتبر است', 422);
    const rows = db
      .prepare(
        `SELECT id, status, delivery_price, submit_date, paid_amount, ersal FROM orders
          WHERE user_id = ? AND status <> 'open' AND (? = '' OR status = ?) ORDER BY id DESC`,
      )
      .all(userId, wanted, wanted) as OrderRow[];
    const counts = db
      .prepare("SELECT status, COUNT(*) AS n FROM orders WHERE user_id = ? AND status <> 'open' GROUP BY status")
      .all(userId) as { status: string; n: number }[];
    const countOf = (state: string) => counts.find((row) => row.status === state)?.n ?? 0;
    const count_result: OrderCounters = {
      processing: countOf(ORDER_STATES.processing),
      completed: countOf(ORDER_STATES.completed),
      canceled: countOf(ORDER_STATES.canceled),
    };
    const orders: Order[] = rows.map((row) => ({
      id: row.id,
      order_status: row.status,
      delivery_price: row.delivery_price,
      submit_date: row.submit_date,
      order_price: row.paid_amount,
      // Names beside the pictures, so that the shopper can find an order by a product in it.
      product_galleries: pictures.all(row.id) as Order['product_galleries'],
      ersal: row.ersal,
    }));
    return ok(c, orders, { count_result });
  });

  api.get('/storeUser/marbelo/:id{[0-9]+}', headerLogin(db, 'body'), (c) => {
    const orderId = idValue(c.req.param('id'));
    const order = db
      .prepare("SELECT * FROM orders WHERE id = ? AND user_id = ? AND status <> 'open'")
      .get(orderId ?? 0, c.get('userId')) as
      | (OrderRow & Record<'transaction_id' | 'payment_date' | 'payment_type' | 'delivery_full_name' | 'delivery_mobile' | 'delivery_details' | 'delivery_city' | 'delivery_type_title', string> & { paid_discount: number })
      | undefined;
    if (!order) return notFound(c, 'سفارش یافت نشد');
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
    const detail: OrderDetail = {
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
    return ok(c, detail);
  });

  api.get('/storeUser/returnedOrders/marbelo', headerLogin(db, 'http'), (c) => {
    const rows = db
      .prepare(
        `SELECT r.id, p.picture AS product_image, p.title AS product_name, r.returned_date, r.returned_cause,
                r.returned_status, oi.order_id, r.returned_count, oi.price, oi.discount
           FROM returned_items r JOIN order_items oi ON oi.id = r.order_item_id
           JOIN price_rows pr ON pr.id = oi.price_row_id JOIN products p ON p.id = pr.product_id
          WHERE r.user_id = ? ORDER BY r.id DESC`,
      )
      .all(c.get('userId')) as (Omit<ReturnedOrder, 'order_barcode' | 'final_amount' | 'discount'> & { order_id: number; price: number; discount: number })[];
    // The amount refunded for the returned units, and the discount they had been sold with.
    const returned: ReturnedOrder[] = rows.map(({ order_id, price, discount, ...row }) => ({
      ...row,
      order_barcode: `MRB-${String(order_id).padStart(6, '0')}`,
      final_amount: String((price - discount) * row.returned_count),
      discount: String(discount * row.returned_count),
    }));
    return ok(c, returned);
  });
}
