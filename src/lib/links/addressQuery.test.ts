/*
 * Checks that site addresses can be written and read back without losing anything. `addressQuery`
 * and `addressWith` are tested as a pair, and the listing and search addresses are checked for
 * labels whose characters would otherwise alter the path.
 */
import { describe, expect, it } from 'vitest';
import { addressQuery, addressWith, listingPath, searchHref } from './addressQuery';

describe('addressQuery', () => {
  // The fragment is cut off before the query is taken, so '#top' does not end up in the last
  // value. A key seen once stays a string and becomes an array from its second value on.
  it.each([
    ['/products/12?title=a&id=12', { title: 'a', id: '12' }],
    ['/products/x', {}],
    ['/?a=1&a=2#top', { a: ['1', '2'] }],
    ['/products/%DA%A9%D9%81%D8%B4?minVal=10&search=%DA%A9%D9%81%D8%B4', { minVal: '10', search: 'کفش' }],
  ])('reads the query keys of %s', (asPath, expected) => {
    expect(addressQuery(asPath)).toEqual(expected);
  });
});

describe('addressWith', () => {
  // A null in the last column skips the comparison of the written text; that row is judged by the
  // round trip alone.
  it.each([
    ['no keys', {}, '/products/x'],
    ['repeated keys, in order', { a: ['1', '2'], b: '3' }, '/products/x?a=1&a=2&b=3'],
    ['Persian and reserved characters', { filter: 'گران ترین ها', search: 'a&b=c#d' }, null],
  ])('%s read back as they were written', (_name, query, written) => {
    const address = addressWith('/products/x', query);
    if (written) expect(address).toBe(written);
    expect(addressQuery(address)).toEqual(query);
  });
});

describe('searchHref', () => {
  // The slash is encoded in the pathname but stays raw in the `search` key, which is not a path
  // segment.
  it.each([
    ['کفش', '/products/کفشجستجوی', 'کفش'],
    ['', '/products/جستجوی', ''],
    ['کفش ورزشی', '/products/کفش ورزشیجستجوی', 'کفش ورزشی'],
    ['کیف/کفش', '/products/کیف%2Fکفشجستجوی', 'کیف/کفش'],
  ])('searching %j opens %s with that search key', (text, pathname, search) => {
    expect(searchHref(text)).toEqual({ pathname, query: { search } });
  });
});

describe('listingPath', () => {
  it.each([
    ['a plain title', 'پوشاک مردانه', '/products/پوشاک مردانه'],
    ['a slash, which would open a deeper address', 'کیف/کفش', '/products/کیف%2Fکفش'],
    ['a backslash, which browsers read as a slash', 'a\\b', '/products/a%5Cb'],
    ['a question mark and a hash, which would start the query and the fragment', 'چرا?#1', '/products/چرا%3F%231'],
    ['a percent sign, which would be read as an escape', '۵۰% تخفیف', '/products/۵۰%25 تخفیف'],
    ['markup', '<script>x</script>', '/products/<script>x<%2Fscript>'],
  ])('keeps %s inside the one segment', (_case, label, path) => {
    expect(listingPath(label)).toBe(path);
    // Parsing the path as a browser would and splitting it gives '', 'products' and the label's
    // segment, hence index 2. An unescaped slash, "?" or "#" would cut that segment short, and
    // decoding would not return the label.
    expect(decodeURIComponent(new URL(path, 'https://site.test').pathname.split('/')[2])).toBe(label);
  });
});
