// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useReplaceQuery } from './useReplaceQuery';

const router = {
  isReady: true,
  pathname: '/products/[category]',
  query: {} as Record<string, string>,
  replace: vi.fn(() => Promise.resolve(true)),
};
// The factory may be hoisted above `router` because it reads it only when the hook is called.
// Every drawing gets this same object, so a test sets `isReady` and `query` before it renders.
vi.mock('next/router', () => ({ useRouter: () => router }));

afterEach(() => {
  router.replace.mockClear();
  // The second test moves the browser to a product address; the next one must not start from it.
  window.history.replaceState(null, '', '/');
});

describe('a listing choice written into the address', () => {
  it('replaces the chosen key on the route, keeping the others and the route segment', () => {
    router.isReady = true;
    // `currentPage` is missing from the expected query: a new sort order drops the page number,
    // while `minVal` stays.
    router.query = { category: 'تخفیف دار ها', minVal: '1000', currentPage: '3' };
    renderHook(() => useReplaceQuery()).result.current({ filter: 'گران ترین ها' });
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/products/[category]',
      query: { category: 'تخفیف دار ها', minVal: '1000', filter: 'گران ترین ها' },
    });
  });

  it('made while the page hydrates (the router has no query yet), applies it to the address the browser holds', () => {
    router.isReady = false;
    router.query = {};
    window.history.replaceState(null, '', `/products/${encodeURIComponent('تخفیف دار ها')}?minVal=1000&currentPage=3`);
    renderHook(() => useReplaceQuery()).result.current({ filter: 'گران ترین ها' });
    // On this path the router gets a finished address as text, not a route object. The base in the
    // next line serves only to parse it.
    const [address] = router.replace.mock.calls[0] as unknown as [string];
    const url = new URL(address, 'http://shop.test');
    expect(decodeURIComponent(url.pathname)).toBe('/products/تخفیف دار ها');
    expect(Object.fromEntries(url.searchParams)).toEqual({ minVal: '1000', filter: 'گران ترین ها' });
  });
});
