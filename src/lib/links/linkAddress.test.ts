/*
 * Checks which backend values may become links. Accepted values come back as text, refused ones as
 * undefined, and the decision rests on the scheme found by URL parsing.
 */
import { describe, expect, it } from 'vitest';
import { safeLinkAddress } from './linkAddress';

describe('link addresses from backend data', () => {
  // The result is the trimmed input, not the parsed form, so the Persian path comes back without
  // percent-encoding.
  it.each([
    ['an https address', 'https://instagram.com/marbelo', 'https://instagram.com/marbelo'],
    ['an http address', 'http://marbelo.ir/', 'http://marbelo.ir/'],
    ['a path on this site', '/products/کیف?id=12', '/products/کیف?id=12'],
    ['a fragment', '#', '#'],
    ['a mail address', 'mailto:info@marbelo.ir', 'mailto:info@marbelo.ir'],
    ['a phone number', 'tel:+982188776655', 'tel:+982188776655'],
    ['an address with spaces around it', '  https://t.me/marbelo ', 'https://t.me/marbelo'],
  ])('keeps %s', (_case, value, expected) => {
    expect(safeLinkAddress(value)).toBe(expected);
  });

  it.each([
    ['a script address', 'javascript:window.__pwned=1'],
    ['a script address in capitals', 'JavaScript:alert(1)'],
    ['a script address after spaces', '   javascript:alert(1)'],
    ['a script address split by a tab and a line break', 'java\tscr\nipt:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['another script language', 'vbscript:msgbox(1)'],
    ['an unknown scheme', 'intent://scan#Intent;end'],
    ['an https address the browser cannot read', 'https://javascript:alert(1)'],
    ['nothing', ''],
    ['only spaces', '   '],
  ])('refuses %s', (_case, value) => {
    expect(safeLinkAddress(value)).toBeUndefined();
  });
});
