/*
 * Covers the path of a backend amount from reading to display: numbers or decimal text become
 * discount figures, grouped amounts, whole or as-sent delivery costs, and percent badges.
 * Unreadable input must end as undefined or a dash, never as NaN on the page.
 */
import { describe, expect, it } from 'vitest';
import { amountAsSent, formatAmount, percentText, priceFigures, readAmount, wholeAmount, type PercentForm } from './money';

describe('price figures', () => {
  // Half a percent: 100 × 6,250 ÷ 1,250,000 is 0.5, and adding 0.5 before the floor gives 1. With
  // 4,999 off 1,000,000 it is 0.4999, which floors to 0.
  it.each([
    ['a tenth off', 1_250_000, 125_000, { payable: 1_125_000, percent: 10 }],
    ['fifteen percent', 1_250_000, 187_500, { payable: 1_062_500, percent: 15 }],
    ['half a percent rounds up', 1_250_000, 6_250, { payable: 1_243_750, percent: 1 }],
    ['just under a half rounds down', 1_000_000, 4_999, { payable: 995_001, percent: 0 }],
    ['no discount', 480_000, 0, { payable: 480_000, percent: 0 }],
    ['decimal text is read before any arithmetic', '1250000.00', '125000.00', { payable: 1_125_000, percent: 10 }],
    ['a missing discount counts as none', 90_000, undefined, { payable: 90_000, percent: 0 }],
    ['a discount above the price takes it to zero, not below', 50_000, 80_000, { payable: 0, percent: 100 }],
    ['a negative discount counts as none', 50_000, -10, { payable: 50_000, percent: 0 }],
    ['a price of zero has no percent', 0, 0, { payable: 0, percent: undefined }],
    ['an unreadable price has no figures', 'free', 10, { payable: undefined, percent: undefined }],
    ['a missing price has no figures', null, 10, { payable: undefined, percent: undefined }],
  ])('%s', (_case, price, discount, expected) => {
    expect(priceFigures(price, discount)).toMatchObject(expected);
  });

  it('never yields NaN or Infinity, whatever the backend sends', () => {
    // Crosses each value with itself and the others, as price and as discount. "1e400" is refused
    // because the pattern takes no exponent; -5 gives no figures as a price but counts as 0 as a
    // discount.
    const odd = [0, -5, '', ' ', 'abc', '1e400', null, undefined, Number.NaN, Number.POSITIVE_INFINITY, '12.5.3'];
    for (const price of odd) {
      for (const discount of odd) {
        const { payable, percent } = priceFigures(price, discount);
        // Undefined is an allowed answer, so only figures that exist are checked.
        for (const figure of [payable, percent]) if (figure !== undefined) expect(Number.isFinite(figure) && figure >= 0).toBe(true);
      }
    }
  });
});

describe('amounts', () => {
  it.each([
    [1_250_000, '1,250,000'],
    [999, '999'],
    [0, '0'],
    [1234.56789, '1,234.568'],
    [undefined, '—'],
  ])('%s is written %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  // Surrounding spaces are accepted, but a grouping comma is not: "1,000" is unreadable rather
  // than read as 1.
  it.each([
    ['125000.00', 125_000],
    [' 42 ', 42],
    ['1,000', undefined],
    ['', undefined],
    [Number.NaN, undefined],
  ])('reads %j as %s', (value, number) => {
    expect(readAmount(value)).toBe(number);
  });
});

describe('delivery cost in its two forms', () => {
  // The two forms part on unreadable text: "free" has no whole number, yet is still written as
  // sent. Neither form adds commas, so 60,000 is written "60000".
  it.each([
    ['decimal text', '500.00', 500, '500.00'],
    ['more than three integer digits', '35000.00', 35_000, '35000.00'],
    ['a number', 60_000, 60_000, '60000'],
    ['nothing', undefined, undefined, '—'],
    ['unreadable text', 'free', undefined, 'free'],
  ])('%s: read whole as %s, written as sent as %j', (_case, value, whole, sent) => {
    expect(wholeAmount(value)).toBe(whole);
    expect(amountAsSent(value)).toBe(sent);
  });
});

describe('percent badge texts', () => {
  // A percent of 0 still gets a text; only undefined leaves the badge without one.
  it.each<[PercentForm, number | undefined, string | undefined]>([
    ['signFirst', 10, '%10'],
    ['signLast', 10, '10%'],
    ['signSpaced', 10, '% 10'],
    ['signLastSpaced', 10, '10 %'],
    ['persianSignSpaced', 10, '٪ 10'],
    ['signFirst', 0, '%0'],
    ['signLast', 100, '100%'],
    ['signFirst', undefined, undefined],
    ['persianSignSpaced', undefined, undefined],
  ])('%s writes %s as %j', (form, percent, text) => {
    expect(percentText(percent, form)).toBe(text);
  });
});
