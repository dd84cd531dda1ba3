/*
 * Exercises the sliding-window limiter and the wrong-try rule built on it, with a fresh in-memory
 * database for each limiter. Events are counted at explicit times offset from one fixed instant,
 * and waits are asked at later offsets, so the expected milliseconds are exact and do not depend
 * on the clock. The second group fills a number's history from several clients first, then asks
 * how long one client must wait.
 */
import { describe, expect, it } from 'vitest';
import { openDb } from '../db';
import { createLimiter, failureCounts, failureWait, retryText, type FailureRule, type Limit } from './limits';

const limit: Limit = { kind: 'test', max: 3, windowMs: 60_000 };
const T = 1_000_000;

describe('limits over a sliding window', () => {
  const limiterAt = (limitsLifted = false) => createLimiter(openDb(':memory:').db, { limitsLifted });

  it('lets the subject reach the limit, then waits until its oldest counted event leaves the window', () => {
    const limiter = limiterAt();
    for (const at of [T, T + 10_000, T + 20_000]) {
      // Asked before counting: with two events stored there is no third newest one, so the third
      // try is still free.
      expect(limiter.waitMs(limit, 'a', at)).toBe(0);
      limiter.count(limit, 'a', at);
    }
    // The third newest event is the one at T, which leaves at T + 60_000, 30_000 ms from now.
    expect(limiter.waitMs(limit, 'a', T + 30_000)).toBe(30_000);
    expect(limiter.waitMs(limit, 'b', T + 30_000)).toBe(0);
    // The window's edge is exclusive: an event exactly 60_000 ms old no longer counts.
    expect(limiter.waitMs(limit, 'a', T + 60_000)).toBe(0);
  });

  it('takes back a forgiven event', () => {
    const limiter = limiterAt();
    for (const at of [T, T + 1, T + 2]) limiter.count(limit, 'a', at);
    // Events are found by their exact time, so this must be a time that was counted; two remain,
    // below the maximum of three.
    limiter.forgive(limit, 'a', T + 2);
    expect(limiter.waitMs(limit, 'a', T + 3)).toBe(0);
  });

  it('waits for the longest of several limits one event counts against, and forgives it in all of them', () => {
    const limiter = limiterAt();
    const wide: Limit = { kind: 'wide', max: 5, windowMs: 60_000 };
    const counted = [
      [limit, 'a b'],
      [wide, 'a'],
    ] as const;
    for (const at of [T, T + 10_000]) limiter.countAll(counted, at);
    const last = limiter.countAll(counted, T + 20_000);
    // Only the narrow limit is full (three of three, against three of five), so its 30_000 is the
    // longest wait.
    expect(limiter.waitAll(counted, T + 30_000)).toBe(30_000);
    limiter.forgiveAll(counted, last);
    expect(limiter.waitAll(counted, T + 30_000)).toBe(0);
    // The wider limit still holds the two events that were not forgiven.
    for (const at of [T + 31_000, T + 32_000, T + 33_000]) limiter.count(wide, 'a', at);
    // Five events remain and the fifth newest is at T: 60_000 - 34_000 = 26_000. Had the forgiven
    // one stayed, the fifth newest would be at T + 10_000 and the wait 36_000.
    expect(limiter.waitMs(wide, 'a', T + 34_000)).toBe(26_000);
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

describe('wrong tries for a number, past its ceiling', () => {
  // The first and last limits share a kind, so they read the same stored events and differ only in
  // how many they allow.
  const rule: FailureRule = {
    perClient: { kind: 'failed', max: 3, windowMs: 60_000 },
    perNumber: { kind: 'failed-number', max: 6, windowMs: 60_000 },
    pastCeiling: { kind: 'failed', max: 1, windowMs: 60_000 },
  };
  const number = '09350000000';

  /** A limiter where each of the clients has given `each` wrong tries for the number, at T. */
  function after(clients: string[], each: number) {
    const limiter = createLimiter(openDb(':memory:').db, { limitsLifted: false });
    for (const client of clients) for (let i = 0; i < each; i++) limiter.countAll(failureCounts(rule, number, client), T);
    return limiter;
  }

  it.each([
    ['below the ceiling, a client that failed twice still may try', ['a', 'b'], 2, 'a', 0],
    ['at its own limit, a client waits whatever the number has had', ['a'], 3, 'a', 50_000],
    ['past the ceiling, a client that failed once waits', ['a', 'b', 'c'], 2, 'a', 50_000],
    ['past the ceiling, a client that never failed may try', ['a', 'b', 'c'], 2, 'd', 0],
  ])('%s', (_case, clients, each, asking, wait) => {
    // Three clients with two failures each reach the number's maximum of six, so one own failure
    // is enough to wait: 60_000 - 10_000 = 50_000. Two clients make only four, and the limit of
    // three applies.
    expect(failureWait(after(clients, each), rule, number, asking, T + 10_000)).toBe(wait);
  });

  it('lets a client that failed try again once the number is below its ceiling', () => {
    const limiter = after(['a', 'b', 'c'], 2);
    // This try is still in the window when asked about below; under the lower limit of one it
    // would mean a wait of 29_000.
    limiter.countAll(failureCounts(rule, number, 'd'), T + 30_000);
    // The first six leave the window; d's own one try is below its limit of three.
    expect(failureWait(limiter, rule, number, 'd', T + 61_000)).toBe(0);
  });
});
