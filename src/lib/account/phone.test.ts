/*
 * Checks that `isValidPhone` takes eleven ASCII digits and refuses other lengths, Persian or
 * Arabic digits, and surrounding spaces or a line break, since it neither trims nor converts its
 * input.
 */
import { describe, expect, it } from 'vitest';
import { isValidPhone } from './phone';

describe('phone number check', () => {
  it.each([
    ['09120000001', true],
    ['09' + '123456789', true],
    // Only the count of ASCII digits matters, not the prefix.
    ['12345678901', true],
    ['', false],
    ['0912000000', false],
    ['091200000012', false],
    ['۰۹۱۲۰۰۰۰۰۰۱', false],
    ['٠٩١٢٠٠٠٠٠٠١', false],
    ['0912000000۱', false],
    [' 09120000001', false],
    ['09120000001 ', false],
    ['0912 000 0001', false],
    ['+9891200000', false],
    ['0912000000a', false],
    ['09120000001\n', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidPhone(text)).toBe(valid);
  });
});
