/*
 * Checks the calendar conversion by known dates, by texts that must be refused, and by a
 * day-by-day comparison with the platform's Persian calendar.
 */
import { describe, expect, it } from 'vitest';
import { gregorianDate } from './shopDate';

describe('shop date to Gregorian', () => {
  // 1403/02/21 lies 31 + 21 - 1 = 51 days after 1 Farvardin, and 20 March 2024 plus 51 days is 10
  // May.
  it.each([
    ['1403/02/21', '2024-05-10'],
    ['1403/1/1', '2024-03-20'],
    // 1403 is a leap year: its last day is the 30th of Esfand, the eve of the next Nowruz.
    ['1403/12/30', '2025-03-20'],
    ['1404/01/01', '2025-03-21'],
    ['1399/12/30', '2021-03-20'],
    ['1400/10/11', '2022-01-01'],
    [' 1402/06/31 ', '2023-09-22'],
  ])('%j is %s', (shop, gregorian) => {
    expect(gregorianDate(shop)).toBe(gregorian);
  });

  it.each([
    ['a day past the month', '1402/07/31'],
    ['Esfand 30 of a common year', '1404/12/30'],
    ['month 13', '1403/13/01'],
    ['day 0', '1403/01/00'],
    ['a date with a time', '1403/02/21 14:30'],
    ['Persian digits', '۱۴۰۳/۰۲/۲۱'],
    ['a year far off', '2024/05/10'],
    ['empty', ''],
  ])('%s is no date', (_case, shop) => {
    expect(gregorianDate(shop)).toBeUndefined();
  });

  it("agrees with the platform's own calendar on every day of forty years", () => {
    const format = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
      timeZone: 'UTC',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    // Mismatched days are collected instead of failing at the first, so a broken leap rule shows
    // which dates it shifts.
    const wrong: string[] = [];
    // Fixed steps of 86,400,000 ms land on each midnight because UTC has no daylight saving.
    for (let when = Date.UTC(2000, 0, 1); when <= Date.UTC(2040, 11, 31); when += 86_400_000) {
      const parts = Object.fromEntries(format.formatToParts(when).map((p) => [p.type, p.value]));
      const iso = new Date(when).toISOString().slice(0, 10);
      if (gregorianDate(`${parts.year}/${parts.month}/${parts.day}`) !== iso) wrong.push(iso);
    }
    expect(wrong).toEqual([]);
  });
});
