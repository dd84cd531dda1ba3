/*
 * Compares the page row for short and long results: up to 9 pages appear in full, beyond that with
 * gaps.
 */
import { describe, expect, it } from 'vitest';
import { pagerItems } from './pager';

describe('pager', () => {
  it.each([
    [1, 1, [1]],
    [2, 4, [1, 2, 3, 4]],
    [5, 9, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [1, 1667, [1, 2, 'gap', 1666, 1667]],
    [10, 1667, [1, 2, 'gap', 9, 10, 11, 'gap', 1666, 1667]],
    [4, 20, [1, 2, 3, 4, 5, 'gap', 19, 20]],
    [1667, 1667, [1, 2, 'gap', 1666, 1667]],
  ])('page %i of %i shows %j', (current, last, items) => {
    // Page 4 of 20 has no gap after 2, since its window of 3 to 5 follows on directly.
    expect(pagerItems(current, last)).toEqual(items);
  });
});
