import type { Amount, Cart } from '@/api';
import { absoluteWebAddress } from '../links/linkAddress';
import { readAmount } from '../text/money';

/** The gateway address the browser may be sent to: an absolute http or https address only, else no link at all. */
export function safeGatewayLink(link: unknown): string | undefined {
  return typeof link === 'string' ? absoluteWebAddress(link) : undefined;
}

export interface GatewayAmounts {
  total_payment_amount: number;
  total_payment_discount: number;
}

/**
 * What a pay button asks the gateway for: the order's gross total and its whole discount, the
 * coupon included, whichever button is pressed. Undefined when the cart lacks either figure.
 */
export function gatewayAmounts(cart: Pick<Cart, 'total_price' | 'total_discount_with_coupon'>): GatewayAmounts | undefined {
  const amount = readAmount(cart.total_price as Amount | undefined);
  const discount = readAmount(cart.total_discount_with_coupon as Amount | undefined);
  if (amount === undefined || discount === undefined) return undefined;
  return { total_payment_amount: amount, total_payment_discount: discount };
}

const TRACKING_CODE = /^[0-9A-Za-z-]{4,40}$/;

/**
 * The tracking code the gateway's return address carries, when it looks like one; a code is
 * never made up, and text that is not a code is not shown on the confirmation page.
 */
export function trackingCodeFrom(value: string | string[] | undefined): string | undefined {
  const code = Array.isArray(value) ? value[0] : value;
  return code !== undefined && TRACKING_CODE.test(code) ? code : undefined;
}
