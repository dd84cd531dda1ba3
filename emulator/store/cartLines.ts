// The open order's lines: adding an offer, changing a line's count, taking lines out. A line holds
// at most MAX_LINE_COUNT units and never more than its price row's stock.
import type { Db } from '../db';
import { openOrderId } from './cartTotals';
import { MAX_CART_LINES, MAX_LINE_COUNT } from './limits';

/** A line and the price row (the offer) it is of. */
export interface CartLine {
  id: number;
  price_row_id: number;
}

/** The line `lineId` of the order, or undefined. */
export function orderLine(db: Db, orderId: number, lineId: number): CartLine | undefined {
  return db.prepare('SELECT id, price_row_id FROM order_items WHERE id = ? AND order_id = ?').get(lineId, orderId) as CartLine | undefined;
}

/** Units the price row still holds; undefined for an unknown price row. */
export const stockOf = (db: Db, priceRowId: number) =>
  (db.prepare('SELECT available_count FROM price_rows WHERE id = ?').get(priceRowId) as { available_count: number } | undefined)
    ?.available_count;

/** The order the offer went into, or why it did not: an unknown offer, too little stock, a full cart. */
export type CartAddition = { orderId: number } | 'unknown' | 'short' | 'full';

/**
 * Adds `count` units of the offer to the user's open order (made when there is none), on its line
 * if it has one already, up to the line's bound.
 */
export function addToCart(db: Db, userId: number, priceRowId: number, count: number): CartAddition {
  const stock = stockOf(db, priceRowId);
  if (stock === undefined) return 'unknown';
  return db.transaction((): CartAddition => {
    const orderId = openOrderId(db, userId);
    const line = db
      .prepare('SELECT id, product_count FROM order_items WHERE order_id = ? AND price_row_id = ?')
      .get(orderId, priceRowId) as { id: number; product_count: number } | undefined;
    const wanted = Math.min((line?.product_count ?? 0) + count, MAX_LINE_COUNT);
    if (wanted > stock) return 'short';
    if (line) {
      db.prepare('UPDATE order_items SET product_count = ? WHERE id = ?').run(wanted, line.id);
    } else {
      const lines = (db.prepare('SELECT COUNT(*) AS n FROM order_items WHERE order_id = ?').get(orderId) as { n: number }).n;
      if (lines >= MAX_CART_LINES) return 'full';
      db.prepare('INSERT INTO order_items (order_id, price_row_id, product_count) VALUES (?, ?, ?)').run(orderId, priceRowId, wanted);
    }
    return { orderId };
  })();
}

/** Sets the line's count, 0 taking it out; false, changing nothing, when the stock holds fewer units. */
export function setLineCount(db: Db, line: CartLine, count: number): boolean {
  if (count === 0) {
    removeLine(db, line.id);
    return true;
  }
  if (count > (stockOf(db, line.price_row_id) ?? 0)) return false;
  db.prepare('UPDATE order_items SET product_count = ? WHERE id = ?').run(count, line.id);
  return true;
}

export function removeLine(db: Db, lineId: number): void {
  db.prepare('DELETE FROM order_items WHERE id = ?').run(lineId);
}

/** Takes the offer's line out of the order; false when the order has none. */
export function removeOffer(db: Db, orderId: number, priceRowId: number): boolean {
  return db.prepare('DELETE FROM order_items WHERE order_id = ? AND price_row_id = ?').run(orderId, priceRowId).changes > 0;
}
