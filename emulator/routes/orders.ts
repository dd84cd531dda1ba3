// The shopper's paid orders with their counters, one order's details, and returned products.
import type { Hono } from 'hono';
import { STORE_ID, type Ctx } from '../http/createApp';
import { notFound, ok, refused } from '../http/envelope';
import { idValue } from '../http/fields';
import { ORDER_STATES } from '../store/orderPayment';
import { orderCounters, paidOrderDetail, paidOrders, returnedOrders } from '../store/paidOrders';
import { headerLogin } from '../http/access';

/**
 * Registers the read-only routes for a user's paid orders, one order's details and returned
 * products. The login supplies the user id that is passed to each store call, and the status
 * filter accepts only the values of `ORDER_STATES`.
 */
const KNOWN_STATES: readonly string[] = Object.values(ORDER_STATES);

export function orderRoutes(api: Hono, { db }: Ctx): void {
  api.get(`/storeUser/orders/${STORE_ID}`, headerLogin(db, { refuseWith: 'envelope' }), (c) => {
    const userId = c.get('userId');
    // A missing status and an empty one both mean no filter.
    const wanted = c.req.query('order_status') ?? '';
    if (wanted !== '' && !KNOWN_STATES.includes(wanted)) return refused(c, 'وضعیت سفارش نامعتبر است', 422);
    // The counters are computed without the chosen status, so they stay the same whichever filter
    // is picked.
    return ok(c, paidOrders(db, userId, wanted), { count_result: orderCounters(db, userId) });
  });

  api.get(`/storeUser/${STORE_ID}/:id{[0-9]+}`, headerLogin(db, { refuseWith: 'envelope' }), (c) => {
    // Digits that `idValue` does not accept become 0, which ends in the 404 below as long as no
    // order has the id 0.
    const detail = paidOrderDetail(db, c.get('userId'), idValue(c.req.param('id')) ?? 0);
    if (!detail) return notFound(c, 'سفارش یافت نشد');
    return ok(c, detail);
  });

  api.get(`/storeUser/returnedOrders/${STORE_ID}`, headerLogin(db, { refuseWith: 'http401' }), (c) =>
    ok(c, returnedOrders(db, c.get('userId'))),
  );
}
