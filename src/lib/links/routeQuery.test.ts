/*
 * Checks routeQuery against Next's own routing functions instead of hand-written results. Each
 * row's pattern, path and search go through both routeQuery and routerQuery, and the two answers
 * must be equal, undefined included. The undecodable segment has a test of its own with a fixed
 * expectation.
 */
import { describe, expect, it } from 'vitest';
// The framework's own rules for a page's query, as its client router applies them on start-up.
import { getRouteMatcher } from 'next/dist/shared/lib/router/utils/route-matcher';
import { getRouteRegex } from 'next/dist/shared/lib/router/utils/route-regex';
import { searchParamsToUrlQuery } from 'next/dist/shared/lib/router/utils/querystring';
import { routeQuery } from './routeQuery';

/**
 * Path params are spread last, so they win over a query key of the same name: "?category=other" on
 * "/products/a%2Fb%3F%23" gives category "a/b?#". A path that does not match gives undefined, as
 * routeQuery does.
 */
const routerQuery = (pattern: string, pathname: string, search: string) => {
  const params = getRouteMatcher(getRouteRegex(pattern))(pathname);
  return params ? { ...searchParamsToUrlQuery(new URLSearchParams(search)), ...params } : undefined;
};

/**
 * Encodes segment by segment, since encodeURIComponent on the whole path would turn its separating
 * slashes into %2F.
 */
const encoded = (path: string) => path.split('/').map(encodeURIComponent).join('/');

describe('the query of an address, as the router reads it', () => {
  it.each([
    ['/products/[category]', encoded('/products/پرفروش ترین ها'), ''],
    ['/products/[category]', encoded('/products/کالای دیجیتال'), '?id=3&filter=ارزان ترین ها&currentPage=2&minVal=1000&maxVal=90000'],
    ['/products/[category]', encoded('/products/جدیدترین ها'), '?search=کیف&search=کفش&search=کلاه'],
    // A title's slash stays inside its segment; a query key of the segment's name gives way to it.
    ['/products/[category]', '/products/a%2Fb%3F%23', '?category=other&x=%25'],
    ['/products/[category]', '/products/x/', ''],
    ['/products/[category]', '/products/x/y', ''],
    ['/products/[category]', '/products', ''],
    ['/product/[id]', '/product/41', '?title=41&product_id=41'],
    ['/product/[id]', '/product/abc', ''],
    ['/product/[id]', '/other/41', ''],
    ['/', '/', '?a=1'],
    ['/cart', '/cart', ''],
  ])('%s at %s%s', (pattern, pathname, search) => {
    expect(routeQuery(pattern, pathname, search)).toEqual(routerQuery(pattern, pathname, search));
  });

  it('an undecodable segment draws no page, so nothing is asked for', () => {
    // The last escape, "%A", is cut short, so decodeURIComponent throws and routeQuery's catch
    // answers undefined.
    expect(routeQuery('/product/[id]', '/product/%E0%A4%A', '')).toBeUndefined();
  });
});
