// The shop's dates are Solar Hijri with Latin digits, as the storefront shows them unchanged.
const dayFormat = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
  timeZone: 'Asia/Tehran',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});
/**
 * With h23 midnight reads 00:00, not 24:00.
 */
const timeFormat = new Intl.DateTimeFormat('en-US-u-nu-latn', {
  timeZone: 'Asia/Tehran',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** "1403/05/12". */
export function shopDate(when: Date): string {
  // Keyed by part type, so the locale's own order, separators and era drop out; repeated literal
  // parts merely overwrite one another.
  const parts = Object.fromEntries(dayFormat.formatToParts(when).map((p) => [p.type, p.value]));
  return `${parts.year}/${parts.month}/${parts.day}`;
}

/** "1403/05/12 14:30". */
export function shopDateTime(when: Date): string {
  return `${shopDate(when)} ${timeFormat.format(when)}`;
}

/**
 * Adds fixed 24-hour steps, so the Tehran clock time holds only while the zone's offset does.
 */
export const daysAfter = (when: Date, days: number) => new Date(when.getTime() + days * 86_400_000);
