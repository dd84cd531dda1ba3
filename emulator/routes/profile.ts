// The shopper's profile: read, save, and a new password by one-time code.
import type { Hono } from 'hono';
import type { UserProfile } from '../../src/api/types';
import type { Ctx } from '../http/app';
import { userAddresses } from '../store/addressBook';
import { ok, refused } from '../http/envelope';
import { isCardNumber, isEmail, isNationalCode, shebaValue, textValue } from '../http/fields';
import type { JsonObject } from '../http/jsonBody';
import { codeRefusalText, useCode } from '../store/loginCodes';
import { hashPassword } from '../store/passwords';
import { bodyLogin, headerLogin } from '../http/access';

interface UserRow {
  phone_number: string;
  name: string;
  family: string;
  gender: number | null;
  birth_date: string;
  national_code: string;
  email: string;
  shaba_number: string;
  card_number: string;
}

interface ProfileUpdate {
  name: string;
  family: string;
  gender: number;
  birth_date: string;
  national_code: string;
  email: string;
  shaba_number: string;
  card_number: string;
}

const digitsOnly = (text: string) => text.replace(/[\s-]/g, '');

/** "YYYY-MM-DD" of a plausible Solar Hijri birth date, or "" when none was chosen. */
function birthDateValue(value: unknown): string | undefined {
  if (value === undefined || value === null) return '';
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

/** The clean changes, or the Persian reason they are refused. */
function profileUpdate(body: JsonObject, ownPhone: string): ProfileUpdate | string {
  const name = textValue(body.name ?? '', 50);
  if (name === undefined) return 'نام حداکثر ۵۰ حرف است';
  const family = textValue(body.family ?? '', 50);
  if (family === undefined) return 'نام خانوادگی حداکثر ۵۰ حرف است';
  const gender = body.gender === undefined ? 1 : Number(body.gender);
  if (gender !== 1 && gender !== 2) return 'جنسیت نامعتبر است';
  const birth_date = birthDateValue(body.birth_date);
  if (birth_date === undefined) return 'تاریخ تولد نامعتبر است';
  const email = textValue(body.email ?? '', 120);
  if (email === undefined || (email !== '' && !isEmail(email))) return 'آدرس ایمیل نامعتبر است';
  const national_code = textValue(body.national_code ?? '', 10);
  if (national_code === undefined || (national_code !== '' && !isNationalCode(national_code))) return 'کد ملی نامعتبر است';
  const card = textValue(body.payment_card_number ?? '', 24);
  const card_number = card === undefined ? undefined : digitsOnly(card);
  if (card_number === undefined || (card_number !== '' && !isCardNumber(card_number))) return 'شماره کارت نامعتبر است';
  const sheba = textValue(body.payment_shaba_number ?? '', 40);
  const shaba_number = sheba === undefined ? undefined : sheba === '' ? '' : shebaValue(sheba);
  if (shaba_number === undefined) return 'شماره شبا نامعتبر است';
  const phone = body.phone_number;
  // The number is the login itself; it is not changed from this form.
  if (phone !== undefined && phone !== '' && String(phone) !== ownPhone) return 'شماره موبایل از این بخش قابل تغییر نیست';
  return { name, family, gender, birth_date, national_code, email, shaba_number, card_number };
}

export function profileRoutes(api: Hono, { db }: Ctx): void {
  const readUser = (userId: number) =>
    db
      .prepare(
        'SELECT phone_number, name, family, gender, birth_date, national_code, email, shaba_number, card_number FROM users WHERE id = ?',
      )
      .get(userId) as UserRow;

  api.get('/storeUser/marbelo', headerLogin(db, 'http'), (c) => {
    const userId = c.get('userId');
    const user = readUser(userId);
    const profile: UserProfile = {
      full_name: `${user.name} ${user.family}`.trim(),
      name: user.name,
      family: user.family,
      gender: user.gender,
      birth_date: user.birth_date,
      national_code: user.national_code,
      phone_number: user.phone_number,
      email: user.email,
      shaba_number: user.shaba_number,
      card_number: user.card_number,
      address: userAddresses(db, userId),
    };
    return ok(c, profile);
  });

  api.put('/storeUser/profile/marbelo', bodyLogin(db, 'http'), (c) => {
    const body = c.get('body');
    const userId = c.get('userId');
    const update = profileUpdate(body, readUser(userId).phone_number);
    if (typeof update === 'string') return refused(c, update, 422);
    db.prepare(
      `UPDATE users SET name = @name, family = @family, gender = @gender, birth_date = @birth_date,
         national_code = @national_code, email = @email, shaba_number = @shaba_number, card_number = @card_number
       WHERE id = @id`,
    ).run({ ...update, id: userId });
    return ok(c, null, { message: 'اطلاعات حساب ذخیره شد' });
  });

  api.put('/storeUser/forgetPass/verifyCode/marbelo', bodyLogin(db, 'http'), async (c) => {
    const body = c.get('body');
    const userId = c.get('userId');
    const phone = readUser(userId).phone_number;
    if (body.phone_number !== phone) return refused(c, 'شماره موبایل با حساب شما یکی نیست', 422);
    const newPass = body.newPass;
    if (typeof newPass !== 'string' || newPass.length < 6 || newPass.length > 64) {
      return refused(c, 'رمز عبور باید بین ۶ تا ۶۴ حرف باشد', 422);
    }
    const code = textValue(body.verify_code, 10);
    const check = code === undefined ? 'wrong' : useCode(db, phone, code);
    if (check !== 'ok') return refused(c, codeRefusalText[check], 422);
    const { hash, salt } = await hashPassword(newPass);
    db.prepare('UPDATE users SET password_hash = ?, password_salt = ? WHERE id = ?').run(hash, salt, userId);
    return ok(c, null, { message: 'رمز عبور تغییر کرد' });
  });
}
