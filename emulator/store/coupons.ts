// Coupons: whether a code may be used now, what it takes off, and the one the open order carries.
import type { Db } from '../db';

interface CouponRow {
  amount: number;
  percent: number;
  active: number;
  expires_at: string | null;
}

export type CouponState = 'valid' | 'inactive' | 'expired' | 'unknown';

export function couponState(db: Db, code: string, now = new Date()): CouponState {
  const row = db.prepare('SELECT amount, percent, active, expires_at FROM coupons WHERE code = ?').get(code) as CouponRow | undefined;
  if (!row) return 'unknown';
  if (!row.active) return 'inactive';
  if (row.expires_at && Date.parse(row.expires_at) <= now.getTime()) return 'expired';
  return 'valid';
}

/** What a valid coupon takes off items worth `itemsPayable`; never more than they cost. */
export function couponDiscount(db: Db, code: string | null, itemsPayable: number): number {
  if (!code || couponState(db, code) !== 'valid') return 0;
  const row = db.prepare('SELECT amount, percent FROM coupons WHERE code = ?').get(code) as CouponRow;
  return Math.min(itemsPayable, row.amount + Math.round((itemsPayable * row.percent) / 100));
}

/** Attaches the code to the order, or with null takes its coupon off. */
export function setCoupon(db: Db, orderId: number, code: string | null): void {
  db.prepare('UPDATE orders SET coupon_code = ? WHERE id = ?').run(code, orderId);
}
