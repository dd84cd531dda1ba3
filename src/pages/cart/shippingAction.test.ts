/*
 * Checks both outcomes of `shippingAction`: an inactive action without a link before a delivery
 * type is chosen, and a link to payment afterwards.
 */
import { describe, expect, it } from 'vitest';
import { shippingAction } from './shippingAction';

describe("the shipping step's narrow action", () => {
  it.each([
    ['before a delivery type is chosen', false, { kind: 'inactive', label: 'تکمیل آدرس' }],
    ['once a delivery type is chosen', true, { kind: 'link', label: 'ادامه', href: '/cart/payment' }],
  ])('%s', (_case, chosen, action) => {
    expect(shippingAction(chosen)).toEqual(action);
  });
});
