/*
 * Checks the two pure functions behind the fault switches, parsing untyped input and matching a
 * request, by calling them directly without a server or context.
 */
import { describe, expect, it } from 'vitest';
import { faultMatches, parseFault, type Fault } from './faults';

describe('fault switches', () => {
  // Paths come without the API prefix, as the middleware passes them. A trailing star leaves a
  // `startsWith` test on 'productStore/'; without one the strings must be equal.
  it.each<[string, Fault, string, string, boolean]>([
    ['the exact path', { path: 'store/marbelo', kind: '500' }, 'GET', 'store/marbelo', true],
    ['not a longer path', { path: 'productStore/marbelo', kind: '500' }, 'GET', 'productStore/marbelo/5', false],
    ['a path under a prefix', { path: 'productStore/*', kind: 'drop' }, 'GET', 'productStore/marbelo/5', true],
    ['only the chosen method', { path: 'storeCart/marbelo', kind: '500', method: 'POST' }, 'GET', 'storeCart/marbelo', false],
    ['the chosen method', { path: 'storeCart/marbelo', kind: '500', method: 'POST' }, 'POST', 'storeCart/marbelo', true],
  ])('match %s', (_name, fault, method, path, expected) => {
    expect(faultMatches(fault, method, path)).toBe(expected);
  });

  it('reads a delay without a length as three seconds and a method in any case', () => {
    // The leading slash must go, because request paths are compared without one and
    // '/store/marbelo' would match nothing.
    expect(parseFault({ path: '/store/marbelo', kind: 'delay', method: 'get' })).toEqual({
      ok: true,
      value: { path: 'store/marbelo', kind: 'delay', ms: 3000, method: 'GET' },
    });
  });

  // Each object breaks one rule and is otherwise valid: 30_001 is one past the limit, and '100'
  // fails because text is not coerced.
  it.each<[string, unknown]>([
    ['a list', [{ path: 'a', kind: '500' }]],
    ['no path', { kind: '500' }],
    ['an unknown kind', { path: 'a', kind: 'explode' }],
    ['a delay longer than thirty seconds', { path: 'a', kind: 'delay', ms: 30_001 }],
    ['a delay that is not a whole number', { path: 'a', kind: 'delay', ms: '100' }],
    ['an unknown method', { path: 'a', kind: '500', method: 'PATCH' }],
  ])('refuse %s', (_name, input) => {
    expect(parseFault(input).ok).toBe(false);
  });
});
