/*
 * Checks how contact entries become displayed values, social and mail links, and the centre of the
 * contact page's map. Lookups by key are exact throughout, and a value that cannot be used yields
 * a harmless result ('#', a bare 'mailto:' or undefined) instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { contactValues, firstContact, mailtoHref, mapCentre, socialHref } from './contacts';

/**
 * The second 'instagram' entry must never win, as the social link uses the first match.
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

  // Exactly one at sign is required, with no white space, comma or semicolon on either side.
  // Characters such as "?" and "&" do not refuse the value; they are percent-encoded, and an
  // existing "%40" becomes "%2540" so that it is not decoded into a second at sign.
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

  it.each([
    ['javascript:alert(1)', '#'],
    [' javascript:window.__pwned=1', '#'],
    ['//evil.example', 'https:////evil.example'],
    ['data:text/html,x', '#'],
  ])('a social link made of %j is an https address or none (%s)', (value, href) => {
    expect(socialHref([{ id: 1, key: 'telegram', value }], 'telegram')).toBe(href);
  });
});

describe('contact page values', () => {
  const entry = (id: number, key: string, value: string) => ({ id, key, value });

  it('takes the first entry of a key, compared exactly', () => {
    const list = [entry(1, 'email', 'a@b.ir'), entry(2, 'email', 'c@d.ir'), entry(3, 'address', 'کوچک')];
    expect(firstContact(list, 'email')).toBe('a@b.ir');
    expect(firstContact(list, 'Address')).toBeUndefined();
  });

  // '51.4,35.7' makes `JSON.parse` throw, which is caught. The quoted numbers parse well but fail
  // the type check, as no text is converted to a number.
  it.each([
    ['two numbers, longitude first', '[51.4, 35.7]', [51.4, 35.7]],
    ['numbers in text', '["51.4", "35.7"]', undefined],
    ['one number', '[51.4]', undefined],
    ['three numbers', '[51.4, 35.7, 1]', undefined],
    ['not JSON', '51.4,35.7', undefined],
    ['an object', '{"lng": 51.4, "lat": 35.7}', undefined],
  ])('the map centre of %s', (_, value, centre) => {
    expect(mapCentre([entry(1, 'latlng', value)])).toEqual(centre);
  });

  // The value here is a valid pair, so the key's capitals alone cause the undefined.
  it('gives no centre without a "latlng" entry', () => {
    expect(mapCentre([entry(1, 'LatLng', '[1, 2]')])).toBeUndefined();
  });
});
