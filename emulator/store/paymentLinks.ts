// The stand-in gateway's payment links: one per request for a link, for the amount due then; a link
// pays its order once, and is canceled when the order changed or was paid another way.
import crypto from 'node:crypto';
import type { Db } from '../db';
import { cartFigures, isOrderOpen } from './cartTotals';
import { paymentProblem, settleOrder } from './orderPayment';

export interface PaymentRow {
  id: number;
  ref: string;
  order_id: number;
  amount: number;
  discount: number;
  status: 'pending' | 'paid' | 'canceled';
}

/** A new pending link of the order for `amount`; answers its random reference. */
export function createPaymentLink(db: Db, orderId: number, amount: number, discount: number): string {
  const ref = crypto.randomBytes(16).toString('hex');
  db.prepare('INSERT INTO payments (ref, order_id, amount, discount, created_at) VALUES (?, ?, ?, ?, ?)').run(
    ref,
    orderId,
    amount,
    discount,
    Date.now(),
  );
  return ref;
}

export const paymentOf = (db: Db, ref: string) =>
  db.prepare('SELECT id, ref, order_id, amount, discount, status FROM payments WHERE ref = ?').get(ref) as PaymentRow | undefined;

/** The paid order's tracking code; empty when it has none. */
export const trackingCode = (db: Db, orderId: number) =>
  (db.prepare('SELECT transaction_id FROM orders WHERE id = ?').get(orderId) as { transaction_id: string } | undefined)?.transaction_id ??
  '';

/**
 * What paying through the link came to: paid, the link no longer pending or its order not open
 * (canceled), the amount due changed since the link was issued, or the stock falls short.
 */
export type PaymentOutcome = 'paid' | 'canceled' | 'changed' | { problem: string };

/** Pays the order of a known link, once; every other pending link of the order is canceled then. */
export function payThroughLink(db: Db, ref: string): PaymentOutcome {
  return db.transaction((): PaymentOutcome => {
    const current = paymentOf(db, ref)!;
    // A link that was already used pays nothing again.
    if (current.status !== 'pending') return current.status;
    if (!isOrderOpen(db, current.order_id)) {
      db.prepare("UPDATE payments SET status = 'canceled' WHERE id = ?").run(current.id);
      return 'canceled';
    }
    // The cart changed after the link was issued: the amount shown is no longer the amount due.
    if (cartFigures(db, current.order_id).payable !== current.amount) {
      db.prepare("UPDATE payments SET status = 'canceled' WHERE id = ?").run(current.id);
      return 'changed';
    }
    // Stock taken by another order since the link was issued: nothing is settled, the reason is shown.
    const problem = paymentProblem(db, current.order_id);
    if (problem) return { problem };
    if (!settleOrder(db, current.order_id, new Date())) return 'changed';
    db.prepare("UPDATE payments SET status = 'paid' WHERE id = ?").run(current.id);
    db.prepare("UPDATE payments SET status = 'canceled' WHERE order_id = ? AND status = 'pending'").run(current.order_id);
    return 'paid';
  })();
}

/** Cancels the link while it is pending. */
export function cancelPayment(db: Db, paymentId: number): void {
  db.prepare("UPDATE payments SET status = 'canceled' WHERE id = ? AND status = 'pending'").run(paymentId);
}
