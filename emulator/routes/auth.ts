// Login by one-time code or by password; both answer a fresh random token that lasts a while.
import crypto from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { Ctx } from '../http/app';
import { ok, refused } from '../http/envelope';
import { isMobileNumber, textValue } from '../http/fields';
import { jsonBody, memberTypes } from '../http/jsonBody';
import { createLimiter, LIMITS, retryText } from '../store/limits';
import { issueCode, useCode } from '../store/loginCodes';
import { passwordMatches } from '../store/passwords';

const loggedIn = (c: Context, token: string) => ok(c, null, { access_token: token, message: 'ورود با موفقیت انجام شد' });

export function authRoutes(api: Hono, { db, settings }: Ctx): void {
  const limiter = createLimiter(db, settings);

  function newToken(userId: number): string {
    const token = crypto.randomBytes(32).toString('hex');
    const now = Date.now();
    db.prepare('INSERT INTO tokens (token, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)').run(token, userId, now, now + settings.tokenLifetimeMs);
    // Expired tokens mean nothing any more; clearing them keeps the table to the live ones.
    db.prepare('DELETE FROM tokens WHERE expires_at <= ?').run(now);
    return token;
  }

  // The login card moves on only on HTTP success, so every refusal here must not be a 2xx.
  api.post('/storeUser/auth/phoneNumber', jsonBody, memberTypes({ phone_number: 'text' }), (c) => {
    const phone = c.get('body').phone_number;
    if (typeof phone !== 'string' || !isMobileNumber(phone)) return refused(c, 'شماره موبایل نامعتبر است', 422);
    const issued = issueCode(db, limiter, settings, phone);
    if (!issued.sent) return refused(c, issued.message, 429);
    return ok(c, null, { message: 'کد تایید ارسال شد' });
  });

  // The checks are strict requests that show `message`: their refusals are status 0 with HTTP 200.
  api.post('/storeUser/auth/checkVerifyCode', jsonBody, memberTypes({ phone_number: 'text', verify_code: 'text' }, 200), (c) => {
    const body = c.get('body');
    const phone = body.phone_number;
    const code = textValue(body.verify_code, 10);
    if (typeof phone !== 'string' || !isMobileNumber(phone)) return refused(c, 'شماره موبایل نامعتبر است');
    if (!code) return refused(c, 'کد تایید را وارد کنید');
    const check = useCode(db, limiter, phone, code);
    if (!check.ok) return refused(c, check.message);
    // A number seen for the first time becomes an account: there is no separate sign-up.
    db.prepare('INSERT INTO users (phone_number) VALUES (?) ON CONFLICT (phone_number) DO NOTHING').run(phone);
    const user = db.prepare('SELECT id FROM users WHERE phone_number = ?').get(phone) as { id: number };
    return loggedIn(c, newToken(user.id));
  });

  api.post('/storeUser/auth/checkPassword', jsonBody, memberTypes({ phone_number: 'text', password: 'text' }, 200), async (c) => {
    const body = c.get('body');
    const phone = body.phone_number;
    const password = body.password;
    if (typeof phone !== 'string' || !isMobileNumber(phone)) return refused(c, 'شماره موبایل نامعتبر است');
    if (typeof password !== 'string' || password === '' || password.length > 128) return refused(c, 'رمز عبور را وارد کنید');
    const wait = limiter.waitMs(LIMITS.passwordFailures, phone);
    if (wait > 0) return refused(c, `تعداد تلاش های ناموفق بیش از حد مجاز است؛ ${retryText(wait)}`);
    // Counted before the digest is computed, so tries sent all at once cannot pass the limit together.
    const triedAt = limiter.count(LIMITS.passwordFailures, phone);
    const user = db.prepare('SELECT id, password_hash, password_salt FROM users WHERE phone_number = ?').get(phone) as
      | { id: number; password_hash: string | null; password_salt: string | null }
      | undefined;
    if (!user) return refused(c, 'حسابی با این شماره یافت نشد؛ با رمز یک بار مصرف وارد شوید');
    if (!user.password_hash || !user.password_salt) {
      return refused(c, 'برای این حساب رمز عبور تعیین نشده است؛ با رمز یک بار مصرف وارد شوید');
    }
    if (!(await passwordMatches(password, user.password_hash, user.password_salt))) return refused(c, 'رمز عبور اشتباه است');
    limiter.forgive(LIMITS.passwordFailures, phone, triedAt);
    return loggedIn(c, newToken(user.id));
  });
}
