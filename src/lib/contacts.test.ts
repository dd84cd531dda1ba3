/*
 * Checks how backend contact entries become displayed values, social links and mail links. The
 * lookups share one list, while the mail link cases pass their value directly.
 */
import { describe, expect, it } from 'vitest';
import { contactValues, mailtoHref, socialHref } from './contacts';

/**
 * Repeated keys show that `contactValues` keeps all matches and `socialHref` takes the first. The
 * empty e-mail must survive as a value, and the lower case 'address' must not answer to 'Address'.
 */
const entries = [
  { id: 1, key: 'phone-number', value: '021-1111' },
  { id: 2, key: 'email', value: '' },
  { id: 3, key: 'phone-number', value: '021-2222' },
  { id: 4, key: 'instagram', value: 'instagram.com/marbelo/' },
  { id: 5, key: 'instagram', value: 'second.example' },
  { id: 6, key: 'address', value: 'lower case key' },
];

describe('contact entries', () => {
  it.each([
    ['phone-number', ['021-1111', '021-2222']],
    ['email', ['']],
    ['Address', []],
  ])('%s gives every value in order, keys compared exactly', (key, values) => {
    expect(contactValues(entries, key)).toEqual(values);
  });

  it.each([
    ['instagram', 'https://instagram.com/marbelo/'],
    ['telegram', '#'],
  ])('the %s link is %s', (key, href) => {
    expect(socialHref(entries, key)).toBe(href);
  });

  // The value is split at "@" and needs exactly two parts. The hidden copy row has a second at
  // sign, giving three parts and an empty link; the subject row has just one, so its "?", "=" and
  // "&" are encoded into the domain part instead.
  it.each([
    ['a plain address', 'info@marbelo.ir', 'mailto:info@marbelo.ir'],
    ['an address with spaces around it', ' sales@marbelo.ir ', 'mailto:sales@marbelo.ir'],
    ['an empty value', '', 'mailto:'],
    ['a hidden copy', 'info@marbelo.ir?bcc=all@else.example', 'mailto:'],
    ['a header after one address', 'info@marbelo.ir?subject=x&body=y', 'mailto:info@marbelo.ir%3Fsubject%3Dx%26body%3Dy'],
    ['a second recipient', 'info@marbelo.ir,spy@else.example', 'mailto:'],
    ['a recipient list after a semicolon', 'a@b.ir;c@d.ir', 'mailto:'],
    ['a fragment and a percent', 'x%40y#z@marbelo.ir', 'mailto:x%2540y%23z@marbelo.ir'],
    ['no at sign', 'marbelo.ir', 'mailto:'],
  ])('the mail link of %s is %s', (_case, value, href) => {
    expect(mailtoHref(value)).toBe(href);
  });

  it.each(['javascript:alert(1)', '//evil.example', 'data:text/html,x'])('a social link made of %j stays an https address', (value) => {
    expect(socialHref([{ id: 1, key: 'telegram', value }], 'telegram').startsWith('https://')).toBe(true);
  });
});
