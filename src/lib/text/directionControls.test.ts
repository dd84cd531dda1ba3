/*
 * Checks both sides of the character filter: direction controls vanish wherever they stand, paired
 * or left open, while the text around them and the joiners come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { withoutDirectionControls } from './directionControls';

describe('a backend text without its direction controls', () => {
  it.each([
    ['an override left open', 'تهران\u202E abc', 'تهران abc'],
    ['an override and its pop', '\u202Dکرج\u202C', 'کرج'],
    ['embeddings', '\u202Aa\u202C \u202Bب\u202C', 'a ب'],
    ['isolates and their pop', '\u2066x\u2069\u2067ی\u2069\u2068z\u2069', 'xیz'],
    ['left-to-right, right-to-left and Arabic letter marks', 'L\u200ER\u200FA\u061C', 'LRA'],
    ['every control in a row', '\u200E\u200F\u061C\u202A\u202B\u202C\u202D\u202E\u2066\u2067\u2068\u2069', ''],
  ])('drops %s', (_case, text, expected) => {
    expect(withoutDirectionControls(text)).toBe(expected);
  });

  // U+200C and U+200D sit directly below U+200E, the first mark removed, so widening the pattern
  // to a range starting there would break Persian words.
  it.each([
    ['the zero-width non-joiner of a Persian word', 'می\u200Cخواهم'],
    ['the zero-width joiner', 'ه\u200D'],
    ['a text without controls', 'سایز XL (۴۲)'],
    ['an empty text', ''],
  ])('keeps %s as it is', (_case, text) => {
    expect(withoutDirectionControls(text)).toBe(text);
  });
});
