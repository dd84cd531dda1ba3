import type { Amount } from '@/api';

/** Reads a backend amount (a number or decimal text); anything unreadable is undefined, never NaN. */
export function readAmount(value: Amount | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  const number = typeof value === 'number' ? value : /^\s*-?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

export interface PriceFigures {
  /** The amount to pay; undefined when the price cannot be read. */
  payable: number | undefined;
  /** Price before discount. */
  price: number | undefined;
  /** Discount amount actually taken off. */
  discount: number;
  /** Whole discount percent; undefined when there is no price to take a percent of. */
  percent: number | undefined;
}

/**
 * payable = price − discount; percent = 100 × discount ÷ price, to the nearest whole, halves up.
 * A discount is never negative and never more than the price, so nothing shows a negative amount.
 */
export function priceFigures(price: Amount | null | undefined, discount: Amount | null | undefined): PriceFigures {
  const before = readAmount(price);
  if (before === undefined || before < 0) return { payable: undefined, price: undefined, discount: 0, percent: undefined };
  const off = Math.min(Math.max(readAmount(discount) ?? 0, 0), before);
  // The small epsilon keeps exact halves (0.5 %) from falling below the half through float error.
  const percent = before > 0 ? Math.floor((100 * off) / before + 0.5 + 1e-9) : undefined;
  return { payable: before - off, price: before, discount: off, percent };
}

const latin = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** Latin digits with comma groups and at most three decimals: 1,250,000. */
export function formatAmount(value: number | undefined): string {
  return value === undefined ? '—' : latin.format(value);
}

/**
 * How a badge writes the percent sign around the number. The widgets keep the forms they were
 * drawn with: "%10" (price tag), "10%" (narrow card, bottom bar), "% 10" (slides), "10 %" (returned
 * products), "٪ 10" (the product dialog, with the Persian sign).
 */
export type PercentForm = 'signFirst' | 'signLast' | 'signSpaced' | 'signLastSpaced' | 'persianSignSpaced';

/** The badge text of a percent in one of its written forms; nothing when there is no percent. */
export function percentText(percent: number | undefined, form: PercentForm): string | undefined {
  if (percent === undefined) return undefined;
  switch (form) {
    case 'signFirst':
      return `%${percent}`;
    case 'signLast':
      return `${percent}%`;
    case 'signSpaced':
      return `% ${percent}`;
    case 'signLastSpaced':
      return `${percent} %`;
    case 'persianSignSpaced':
      return `٪ ${percent}`;
  }
}

/** An amount read as a whole number, the decimals dropped: "1250.00" is 1250. */
export function wholeAmount(value: Amount | null | undefined): number | undefined {
  const number = readAmount(value);
  return number === undefined ? undefined : Math.trunc(number);
}

/** An amount written exactly as the backend sent it ("500.00" stays "500.00"); "—" when there is none. */
export function amountAsSent(value: Amount | null | undefined): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '—';
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return '—';
}
