/*
 * Runs the limiter on an in-memory database with explicit times in place of the clock, so the
 * window arithmetic is exact. Each limiter opens a database of its own, and retryText is checked
 * apart from it.
 */
import { describe, expect, it } from 'vitest';
import { openDb } from '../db';
import { createLimiter, retryText, type Limit } from './limits';

const limit: Limit = { kind: 'test', max: 3, windowMs: 60_000 };
const T = 1_000_000;

describe('limits over a sliding window', () => {
  const limiterAt = (limitsLifted = false) => createLimiter(openDb(':memory:').db, { limitsLifted });

  it('lets the subject reach the limit, then waits until its oldest counted event leaves the window', () => {
    const limiter = limiterAt();
    for (const at of [T, T + 10_000, T + 20_000]) {
      expect(limiter.waitMs(limit, 'a', at)).toBe(0);
      limiter.count(limit, 'a', at);
    }
    // The third newest event is the one at T, which leaves the window at T + 60_000.
    expect(limiter.waitMs(limit, 'a', T + 30_000)).toBe(30_000);
    expect(limiter.waitMs(limit, 'b', T + 30_000)).toBe(0);
    // An event must be newer than the window's start, so one exactly 60_000 ms old no longer
    // counts.
    expect(limiter.waitMs(limit, 'a', T + 60_000)).toBe(0);
  });

  it('takes back a forgiven event', () => {
    const limiter = limiterAt();
    for (const at of [T, T + 1, T + 2]) limiter.count(limit, 'a', at);
    // Two events remain, one below the maximum.
    limiter.forgive(limit, 'a', T + 2);
    expect(limiter.waitMs(limit, 'a', T + 3)).toBe(0);
  });

  it('waits for nothing when the limits are lifted', () => {
    const limiter = limiterAt(true);
    for (let i = 0; i < 10; i++) limiter.count(limit, 'a', T + i);
    expect(limiter.waitMs(limit, 'a', T + 10)).toBe(0);
  });

  it.each([
    [1, '۱ دقیقه'],
    [60_000, '۱ دقیقه'],
    [60_001, '۲ دقیقه'],
    [9.5 * 60_000, '۱۰ دقیقه'],
  ])('writes a wait of %i ms as whole minutes, rounded up', (ms, text) => {
    expect(retryText(ms)).toContain(text);
  });
});
