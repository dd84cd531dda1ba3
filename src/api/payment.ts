// Coupon and payment gateway.
import { lenient, refusalIn, strict, type LenientAnswer } from './http';
import { apiPath, STORE } from './storeApi';
import { bodyToken, type AuthToken } from './token';
import type { ApiEnvelope, GatewayAnswer } from './types';

/** Check a coupon against the order; `status` 0 is an invalid coupon. */
export const checkCoupon = (orderId: number, code: string, attach: boolean, token: AuthToken | undefined) =>
  strict<ApiEnvelope<unknown>>('POST', apiPath`storeDiscount/checkVerifyCoupon/${STORE}`, {
    body: { token: bodyToken(token), order_id: orderId, isAttach: attach ? 1 : 0, code },
  });

export interface GatewayRequest {
  order_id: number;
  total_payment_amount: number;
  total_payment_discount: number;
}

/** Ask for a gateway link; the answer is a plain object, not an envelope. */
export const requestGateway = (g: GatewayRequest, token: AuthToken | undefined) =>
  lenient<GatewayAnswer>('POST', apiPath`StoreOrderPayment/gateway/${STORE}`, {
    body: {
      order_id: g.order_id,
      payment_type: 'آنلاین',
      token: bodyToken(token),
      total_payment_amount: g.total_payment_amount,
      total_payment_discount: g.total_payment_discount,
    },
    readBody: true,
  });

/** What a gateway answer says. */
export interface GatewayReply {
  /** The link as sent, when there is one; still to be checked before the browser is sent there. */
  link?: unknown;
  /** Without a link: the backend's own reason, when it gave one. */
  refusal?: string;
}

/** Reads the gateway answer: its link, or the reason it has none (whatever the HTTP status). */
export function readGatewayAnswer({ body }: LenientAnswer<GatewayAnswer>): GatewayReply {
  const link: unknown = body && typeof body === 'object' ? body.gateway_link : undefined;
  if (link === undefined || link === null || link === '') return { refusal: refusalIn(body) };
  return { link };
}
