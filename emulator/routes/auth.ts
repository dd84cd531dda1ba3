// Login by one-time code or by password; both answer a fresh random token.
import crypto from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { Ctx } from '../http/app';
import type { Db } from '../db';
import { ok, refused } from '../http/envelope';
import { isMobileNumber, textValue } from '../http/fields';
import { jsonBody } from '../http/jsonBody';
import { codeRefusalText, issueCode, useCode } from '../store/loginCodes';
import { passwordMatches } from '../store/passwords';

function newToken(db: Db, userId: number): string {
  const token = crypto.randomBytes(32).toString('hex');
  db.prepare('INSERT INTO tokens (token, user_id, created_at) VALUES (?, ?, ?)').run(token, userId, Date.now());
  return token;
}

const loggedIn = (c: Context, token: string) => ok(c, null, { access_token: token, message: 'ورود با موفقیت انجام شد' });

export function authRoutes(api: Hono, { db, settings }: Ctx): void {
  api.post('/storeUser/auth/phoneNumber', jsonBody, (c) => {
    const phone = c.get('body').phone_number;
    // The login card moves on only on HTTP success, so a bad number must not be a 2xx.
    if (typeof phone !== 'string' || !isMobileNumber(phone)) return refused(c, 'شماره موبایل نامعتبر است', 422);
    issueCode(db, settings, phone);
    return ok(c, null, { message: 'کد تایید ارسال شد' });
  });

  api.post('/storeUser/auth/checkVerifyCode', jsonBody, (c) => {
    const body = c.get('body');
    const phone = body.phone_number;
    const code = textValue(body.verify_code, 10);
    if (typeof phone !== 'string' || !isMobileNumber(phone)) return refused(c, 'شماره موبایل نامعتبر است');
    if (code === undefined) return refused(c, codeRefusalText.wrong);
    const check = useCode(db, phone, code);
    if (check !== 'ok') return refused(c, codeRefusalText[check]);
    // A number seen for the first time becomes an account: there is no separate sign-up.
    db.prepare('INSERT INTO users (phone_number) VALUES (?) ON CONFLICT (phone_number) DO NOTHING').run(phone);
    const user = db.prepare('SELECT id FROM users WHERE phone_number = ?').get(phone) as { id: number };
    return loggedIn(c, newToken(db, user.id));
  });

  api.post('/storeUser/auth/checkPassword', jsonBody, async (c) => {
    const body = c.get('body');
    const phone = body.phone_number;
    const password = body.password;
    if (typeof phone !== 'string' || !isMobileNumber(phone)) return refused(c, 'شماره موبایل نامعتبر است');
    if (typeof password !== 'string' || password === '' || password.length > 128) return refused(c, 'رمز عبور اشتباه است');
    const user = db.prepare('SELECT id, password_hash, password_salt FROM users WHERE phone_number = ?').get(phone) as
      | { id: number; password_hash: string | null; password_salt: string | null }
      | undefined;
    if (!user) return refused(c, 'حسابی با این شماره یافت نشد؛ با رمز یک بار مصرف وارد شوید');
    if (!user.password_hash || !user.password_salt) {
      return refused(c, 'برای این حساب رمز عبور تعیین نشده است؛ با رمز یک بار مصرف وارد شوید');
    }
    if (!(await passwordMatches(password, user.password_hash, user.password_salt))) return refused(c, 'رمز عبور اشتباه است');
    return loggedIn(c, newToken(db, user.id));
  });
}
