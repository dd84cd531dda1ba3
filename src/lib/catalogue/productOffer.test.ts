/*
 * Follows a shopper's choice of price row through the product page's rules: which row is on offer,
 * which sellers' offers are listed, how they are named and priced, and which chooser appears. Two
 * further groups check the scroll thresholds of the pricing column and the cut of a long
 * description.
 */
import { describe, expect, it } from 'vitest';
import type { PriceRow, SellerOffer } from '@/api';
import { chooserKind, descriptionText, offeredRow, offersFor, pricingState, rowFigures, sellerName } from './productOffer';

const row = (id: number, key = 'رنگ', price: number | string = 50_000, discount: number | string = 5_000): PriceRow => ({
  id,
  key,
  price,
  discount,
  isIn_cart: false,
  available_count: 3,
  main_value: 'قرمز',
  alternative_value: '#f00',
});

/**
 * Passing null for the store name keeps it null, because a default parameter replaces only
 * undefined; the unnamed-store case depends on that.
 */
const offer = (
  id: number,
  productPrice_id: number,
  price_type: 'owner' | 'seller',
  seller_storename: string | null = 'فروشگاه آبی',
): SellerOffer => ({
  id,
  productPrice_id,
  price_type,
  seller: { seller_storename },
  seller_price: 10,
  seller_discount: 0,
  isIn_cart: false,
});

describe('the offered row and its offers', () => {
  const rows = [row(11), row(12, 'رنگ', 80_000, 8_000)];
  const sellers = [offer(1, 11, 'owner'), offer(2, 12, 'seller'), offer(3, 12, 'seller', null)];

  it.each([
    [null, 11],
    [12, 12],
    [99, 11],
  ])('choice %j offers row %i', (choice, id) => {
    // An id that matches no row, such as 99, falls back to the first row, as no choice does.
    expect(offeredRow(rows, choice)?.id).toBe(id);
  });

  it.each([
    [null, [1, 2, 3]],
    [12, [2, 3]],
    [13, []],
  ])('choice %j lists the offers %j', (choice, ids) => {
    // Here an unmatched choice has no fallback: 13 lists nothing, whereas null lists every offer.
    expect(offersFor(sellers, choice).map((o) => o.id)).toEqual(ids);
  });

  it.each([
    [sellers[0], 'ماربلو'],
    [sellers[1], 'فروشگاه آبی'],
    [sellers[2], 'نام فروشگاه ثبت نشده'],
  ])('names offer %# %s', (o, name) => {
    // The owner's offer ignores its own store name, which the builder fills in for the first offer
    // too.
    expect(sellerName(o)).toBe(name);
  });

  it('figures a price of 50,000 with 5,000 off as 45,000 and 10 percent', () => {
    expect(rowFigures(row(1))).toMatchObject({ payable: 45_000, percent: 10, discount: 5_000 });
  });

  it.each([
    ['رنگ', 'colour'],
    ['سایز', 'size'],
    ['', undefined],
  ])('rows keyed %j ask for the %s chooser', (key, kind) => {
    expect(chooserKind([row(1, key)])).toBe(kind);
  });
});

describe('the pricing column as the page scrolls', () => {
  it.each([
    [0, 'lower'],
    [190, 'lower'],
    [200, 'raised'],
    [899, 'raised'],
    [900, 'bottom'],
  ])('at %i of 1000 scrollable pixels it is %s', (scrollY, state) => {
    // A document of 1800 in a window of 800 leaves 1000 to scroll, so 200 is exactly 20 percent
    // and 900 exactly 90; both thresholds belong to the higher state.
    expect(pricingState(scrollY, 1800, 800)).toBe(state);
  });

  // Equal heights leave nothing to scroll, and the share is taken as 0 instead of dividing by
  // zero.
  it('a page that cannot scroll keeps the column lower', () => {
    expect(pricingState(0, 800, 800)).toBe('lower');
  });
});

describe('the description', () => {
  const long = 'ا'.repeat(450);
  it.each([
    [long, false, 300],
    [long, true, 450],
    ['کوتاه', false, 5],
  ])('a %#th text shows %s', (text, open, length) => {
    expect(descriptionText(text, open)).toHaveLength(length);
  });
});
