/*
 * Follows a profile through the edit form: `profileFieldsOf` turns the stored record into text
 * fields, and `profileChangesOf` turns those into the save body. Most cases chain the two, so they
 * show that a save keeps what the shopper did not touch. The rest cover the gender title and the
 * list of birth years.
 */
import { describe, expect, it } from 'vitest';
import type { UserProfile } from '@/api';
import { birthYears, EMPTY_PROFILE_FIELDS, genderTitle, profileChangesOf, profileFieldsOf, twoDigits } from './profileForm';

/**
 * The codes and numbers are text, so that leading zeros such as those of the national code survive
 * the round trip.
 */
const profile: UserProfile = {
  full_name: 'سارا محمدی',
  name: 'سارا',
  family: 'محمدی',
  gender: 2,
  birth_date: '1370-04-12',
  national_code: '0071234561',
  phone_number: '09120000001',
  email: 'sara@example.com',
  shaba_number: 'IR050170000000123456789012',
  card_number: '6037991234567893',
  address: [],
};

describe('the edit fields', () => {
  it('split the birth date into day, month and year and carry the stored gender', () => {
    expect(profileFieldsOf(profile)).toMatchObject({ day: '12', month: '04', year: '1370', gender: '2', card_number: '6037991234567893' });
  });

  it.each([
    [1, '1'],
    [2, '2'],
    [null, ''],
    [0, ''],
  ] as const)('read gender %j as %j', (gender, field) => {
    expect(profileFieldsOf({ ...profile, gender }).gender).toBe(field);
  });

  it('are empty for what the profile lacks', () => {
    expect(profileFieldsOf({ phone_number: '09120000002' })).toEqual({ ...EMPTY_PROFILE_FIELDS, phone_number: '09120000002' });
  });
});

describe('a save', () => {
  it('sends back an untouched profile as it is stored, the gender included', () => {
    // The month goes out as the number 4 while the day and year stay text, and the card and shaba
    // numbers take a `payment_` prefix. `full_name` and `address` are not edit fields, so they are
    // not sent.
    expect(profileChangesOf(profileFieldsOf(profile))).toEqual({
      birth_date: '1370-04-12',
      date: '12',
      email: 'sara@example.com',
      family: 'محمدی',
      gender: '2',
      month: 4,
      name: 'سارا',
      national_code: '0071234561',
      payment_card_number: '6037991234567893',
      payment_shaba_number: 'IR050170000000123456789012',
      phone_number: '09120000001',
      year: '1370',
    });
  });

  it('sends the gender the shopper chose', () => {
    expect(profileChangesOf({ ...profileFieldsOf(profile), gender: '1' }).gender).toBe('1');
  });

  it('leaves out a gender and a birth date that were never set', () => {
    const changes = profileChangesOf({ ...EMPTY_PROFILE_FIELDS, name: 'رضا' });
    for (const member of ['gender', 'birth_date', 'date', 'month', 'year'] as const) expect(changes[member]).toBeUndefined();
  });

  it('sends a day chosen as 7 as the text 07', () => {
    // The stored text is padded, so 7 has to pass through `twoDigits` to keep the date in its
    // YYYY-MM-DD shape.
    expect(profileChangesOf({ ...profileFieldsOf(profile), day: twoDigits(7) })).toMatchObject({ birth_date: '1370-04-07', date: '07' });
  });
});

describe('gender and years', () => {
  it.each([
    [1, 'مرد'],
    [2, 'زن'],
    [null, 'زن'],
  ])('gender %j reads %s', (gender, title) => {
    expect(genderTitle(gender)).toBe(title);
  });

  it('offers fifty years from 1370, and a stored year outside them', () => {
    // Fifty years from 1370 end at 1370 + 49 = 1419. 1362 lies outside and is sorted in at the
    // front, while 1380 is already listed and is not added twice.
    expect(birthYears('')).toHaveLength(50);
    expect(birthYears('').at(-1)).toBe(1419);
    expect(birthYears('1362')[0]).toBe(1362);
    expect(birthYears('1380')).toHaveLength(50);
  });
});
