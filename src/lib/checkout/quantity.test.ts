/*
 * Checks how a cart line's count is brought inside 0 to 10 and what each press of plus or minus
 * then asks of the backend.
 */
import { describe, expect, it } from 'vitest';
import { CART_LINE_BOUNDS, clampCount, countStep, type CountPress, type CountStep } from './quantity';

describe('a cart line count', () => {
  // The fraction is cut before the bounds apply, so 2.7 gives 2; NaN never gets that far and
  // returns the lower bound.
  it.each([
    ['a count inside the bounds stays', 3, 3],
    ['above ten starts at ten', 14, 10],
    ['zero stays zero', 0, 0],
    ['below zero starts at zero', -2, 0],
    ['a fraction is cut to its whole part', 2.7, 2],
    ['an unreadable count is zero', Number.NaN, 0],
  ])('%s', (_case, count, shown) => {
    expect(clampCount(count, CART_LINE_BOUNDS)).toBe(shown);
  });

  // Plus at ten computes 11, which is clamped back to 10 and equals the old count, hence 'none'.
  // Minus at one is decided before any clamping.
  it.each<[string, number, CountPress, CountStep]>([
    ['plus adds one', 3, 'plus', { kind: 'set', count: 4 }],
    ['plus at ten sends nothing', 10, 'plus', { kind: 'none' }],
    ['plus at nine reaches ten', 9, 'plus', { kind: 'set', count: 10 }],
    ['minus takes one away', 3, 'minus', { kind: 'set', count: 2 }],
    ['minus at one removes the line, not a count of 0', 1, 'minus', { kind: 'remove' }],
    ['minus at ten', 10, 'minus', { kind: 'set', count: 9 }],
    ['minus at zero sends nothing', 0, 'minus', { kind: 'none' }],
  ])('%s', (_case, count, press, step) => {
    expect(countStep(count, press, CART_LINE_BOUNDS)).toEqual(step);
  });
});
