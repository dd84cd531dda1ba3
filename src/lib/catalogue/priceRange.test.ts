/*
 * Checks the slider's arithmetic at its boundaries, where one toman more or less changes the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { clampLower, clampUpper, lowerThumbOnTop, trackPercent } from './priceRange';

describe('price range slider', () => {
  it.each([
    [1_000, 50_000, 1_000],
    [50_000, 50_000, 49_999],
    [70_000, 50_000, 49_999],
  ])('the lower thumb moved to %i with the upper at %i stops at %i', (value, upper, result) => {
    expect(clampLower(value, upper)).toBe(result);
  });

  it.each([
    [90_000, 50_000, 90_000],
    [50_000, 50_000, 50_001],
    [10, 50_000, 50_001],
  ])('the upper thumb moved to %i with the lower at %i stops at %i', (value, lower, result) => {
    expect(clampUpper(value, lower)).toBe(result);
  });

  it.each([
    [0, 0],
    [30_000_000, 50],
    [299_999, 0],
    [300_000, 1],
    [60_000_000, 100],
  ])('%i toman lies at %i percent of the track', (value, percent) => {
    // One percent is 600,000 toman, so 299,999 lies just under half a percent and rounds to 0,
    // while 300,000 is exactly half and rounds up to 1.
    expect(trackPercent(value)).toBe(percent);
  });

  it.each([
    [59_999_900, false],
    [59_999_901, true],
  ])('with the lower value at %i the lower thumb on top is %s', (lower, onTop) => {
    // The comparison is strict: exactly 100 below the maximum does not yet lift the thumb.
    expect(lowerThumbOnTop(lower)).toBe(onTop);
  });
});
