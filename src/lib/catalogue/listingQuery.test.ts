/*
 * Checks both directions of the listing address: reading a route value and query keys into a
 * product request and a heading, and writing a choice back into the keys. The cases pin down which
 * part of the address drives which request field, and when the page number survives.
 */
import { describe, expect, it } from 'vitest';
import { changedQuery, listingRequest, listingTitle } from './listingQuery';

/**
 * Fixes the order in which the expected arrays below list the four flags.
 */
const flags = (r: ReturnType<typeof listingRequest>) => [r.mostSaleProducts, r.newestProducts, r.cheapestProducts, r.mostExpensiveProducts];

describe('the product request of a listing address', () => {
  it.each([
    ['پرفروش ترین ها', {}, [1, 0, 0, 0]],
    ['جدیدترین ها', {}, [0, 1, 0, 0]],
    ['تخفیف دار ها', {}, [0, 0, 0, 0]],
    ['پرفروش ترین ها', { filter: 'ارزان ترین ها' }, [1, 0, 1, 0]],
    ['کفش', { filter: 'گران ترین ها' }, [0, 0, 0, 1]],
    // The sort option is spelt without the space, so it does not choose the best-seller order.
    ['کفش', { filter: 'پرفروشترین ها' }, [0, 0, 0, 0]],
    ['ارزان ترین ها', {}, [0, 0, 0, 0]],
  ])('%s with %j raises the flags %j', (category, query, expected) => {
    // The route raises the first two flags and the filter key the last two, independently, so a
    // best-seller route with the cheapest filter gives [1, 0, 1, 0]. A price order given as the
    // route raises nothing.
    expect(flags(listingRequest(category, query))).toEqual(expected);
  });

  it.each([
    [{}, ''],
    [{ id: '7' }, '["7"]'],
    [{ id: ['7', '8'] }, '["7"]'],
  ])('id %j sends productCategories %j', (query, productCategories) => {
    // The id travels as a JSON array in text form. Of a repeated id the first counts, and without
    // one the field is an empty string, not "[]".
    expect(listingRequest('x', query).productCategories).toBe(productCategories);
  });

  it('takes page, search and price bounds from the address only when present', () => {
    expect(listingRequest('x', {})).toMatchObject({ page: undefined, search: undefined, minPrice: undefined, maxPrice: undefined });
    expect(listingRequest('کفشجستجوی', { search: 'کفش', minVal: '5000', maxVal: '90000', currentPage: '3' })).toMatchObject({
      page: '3',
      search: 'کفش',
      minPrice: '5000',
      maxPrice: '90000',
    });
  });

  it.each([
    ['کفشجستجوی', { search: 'کفش' }, 'کفش'],
    ['جستجوی', { search: '' }, ''],
    ['پوشاک', { id: '1' }, 'پوشاک'],
  ])('%s with %j is headed %j', (category, query, title) => {
    // An empty search text still counts as present, so it gives an empty heading instead of
    // falling back to the route value.
    expect(listingTitle(category, query)).toBe(title);
  });
});

describe('writing a choice into the address', () => {
  const current = { category: 'پوشاک', id: '1', filter: 'جدیدترین ها', minVal: '10', currentPage: '3' };

  it.each([
    ['a sort option', { filter: 'گران ترین ها' }],
    ['a category', { id: 9 }],
    ['price bounds', { minVal: 0, maxVal: 500 }],
  ])('%s keeps the other keys and goes back to page 1', (_choice, changes) => {
    const next = changedQuery(current, changes);
    // The page key is removed rather than set to 1.
    expect(next).not.toHaveProperty('currentPage');
    // Choices are written as text, so the expected values go through String; a lower bound of 0
    // must arrive as "0" and not be dropped.
    expect(next).toMatchObject({ category: 'پوشاک', ...Object.fromEntries(Object.entries(changes).map(([k, v]) => [k, String(v)])) });
  });

  it('a page choice keeps every other key', () => {
    expect(changedQuery(current, { currentPage: 4 })).toEqual({ ...current, currentPage: '4' });
  });
});
