// Login by one-time code or by password; both answer a fresh random token that lasts a while.
import crypto from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { Ctx } from '../http/createApp';
import { ok, refused } from '../http/envelope';
import { isMobileNumber, textValue } from '../http/fields';
import { jsonBody, memberTypes } from '../http/jsonBody';
import { privateAnswer } from '../http/access';
import { clientAddress } from '../http/client';
import { createLimiter, failureCounts, failureWait, PASSWORD_FAILURES, tooManyFailuresText } from '../store/limits';
import { issueCode, useCode } from '../store/loginCodes';
import { hashPasswordSync, passwordMatches } from '../store/passwords';
import { accountFor, passwordAccount } from '../store/accounts';
import { issueToken } from '../store/tokens';

/**
 * The one answer to a refused password, whether the number has no account, the account has no
 * password or the password is wrong: telling them apart would tell a stranger who has an account.
 */
export const PASSWORD_REFUSAL = 'شماره موبایل یا رمز عبور اشتباه است؛ می توانید با رمز یک بار مصرف وارد شوید';

const loggedIn = (c: Context, token: string) => ok(c, null, { access_token: token, message: 'ورود با موفقیت انجام شد' });

export function authRoutes(api: Hono, { db, settings }: Ctx): void {
  const limiter = createLimiter(db, settings);
  // Checked against when there is no digest to check, so that a refusal takes as long either way.
  const standIn = hashPasswordSync(crypto.randomBytes(16).toString('hex'));

  const newToken = (userId: number) => issueToken(db, userId, settings.tokenLifetimeMs);

  // The checks answer a token.
  api.use('/storeUser/auth/*', privateAnswer);

  // The login card moves on only on HTTP success, so every refusal here must not be a 2xx.
  api.post('/storeUser/auth/phoneNumber', jsonBody, memberTypes({ phone_number: 'text' }), (c) => {
    const phone = c.get('body').phone_number;
    if (typeof phone !== 'string' || !isMobileNumber(phone)) return refused(c, 'شماره موبایل نامعتبر است', 422);
    const issued = issueCode(db, limiter, settings, phone, clientAddress(c, settings));
    if (issued.outcome === 'refused') return refused(c, issued.message, 429);
    // The card moves on to the code boxes either way: the code sent within the minute is good.
    if (issued.outcome === 'pending') return ok(c, null, { message: 'کد تایید کمتر از یک دقیقه پیش ارسال شده است؛ همان را وارد کنید' });
    return ok(c, null, { message: 'کد تایید ارسال شد' });
  });

  // The checks are strict requests that show `message`: their refusals are status 0 with HTTP 200.
  api.post('/storeUser/auth/checkVerifyCode', jsonBody, memberTypes({ phone_number: 'text', verify_code: 'text' }, 200), (c) => {
    const body = c.get('body');
    const phone = body.phone_number;
    const code = textValue(body.verify_code, 10);
    if (typeof phone !== 'string' || !isMobileNumber(phone)) return refused(c, 'شماره موبایل نامعتبر است');
    if (!code) return refused(c, 'کد تایید را وارد کنید');
    const check = useCode(db, limiter, phone, clientAddress(c, settings), code);
    if (!check.ok) return refused(c, check.message);
    return loggedIn(c, newToken(accountFor(db, phone)));
  });

  api.post('/storeUser/auth/checkPassword', jsonBody, memberTypes({ phone_number: 'text', password: 'text' }, 200), async (c) => {
    const body = c.get('body');
    const phone = body.phone_number;
    const password = body.password;
    if (typeof phone !== 'string' || !isMobileNumber(phone)) return refused(c, 'شماره موبایل نامعتبر است');
    if (typeof password !== 'string' || password === '' || password.length > 128) return refused(c, 'رمز عبور را وارد کنید');
    const client = clientAddress(c, settings);
    const wait = failureWait(limiter, PASSWORD_FAILURES, phone, client);
    if (wait > 0) return refused(c, tooManyFailuresText(wait));
    const counted = failureCounts(PASSWORD_FAILURES, phone, client);
    // Counted before the digest is computed, so tries sent all at once cannot pass the limit together.
    const triedAt = limiter.countAll(counted);
    const account = passwordAccount(db, phone);
    const digest = account?.digest;
    const matches = await passwordMatches(password, (digest ?? standIn).hash, (digest ?? standIn).salt);
    if (!account || !digest || !matches) return refused(c, PASSWORD_REFUSAL);
    limiter.forgiveAll(counted, triedAt);
    return loggedIn(c, newToken(account.userId));
  });
}
