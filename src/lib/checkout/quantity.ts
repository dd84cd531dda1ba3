/** Lower and upper bound of a quantity control. */
export interface CountBounds {
  min: number;
  max: number;
}

/** A cart line holds between none and ten units. */
export const CART_LINE_BOUNDS: CountBounds = { min: 0, max: 10 };

/** A whole count kept inside the bounds; anything unreadable counts as the lower bound. */
export function clampCount(value: number, { min, max }: CountBounds): number {
  if (!Number.isFinite(value)) return min;
  return Math.min(Math.max(Math.trunc(value), min), max);
}

export type CountPress = 'plus' | 'minus';

/** What a press asks of the backend: a new count, the line's removal, or nothing at all. */
export type CountStep = { kind: 'set'; count: number } | { kind: 'remove' } | { kind: 'none' };

/**
 * Plus adds one and minus takes one away, inside the bounds; a count that would not change sends
 * nothing. Minus at one removes the line instead of writing a count of 0.
 */
export function countStep(count: number, press: CountPress, bounds: CountBounds): CountStep {
  if (press === 'minus' && count === 1) return { kind: 'remove' };
  const next = clampCount(press === 'plus' ? count + 1 : count - 1, bounds);
  return next === count ? { kind: 'none' } : { kind: 'set', count: next };
}
