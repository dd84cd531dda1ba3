// Checks of single input values. Each returns the clean value, or undefined when it is not acceptable;
// the readers of query values (parseId, parsePaging) answer the Persian reason instead.
import type { Parsed } from '../store/parsed';
import { latinDigits, queryFlag, queryNumber } from '../store/listingRequest';

/** A positive whole id, sent as a number or as decimal text. */
export function idValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^[0-9]{1,12}$/.test(value)) {
    const n = Number(value);
    return n > 0 ? n : undefined;
  }
  return undefined;
}

/** A whole number within bounds, as a number or decimal text. */
export function intValue(value: unknown, min: number, max: number): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^-?[0-9]{1,9}$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n >= min && n <= max ? n : undefined;
}

/** What shows nothing on screen: spaces, control and format marks (zero-width, direction), blank letters. */
const INVISIBLE = /[\s\p{Z}\p{Cc}\p{Cf}\u115F\u1160\u3164\uFFA0\u2800]/gu;

/** Text that reads as empty once what shows nothing is taken out. */
export const isBlank = (text: string) => text.replace(INVISIBLE, '') === '';

/**
 * Text of at most `max` characters, trimmed; text that only looks filled counts as empty, and
 * `required` refuses the empty text. Marks inside the text (the Persian half-space) are kept.
 */
export function textValue(value: unknown, max: number, required = false): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text.length > max) return undefined;
  if (isBlank(text)) return required ? undefined : '';
  return text;
}

/**
 * The JSON type a body member must have. 'text' is one line, 'lines' may hold line breaks; 'number'
 * is a number or its decimal text (what a select sends); 'list' is an array.
 */
export type MemberKind = 'text' | 'lines' | 'number' | 'list';

// Control characters and halves of a character; 'lines' lets line breaks through.
const CONTROL = /[\p{Cc}\p{Cs}]/u;
const CONTROL_BUT_BREAKS = /[\u0000-\u0009\u000B\u000C\u000E-\u001F\u007F-\u009F\p{Cs}]/u;

/**
 * The refusal of the first member whose type is wrong, or undefined. Nothing is coerced: a list,
 * a flag or an object is never read as a number or a text. Absent and null members are the route's.
 */
export function wrongMemberType(body: Record<string, unknown>, kinds: Record<string, MemberKind>): string | undefined {
  for (const [name, kind] of Object.entries(kinds)) {
    const value = body[name];
    if (value === undefined || value === null) continue;
    if (kind === 'list') {
      if (!Array.isArray(value)) return `«${name}» باید فهرست باشد`;
    } else if (kind === 'number') {
      if (typeof value !== 'number' && typeof value !== 'string') return `«${name}» باید عدد باشد`;
    } else if (typeof value === 'number') {
      return `«${name}» باید متن باشد، نه عدد`;
    } else if (typeof value !== 'string') {
      return `«${name}» باید متن باشد`;
    } else if ((kind === 'lines' ? CONTROL_BUT_BREAKS : CONTROL).test(value)) {
      return `«${name}» نویسه های نامعتبر (کنترلی) دارد`;
    }
  }
  return undefined;
}

export const isMobileNumber = (text: string) => /^09[0-9]{9}$/.test(text);

/** The same shape the storefront's forms accept: no spaces, one "@", a dot after it. */
export const isEmail = (text: string) => text.length <= 120 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/** Iranian national code: ten digits whose last is the check digit of the first nine. */
export function isNationalCode(text: string): boolean {
  if (!/^[0-9]{10}$/.test(text) || /^(\d)\1{9}$/.test(text)) return false;
  const digits = [...text].map(Number);
  const sum = digits.slice(0, 9).reduce((total, d, i) => total + d * (10 - i), 0);
  const rest = sum % 11;
  return digits[9] === (rest < 2 ? rest : 11 - rest);
}

/** Bank card: sixteen digits passing the Luhn check. */
export function isCardNumber(text: string): boolean {
  if (!/^[0-9]{16}$/.test(text)) return false;
  let sum = 0;
  for (let i = 0; i < 16; i++) {
    let d = Number(text[15 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** Sheba (Iranian IBAN): "IR" and 24 digits with a valid mod-97 check; given with or without "IR". */
export function shebaValue(text: string): string | undefined {
  const compact = text.replace(/[\s-]/g, '').toUpperCase();
  const sheba = /^[0-9]{24}$/.test(compact) ? `IR${compact}` : compact;
  if (!/^IR[0-9]{24}$/.test(sheba)) return undefined;
  // Move country and check digits to the end, letters to numbers (I=18, R=27), then mod 97.
  const numeric = `${sheba.slice(4)}1827${sheba.slice(2, 4)}`;
  let rest = 0;
  for (const ch of numeric) rest = (rest * 10 + Number(ch)) % 97;
  return rest === 1 ? sheba : undefined;
}

/** A record id from the query or the path: digits only, at least 1. */
export function parseId(raw: string | undefined, name: string): Parsed<number> {
  const text = latinDigits((raw ?? '').trim());
  if (!/^\d{1,12}$/.test(text) || Number(text) < 1) return { ok: false, message: `شناسه ${name} نامعتبر است` };
  return { ok: true, value: Number(text) };
}

/** `page` and `isPaginated` of the related lists: unpaginated unless `isPaginated` is 1. */
export function parsePaging(get: (key: string) => string | undefined): Parsed<{ page: number; paginated: boolean }> {
  const page = queryNumber(get('page'), 'صفحه', 1);
  if (!page.ok) return page;
  const paginated = queryFlag(get('isPaginated'), 'isPaginated');
  if (!paginated.ok) return paginated;
  return { ok: true, value: { page: page.value ?? 1, paginated: paginated.value } };
}
