// The shopper's profile: read, save, and a new password by one-time code.
import type { Hono } from 'hono';
import { STORE_ID, type Ctx } from '../http/createApp';
import { profileRecord, setPassword, updateProfile, userRow, type ProfileUpdate } from '../store/accounts';
import { ok, refused } from '../http/envelope';
import { intValue, isCardNumber, isEmail, isNationalCode, shebaValue, textValue } from '../http/fields';
import { memberTypes, type JsonObject } from '../http/jsonBody';
import { createLimiter } from '../store/limits';
import { useCode } from '../store/loginCodes';
import { hashPassword } from '../store/passwords';
import { bodyLogin, headerLogin } from '../http/access';
import { clientAddress } from '../http/client';

const digitsOnly = (text: string) => text.replace(/[\s-]/g, '');

/** "YYYY-MM-DD" of a plausible Solar Hijri birth date, or "" when none was chosen. */
function birthDateValue(value: unknown): string | undefined {
  if (value === null) return '';
  if (typeof value !== 'string') return undefined;
  // The storefront joins three empty selects into "--" when no date was ever chosen.
  if (/^-*$/.test(value)) return '';
  const match = /^(1[34][0-9]{2})-([0-9]{2})-([0-9]{2})$/.exec(value);
  if (!match) return undefined;
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > (month <= 6 ? 31 : 30)) return undefined;
  return value;
}

/**
 * An optional text member of at most `max` characters: empty (or null) clears it, anything else
 * must pass `check`, which answers the value to keep or undefined to refuse it.
 */
const optionalText =
  (max: number, check: (text: string) => string | undefined = (text) => text) =>
  (value: unknown): string | undefined => {
    const text = textValue(value ?? '', max);
    return text === undefined ? undefined : text === '' ? '' : check(text);
  };

const when = (test: (text: string) => boolean) => (text: string) => (test(text) ? text : undefined);

/** Each member the form may send: its column and its check (the clean value, or undefined when refused). */
const PROFILE_MEMBERS: {
  member: string;
  column: keyof ProfileUpdate;
  clean: (value: unknown) => string | number | undefined;
  refusal: string;
}[] = [
  { member: 'name', column: 'name', clean: optionalText(50), refusal: 'نام حداکثر ۵۰ حرف است' },
  { member: 'family', column: 'family', clean: optionalText(50), refusal: 'نام خانوادگی حداکثر ۵۰ حرف است' },
  { member: 'gender', column: 'gender', clean: (v) => (v === null ? 1 : intValue(v, 1, 2)), refusal: 'جنسیت نامعتبر است' },
  { member: 'birth_date', column: 'birth_date', clean: birthDateValue, refusal: 'تاریخ تولد نامعتبر است' },
  { member: 'email', column: 'email', clean: optionalText(120, when(isEmail)), refusal: 'آدرس ایمیل نامعتبر است' },
  { member: 'national_code', column: 'national_code', clean: optionalText(10, when(isNationalCode)), refusal: 'کد ملی نامعتبر است' },
  {
    member: 'payment_card_number',
    column: 'card_number',
    clean: optionalText(24, (card) => {
      const digits = digitsOnly(card);
      return digits === '' || isCardNumber(digits) ? digits : undefined;
    }),
    refusal: 'شماره کارت نامعتبر است',
  },
  { member: 'payment_shaba_number', column: 'shaba_number', clean: optionalText(40, shebaValue), refusal: 'شماره شبا نامعتبر است' },
];

/**
 * The clean changes of the members that were sent, or the Persian reason they are refused. A save
 * changes only what it sends, so a caller that sends part of the form cannot wipe the rest.
 */
function profileUpdate(body: JsonObject, ownPhone: string): ProfileUpdate | string {
  const update: ProfileUpdate = {};
  for (const { member, column, clean, refusal } of PROFILE_MEMBERS) {
    if (body[member] === undefined) continue;
    const value = clean(body[member]);
    if (value === undefined) return refusal;
    (update as Record<string, string | number>)[column] = value;
  }
  const phone = body.phone_number;
  // The number is the login itself; it is not changed from this form.
  if (phone !== undefined && phone !== '' && phone !== ownPhone) return 'شماره موبایل از این بخش قابل تغییر نیست';
  if (Object.keys(update).length === 0) return 'هیچ یک از اطلاعات حساب فرستاده نشده است';
  return update;
}

export function profileRoutes(api: Hono, { db, settings }: Ctx): void {
  const limiter = createLimiter(db, settings);
  const phoneOf = (userId: number) => userRow(db, userId).phone_number;

  api.get(`/storeUser/${STORE_ID}`, headerLogin(db, { refuseWith: 'http401' }), (c) => ok(c, profileRecord(db, c.get('userId'))));

  const profileKinds = {
    name: 'text',
    family: 'text',
    gender: 'number',
    birth_date: 'text',
    email: 'text',
    national_code: 'text',
    payment_card_number: 'text',
    payment_shaba_number: 'text',
    phone_number: 'text',
  } as const;

  api.put(`/storeUser/profile/${STORE_ID}`, bodyLogin(db, { refuseWith: 'http401' }), memberTypes(profileKinds), (c) => {
    const userId = c.get('userId');
    const update = profileUpdate(c.get('body'), phoneOf(userId));
    if (typeof update === 'string') return refused(c, update, 422);
    updateProfile(db, userId, update);
    return ok(c, null, { message: 'اطلاعات حساب ذخیره شد' });
  });

  const passwordKinds = { newPass: 'text', phone_number: 'text', verify_code: 'text' } as const;

  api.put(
    `/storeUser/forgetPass/verifyCode/${STORE_ID}`,
    bodyLogin(db, { refuseWith: 'http401' }),
    memberTypes(passwordKinds),
    async (c) => {
      const body = c.get('body');
      const userId = c.get('userId');
      const phone = phoneOf(userId);
      if (body.phone_number !== phone) return refused(c, 'شماره موبایل با حساب شما یکی نیست', 422);
      const newPass = body.newPass;
      if (typeof newPass !== 'string' || newPass.length < 6 || newPass.length > 64) {
        return refused(c, 'رمز عبور باید بین ۶ تا ۶۴ حرف باشد', 422);
      }
      const code = textValue(body.verify_code, 10);
      if (!code) return refused(c, 'کد تایید را وارد کنید', 422);
      const check = useCode(db, limiter, phone, clientAddress(c, settings), code);
      if (!check.ok) return refused(c, check.message, 422);
      setPassword(db, userId, await hashPassword(newPass), body.token as string);
      return ok(c, null, { message: 'رمز عبور تغییر کرد' });
    },
  );
}
