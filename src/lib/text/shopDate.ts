// The backend writes its dates in the shop's (Solar Hijri) calendar, "1403/02/21"; a page that
// marks one up as a date needs it in the Gregorian form, "2024-05-10".

const DAY = 86_400_000;
/** 1 Farvardin 1403 fell on 20 March 2024. */
const FARVARDIN_1403 = Date.UTC(2024, 2, 20);
/** The years the arithmetic rule below is exact for, with room around today's dates. */
const FIRST_YEAR = 1300;
const LAST_YEAR = 1500;

/** The 33-year leap rule, which the observed calendar follows throughout these years. */
const isLeap = (year: number) => (((25 * year + 11) % 33) + 33) % 33 < 8;
const daysInYear = (year: number) => (isLeap(year) ? 366 : 365);
const daysInMonth = (year: number, month: number) => (month <= 6 ? 31 : month <= 11 ? 30 : isLeap(year) ? 30 : 29);

/** The Gregorian "YYYY-MM-DD" of a shop date "YYYY/MM/DD", or undefined when the text is no such date. */
export function gregorianDate(shopDate: string): string | undefined {
  const match = /^\s*(\d{4})\/(\d{1,2})\/(\d{1,2})\s*$/.exec(shopDate);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (year < FIRST_YEAR || year > LAST_YEAR || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  let days = 0;
  for (let y = 1403; y < year; y++) days += daysInYear(y);
  for (let y = year; y < 1403; y++) days -= daysInYear(y);
  days += (month <= 6 ? (month - 1) * 31 : 186 + (month - 7) * 30) + day - 1;
  return new Date(FARVARDIN_1403 + days * DAY).toISOString().slice(0, 10);
}
