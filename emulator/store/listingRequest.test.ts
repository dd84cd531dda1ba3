/*
 * Checks how the product list's text query becomes typed values, or a refusal with a message. Each
 * case replaces a few values of a plain storefront query and runs it through the parser. Accepted
 * cases compare the parsed fields, including which order wins when several flags are set; refused
 * ones check that a Persian reason comes back.
 */
import { describe, expect, it } from 'vitest';
import { parseListingQuery, type ListingQuery } from './listingRequest';

/** The query the storefront sends for a plain listing, with some values replaced. */
const parse = (values: Record<string, string | undefined>) => {
  // The replacements are spread last, so they win over the defaults. Page, search and prices are
  // left out here, which makes them read as absent unless a case sets them.
  const sent: Record<string, string | undefined> = {
    mostSaleProducts: '0',
    newestProducts: '0',
    cheapestProducts: '0',
    mostExpensiveProducts: '0',
    availableStatus: '0',
    propertyKey: '',
    propertyValues: '[]',
    productCategories: '',
    ...values,
  };
  return parseListingQuery((key) => sent[key]);
};

const accepted = (values: Record<string, string | undefined>): ListingQuery => {
  const result = parse(values);
  // Throwing puts the refusal's message in the test failure and narrows the result, so its value
  // can be read below.
  if (!result.ok) throw new Error(`refused: ${result.message}`);
  return result.value;
};

describe('reading the product list query', () => {
  it("reads the storefront's plain listing as page 1 of everything, newest first", () => {
    // `toEqual` treats a property that is undefined like a missing one, so this does not pin
    // whether the absent bounds appear as keys.
    expect(accepted({})).toEqual({ page: 1, categories: [], search: undefined, minPrice: undefined, maxPrice: undefined, order: 'newest' });
  });

  // The last case passes through every search step: the Arabic letters are swapped, the double
  // space becomes one and the outer spaces go.
  it.each<[string, Record<string, string>, Partial<ListingQuery>]>([
    ['one category id as text', { productCategories: '["12"]' }, { categories: [12] }],
    ['one category id as a number', { productCategories: '[12]' }, { categories: [12] }],
    ['an empty category list', { productCategories: '[]' }, { categories: [] }],
    ['repeated category ids once', { productCategories: '["3","3"]' }, { categories: [3] }],
    ['Persian digits in the page and prices', { page: '۲', minPrice: '۵۰۰۰' }, { page: 2, minPrice: 5000 }],
    ['amounts sent as decimal text', { maxPrice: '125000.00' }, { maxPrice: 125000 }],
    ['an empty price as no bound', { minPrice: '', maxPrice: '' }, { minPrice: undefined, maxPrice: undefined }],
    ['a blank search as no search', { search: '   ' }, { search: undefined }],
    ['Arabic yeh and kaf as their Persian twins', { search: ' كيف  دستي ' }, { search: 'کیف دستی' }],
  ])('reads %s', (_name, values, expected) => {
    // Only the fields a case names are compared; an array among them must still match in full, so
    // `[3]` proves the repeated id was dropped.
    expect(accepted(values)).toMatchObject(expected);
  });

  // Where two flags are set, the price sort beats the listing's own flag, and best sellers beat
  // newest.
  it.each<[string, Record<string, string>, ListingQuery['order']]>([
    ['best sellers', { mostSaleProducts: '1' }, 'mostSale'],
    ['newest', { newestProducts: '1' }, 'newest'],
    ['cheapest', { cheapestProducts: '1' }, 'cheapest'],
    ['most expensive', { mostExpensiveProducts: '1' }, 'mostExpensive'],
    ['a price sort chosen on a best-seller listing', { mostSaleProducts: '1', cheapestProducts: '1' }, 'cheapest'],
    ['a price sort chosen on a newest listing', { newestProducts: '1', mostExpensiveProducts: '1' }, 'mostExpensive'],
    ['best sellers over newest', { mostSaleProducts: '1', newestProducts: '1' }, 'mostSale'],
  ])('orders by %s', (_name, values, order) => {
    expect(accepted(values).order).toBe(order);
  });

  // `12e5` is refused by the digit pattern, although `Number` would read it as 1200000. A nested
  // list is neither text nor number, so it fails the id pattern, and 201 characters is one past
  // the search maximum.
  it.each<[string, Record<string, string>]>([
    ['a page that is not a number', { page: 'two' }],
    ['page 0', { page: '0' }],
    ['a negative price', { minPrice: '-5' }],
    ['a price with letters', { maxPrice: '12e5' }],
    ['categories that are not JSON', { productCategories: '["1"' }],
    ['categories that are not a list', { productCategories: '{"id":"1"}' }],
    ['a category id with letters', { productCategories: '["shoes"]' }],
    ['a nested category list', { productCategories: '[["1"]]' }],
    ['an order flag other than 0 or 1', { cheapestProducts: 'yes' }],
    ['property values that are not a list', { propertyValues: 'red' }],
    ['a search text longer than any name', { search: 'ا'.repeat(201) }],
  ])('refuses %s with a Persian reason', (_name, values) => {
    const result = parse(values);
    expect(result.ok).toBe(false);
    // One character from the Unicode Arabic block, which holds the Persian letters, is enough, so
    // messages can be reworded without touching this test.
    if (!result.ok) expect(result.message).toMatch(/[\u0600-\u06FF]/);
  });
});
