/*
 * Checks the rules of the orders section as plain functions, without drawing a card: which tab
 * follows a choice, how a status looks and is dated, what the search finds and how a return
 * percent is rounded.
 */
import { describe, expect, it } from 'vitest';
import { matchesSearch, nextTab, orderDateLine, returnPercent, statusLook } from './orders';

describe('status tabs', () => {
  it.each([
    [0, 2, 2, 'another tab becomes active'],
    [1, 1, 1, '"جاری" chosen again stays active'],
    [3, 3, 1, '"لغو شده" chosen again gives way to "جاری"'],
    [0, 0, 1, 'all orders chosen again gives way to "جاری"'],
  ])('active %i, chosen %i → %i: %s', (active, chosen, next) => {
    expect(nextTab(active, chosen)).toBe(next);
  });
});

describe('how a status shows on the card', () => {
  // The last row is a status missing from the table of looks: it falls back to the shared icons
  // and has no label.
  it.each([
    ['در حال انجام', '/images/trackorder.svg', 'درحال ارسال', '/images/ersalta.svg', 'ارسال تا تاریخ:'],
    ['تکمیل شده', '/images/trackgreen.svg', 'ارسال شده', '/images/ersalshode.svg', 'ارسال تا تاریخ:'],
    ['لغو شده', '/images/laghveshode.svg', 'لغوشده', '/images/box-tick.svg', undefined],
    ['ارسال نشده', '/images/laghveshode.svg', undefined, '/images/box-tick.svg', undefined],
  ])('%s', (status, icon, label, deliveryIcon, dateLabel) => {
    const look = statusLook(status);
    expect([look.icon, look.label?.text, look.deliveryIcon]).toEqual([icon, label, deliveryIcon]);
    expect(orderDateLine({ order_status: status, submit_date: '1403/04/12', ersal: 1 })?.label).toBe(dateLabel);
  });

  it('shows a cancellation date only where the backend sends one', () => {
    // `ersal` 3 alone gives no line; the cancellation date must be there too.
    const canceled = { order_status: 'لغو شده', submit_date: '1403/04/12', ersal: 3 };
    expect(orderDateLine(canceled)).toBeUndefined();
    expect(orderDateLine({ ...canceled, cancel_date: '1403/04/20' })).toEqual({ label: 'لغو در تاریخ:', date: '1403/04/20' });
  });
});

describe('the order search', () => {
  // The second product has no name, so the search has to skip it rather than fail on it.
  const order = {
    id: 1205,
    product_galleries: [
      { id: 1, image: 'a.png', product_name: 'کفش ورزشی مردانه' },
      { id: 2, image: 'b.png' },
    ],
  };

  // Both sides are normalised before comparing: '۱۲۰' becomes "120", which is part of "1205", the
  // Arabic yeh in 'ورزشي' becomes the Persian one, and a double space folds to one. Blank text
  // matches every order.
  it.each([
    ['', true],
    ['   ', true],
    ['1205', true],
    ['۱۲۰', true],
    ['کفش', true],
    ['ورزشي', true],
    ['کفش  ورزشی', true],
    ['999', false],
    ['پیراهن', false],
  ])('%j matches: %s', (search, matches) => {
    expect(matchesSearch(order, search)).toBe(matches);
  });
});

describe('the percent of a returned product', () => {
  // 100 × 100000 ÷ 800000 is 12.5 and rounds up to 13; 1 of 200 is 0.5 and gives 1.
  it.each([
    [1000000, 250000, 25],
    ['800000', '100000', 13],
    ['200', '1', 1],
    ['0', '100', undefined],
    ['', '100', undefined],
  ])('final %j, discount %j → %j', (final, discount, percent) => {
    expect(returnPercent(final, discount)).toBe(percent);
  });
});
