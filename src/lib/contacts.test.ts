import { describe, expect, it } from 'vitest';
import { contactValues, socialHref } from './contacts';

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
});
