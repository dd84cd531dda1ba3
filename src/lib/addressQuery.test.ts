/*
 * Runs addressQuery on whole addresses and searchHref on search texts, comparing complete results,
 * so a stray value fails a case as well as a wrong one.
 */
import { describe, expect, it } from 'vitest';
import { addressQuery, searchHref } from './addressQuery';

describe('addressQuery', () => {
  it.each([
    ['/products/12?title=a&id=12', { title: 'a', id: '12' }],
    ['/products/x', {}],
    ['/?a=1&a=2#top', { a: ['1', '2'] }],
    ['/products/%DA%A9%D9%81%D8%B4?minVal=10&search=%DA%A9%D9%81%D8%B4', { minVal: '10', search: 'کفش' }],
  ])('reads the query keys of %s', (asPath, expected) => {
    // A repeated key gathers its values into an array in address order, and percent-encoded text
    // comes back decoded.
    expect(addressQuery(asPath)).toEqual(expected);
  });
});

describe('searchHref', () => {
  it.each([
    ['کفش', '/products/کفشجستجوی', 'کفش'],
    ['', '/products/جستجوی', ''],
    ['کفش ورزشی', '/products/کفش ورزشیجستجوی', 'کفش ورزشی'],
  ])('searching %j opens %s with that search key', (text, pathname, search) => {
    expect(searchHref(text)).toEqual({ pathname, query: { search } });
  });
});
