/*
 * Compares the labels, links and states of the three checkout steps at each level.
 */
import { describe, expect, it } from 'vitest';
import { checkoutSteps, type CheckoutLevel } from './checkoutSteps';

describe('checkout steps', () => {
  it.each<[CheckoutLevel, (string | undefined)[], string[]]>([
    [1, ['/cart', undefined, undefined], ['current', 'ahead', 'ahead']],
    [2, ['/cart', '/cart/shipping', undefined], ['passed', 'current', 'ahead']],
    [3, ['/cart', '/cart/shipping', undefined], ['passed', 'passed', 'current']],
  ])('at level %i the links are %j and the states %j', (level, links, states) => {
    // The shipping link opens from level 2 onwards and remains at level 3, so a shopper can step
    // back. The payment step has no link even while it is current.
    const steps = checkoutSteps(level);
    expect(steps.map((s) => s.label)).toEqual(['سبد خرید', 'اطلاعات ارسال', 'اطلاعات پرداخت']);
    expect(steps.map((s) => s.href)).toEqual(links);
    expect(steps.map((s) => s.state)).toEqual(states);
  });
});
