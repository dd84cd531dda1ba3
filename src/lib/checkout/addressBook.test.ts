/*
 * Takes one saved address through the form and back out to the request, then checks how a read's
 * answer becomes a list. The same fixture serves the card line, the edit form and the province
 * change, so its ids and names must stay in step with the expectations.
 */
import { describe, expect, it } from 'vitest';
import type { Address } from '@/api';
import { addressFieldsOf, addressLine, answerList, fieldsFromAddress, START_FIELDS, withProvince } from './addressBook';

/**
 * The city record carries the city's own name in province and the id of its province in parent_id,
 * so the form takes 3 from there and not from the province name above.
 */
const shiraz: Address = {
  id: 8,
  title: 'خانه مادر',
  post_code: '7134845111',
  address_details: 'بلوار زند، پلاک ۳',
  mobile_number: '09171234567',
  phone_number: '09171234567',
  province: 'فارس',
  city: { id: 10, parent_id: 3, province: 'شیراز' },
};

describe('address card line', () => {
  it('reads province, city and details, joined by " _ "', () => {
    expect(addressLine(shiraz)).toBe('فارس _ شیراز _ بلوار زند، پلاک ۳');
  });
});

describe('address form fields', () => {
  it('starts at the first province with no city', () => {
    expect(START_FIELDS).toMatchObject({ province: 1, city: '' });
    expect(addressFieldsOf(START_FIELDS)).toMatchObject({ province_id: 1, city_id: '' });
  });

  it("sends an address opened for editing back with its own city's province and city", () => {
    // The comparison covers the whole object, so the record's id and phone_number must not slip
    // into what is sent.
    expect(addressFieldsOf(fieldsFromAddress(shiraz))).toEqual({
      address_details: shiraz.address_details,
      city_id: 10,
      mobile_number: shiraz.mobile_number,
      post_code: shiraz.post_code,
      province_id: 3,
      title: shiraz.title,
    });
  });

  it.each([
    ['another province drops the city', 5, { province: 5, city: '' }],
    ['the same province keeps it', 3, { province: 3, city: 10 }],
  ])('%s', (_case, province, expected) => {
    // Choosing province 3 again must not clear city 10, while moving to 5 must, since that city
    // belongs to province 3.
    expect(withProvince(fieldsFromAddress(shiraz), province)).toMatchObject(expected);
  });
});

describe('list answers', () => {
  it.each([
    ['a list', { ok: true, status: 200, body: { data: [1, 2], status: 1 } }, [1, 2]],
    ['a refusal that still carries a list', { ok: false, status: 422, body: { data: [3], status: 0 } }, [3]],
  ])('hand over %s whatever the status', (_case, answer, list) => {
    // The list decides, not the status: a 422 that carries [3] still yields [3].
    expect(answerList(answer, 'x')).toEqual(list);
  });

  it.each([
    ['no data', { ok: true, status: 200, body: { status: 1 } }],
    ['null data', { ok: false, status: 401, body: { data: null, status: 0 } }],
    ['no body', { ok: true, status: 204 }],
  ])('fail the read for %s', (_case, answer) => {
    // The error has to name the read that failed, so the label passed in is looked for in its
    // message.
    expect(() => answerList(answer as never, 'addresses')).toThrow('addresses');
  });
});
