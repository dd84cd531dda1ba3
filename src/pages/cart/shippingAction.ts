import type { StepAction } from './CheckoutAction';

/**
 * The narrow bar's action on the shipping step: onward to payment once a delivery type has been
 * chosen on this visit, a dimmed "complete the address" until then.
 */
export function shippingAction(deliveryChosen: boolean): StepAction {
  return deliveryChosen ? { kind: 'link', label: 'ادامه', href: '/cart/payment' } : { kind: 'inactive', label: 'تکمیل آدرس' };
}
