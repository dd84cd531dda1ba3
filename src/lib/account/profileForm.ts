// The account dashboard's edit fields: filled from the stored profile, sent back by a save.
import type { ProfileChanges, UserProfile } from '@/api';

/** What the personal and the bank dialogs edit; every member is text, "" while empty. */
export interface ProfileFields {
  /** "" while the profile has no gender and none was chosen. */
  gender: '' | '1' | '2';
  name: string;
  family: string;
  phone_number: string;
  national_code: string;
  email: string;
  /** Two digits. */
  day: string;
  /** Two digits. */
  month: string;
  /** Four digits. */
  year: string;
  card_number: string;
  shaba_number: string;
}

export const EMPTY_PROFILE_FIELDS: ProfileFields = {
  gender: '',
  name: '',
  family: '',
  phone_number: '',
  national_code: '',
  email: '',
  day: '',
  month: '',
  year: '',
  card_number: '',
  shaba_number: '',
};

/** 1 is a man; any other value, or none, reads as a woman. */
export const genderTitle = (gender: number | null | undefined) => (gender === 1 ? 'مرد' : 'زن');

/** "YYYY-MM-DD" split at its hyphens; a missing date leaves all three empty. */
export function splitBirthDate(birthDate: string | null | undefined): Pick<ProfileFields, 'year' | 'month' | 'day'> {
  const [year = '', month = '', day = ''] = birthDate ? birthDate.split('-') : [];
  return { year, month, day };
}

/** The fields as the stored profile holds them; a member the profile lacks is empty. */
export function profileFieldsOf(profile: Partial<UserProfile>): ProfileFields {
  return {
    gender: profile.gender === 1 ? '1' : profile.gender === 2 ? '2' : '',
    name: profile.name ?? '',
    family: profile.family ?? '',
    phone_number: profile.phone_number ?? '',
    national_code: profile.national_code ?? '',
    email: profile.email ?? '',
    ...splitBirthDate(profile.birth_date),
    card_number: profile.card_number ?? '',
    shaba_number: profile.shaba_number ?? '',
  };
}

/**
 * The save body of the fields. The gender goes as chosen; a profile with no gender and no choice,
 * or no birth date and none chosen, sends neither, so a save never sets what the shopper left alone.
 */
export function profileChangesOf(fields: ProfileFields): ProfileChanges {
  const dated = Boolean(fields.year || fields.month || fields.day);
  return {
    birth_date: dated ? `${fields.year}-${fields.month}-${fields.day}` : undefined,
    date: dated ? fields.day : undefined,
    email: fields.email,
    family: fields.family,
    gender: fields.gender || undefined,
    month: dated && fields.month ? Number(fields.month) : undefined,
    name: fields.name,
    national_code: fields.national_code,
    payment_card_number: fields.card_number,
    payment_shaba_number: fields.shaba_number,
    phone_number: String(fields.phone_number),
    year: dated ? fields.year : undefined,
  };
}

/** Two-digit text of a day or month: 7 → "07". */
export const twoDigits = (value: number) => String(value).padStart(2, '0');

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

export const BIRTH_DAYS = range(1, 31);
export const BIRTH_MONTHS = range(1, 12);
const FIRST_BIRTH_YEAR = 1370;

/** Fifty years from 1370 upward, and a stored year outside them, so that it still shows as chosen. */
export function birthYears(held: string): number[] {
  const years = range(FIRST_BIRTH_YEAR, 50);
  const year = Number(held);
  if (/^\d{4}$/.test(held) && !years.includes(year)) return [...years, year].sort((a, b) => a - b);
  return years;
}
