// Coupons on the open order, and the request for a payment gateway link.
import type { Context, Hono } from 'hono';
import type { GatewayAnswer } from '../../src/api/types';
import { STORE_ID, type Ctx } from '../http/createApp';
import { cartFigures, cartRecord, userOpenOrder } from '../store/cartTotals';
import { couponState, setCoupon, type CouponState } from '../store/coupons';
import { notFound, ok, refused } from '../http/envelope';
import { idValue, intValue, textValue } from '../http/fields';
import { memberTypes } from '../http/jsonBody';
import { paymentProblem } from '../store/orderPayment';
import { createPaymentLink } from '../store/paymentLinks';
import { bodyLogin } from '../http/access';
import { createLimiter, LIMITS, retryText } from '../store/limits';

/**
 * Keyed by every coupon state except 'valid', so adding a state to CouponState fails type checking
 * until it has a message here.
 */
const couponRefusal: Record<Exclude<CouponState, 'valid'>, string> = {
  unknown: 'کد تخفیف معتبر نیست',
  inactive: 'این کد تخفیف فعال نیست',
  expired: 'مهلت استفاده از این کد تخفیف تمام شده است',
};

/** A gateway answer is a plain object; a refusal carries a reason and no link. */
const noLink = (c: Context, message: string, httpStatus: 404 | 409 | 422) => c.json({ status: 0, message }, httpStatus);

const couponKinds = { order_id: 'number', isAttach: 'number', code: 'text' } as const;
const gatewayKinds = {
  order_id: 'number',
  payment_type: 'text',
  total_payment_amount: 'number',
  total_payment_discount: 'number',
} as const;

const isAmount = (value: unknown) =>
  value === undefined ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^[0-9]{1,12}(\.[0-9]{1,2})?$/.test(value));

export function paymentRoutes(api: Hono, { db, settings }: Ctx): void {
  const limiter = createLimiter(db, settings);

  api.post(`/storeDiscount/checkVerifyCoupon/${STORE_ID}`, bodyLogin(db, { refuseWith: 'envelope' }), memberTypes(couponKinds), (c) => {
    const body = c.get('body');
    const orderId = idValue(body.order_id);
    if (!orderId || !userOpenOrder(db, c.get('userId'), orderId)) return notFound(c, 'سبد خرید یافت نشد');
    const attach = intValue(body.isAttach, 0, 1);
    if (attach === undefined) return refused(c, 'مقدار isAttach باید ۰ یا ۱ باشد', 422);
    if (attach === 0) {
      setCoupon(db, orderId, null);
      return ok(c, cartRecord(db, orderId), { message: 'کد تخفیف برداشته شد' });
    }
    // Codes are compared without regard to case or surrounding spaces; a refusal is status 0 with HTTP 200.
    // A shopper at the limit of refused codes is refused even a good one, so guessing learns nothing.
    const shopper = String(c.get('userId'));
    const wait = limiter.waitMs(LIMITS.couponRefusals, shopper);
    if (wait > 0) return refused(c, `تعداد کدهای تخفیف نادرست بیش از حد مجاز است؛ ${retryText(wait)}`);
    const code = textValue(body.code, 40)?.toUpperCase() ?? '';
    if (code === '') return refused(c, couponRefusal.unknown);
    const state = couponState(db, code);
    if (state !== 'valid') {
      limiter.count(LIMITS.couponRefusals, shopper);
      return refused(c, couponRefusal[state]);
    }
    if (cartFigures(db, orderId).items.length === 0) return refused(c, 'سبد خرید خالی است');
    setCoupon(db, orderId, code);
    return ok(c, cartRecord(db, orderId), { message: 'کد تخفیف اعمال شد' });
  });

  api.post(`/StoreOrderPayment/gateway/${STORE_ID}`, bodyLogin(db, { refuseWith: 'envelope' }), memberTypes(gatewayKinds), (c) => {
    const body = c.get('body');
    const orderId = idValue(body.order_id);
    if (!orderId || !userOpenOrder(db, c.get('userId'), orderId)) return noLink(c, 'سبد خرید یافت نشد', 404);
    if (body.payment_type !== undefined && body.payment_type !== 'آنلاین') return noLink(c, 'روش پرداخت پشتیبانی نمی شود', 422);
    if (!isAmount(body.total_payment_amount) || !isAmount(body.total_payment_discount)) return noLink(c, 'مبلغ پرداخت نامعتبر است', 422);
    const problem = paymentProblem(db, orderId);
    if (problem) return noLink(c, problem, 409);
    const figures = cartFigures(db, orderId);
    // The storefront asks for the order's gross total and whole discount; any other pair would pay
    // the same order at another amount, so it is refused rather than trusted or corrected.
    const gross = figures.listTotal + figures.deliveryPrice;
    const discount = figures.itemDiscount + figures.couponAmount;
    if (Number(body.total_payment_amount) !== gross || Number(body.total_payment_discount) !== discount) {
      return noLink(c, 'مبلغ پرداخت با مبلغ سفارش یکی نیست؛ صفحه را دوباره باز کنید', 409);
    }
    const ref = createPaymentLink(db, orderId, figures.payable, discount);
    const answer: GatewayAnswer = { gateway_link: `${settings.publicOrigin}/gateway/${ref}` };
    return c.json(answer);
  });
}
