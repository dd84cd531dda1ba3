// One-time codes per phone number: five digits, a few minutes, used once. How many codes a number
// is sent and how many wrong ones it may give are limited per window, per client and per number;
// asking for a new code does not start the count of wrong ones again, so guessing stays slow.
import crypto from 'node:crypto';
import type { Db } from '../db';
import type { EmulatorSettings } from '../settings';
import { codeFailureCounts, codeRequestCounts, LIMITS, retryText, type Limiter } from './limits';

const CODE_LIFETIME_MS = 3 * 60_000;

/** Sends a code, or answers how long the number must wait for one. */
export function issueCode(
  db: Db,
  limiter: Limiter,
  settings: EmulatorSettings,
  phone: string,
  client: string,
): { sent: true } | { sent: false; message: string } {
  const counted = codeRequestCounts(phone, client);
  const wait = limiter.waitAll(counted);
  if (wait > 0) return { sent: false, message: `بیش از حد کد تایید درخواست شده است؛ ${retryText(wait)}` };
  const code = settings.fixedCode ?? String(crypto.randomInt(0, 100_000)).padStart(5, '0');
  db.prepare(
    `INSERT INTO login_codes (phone_number, code, expires_at) VALUES (?, ?, ?)
     ON CONFLICT (phone_number) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at`,
  ).run(phone, code, Date.now() + CODE_LIFETIME_MS);
  limiter.countAll(counted);
  // The emulator's stand-in for the text message.
  console.log(`emulator: one-time code for ${phone}: ${code}`);
  return { sent: true };
}

export type CodeCheck = { ok: true } | { ok: false; message: string };

const refusal = {
  wrong: 'کد تایید اشتباه است',
  expired: 'کد تایید منقضی شده است؛ دوباره درخواست کد بدهید',
  none: 'ابتدا درخواست کد تایید بدهید',
};

/**
 * Checks and, when right, uses up the code. At a limit of wrong codes (this client's for the number,
 * or the number's own) even the right one is refused.
 */
export function useCode(db: Db, limiter: Limiter, phone: string, client: string, given: string): CodeCheck {
  const counted = codeFailureCounts(phone, client);
  return db.transaction((): CodeCheck => {
    const wait = limiter.waitAll(counted);
    if (wait > 0) return { ok: false, message: `تعداد تلاش های ناموفق بیش از حد مجاز است؛ ${retryText(wait)}` };
    const row = db.prepare('SELECT code, expires_at FROM login_codes WHERE phone_number = ?').get(phone) as
      { code: string; expires_at: number } | undefined;
    if (!row) return { ok: false, message: refusal.none };
    if (row.expires_at < Date.now()) {
      db.prepare('DELETE FROM login_codes WHERE phone_number = ?').run(phone);
      return { ok: false, message: refusal.expired };
    }
    const expected = Buffer.from(row.code);
    const actual = Buffer.from(given);
    if (expected.length === actual.length && crypto.timingSafeEqual(expected, actual)) {
      db.prepare('DELETE FROM login_codes WHERE phone_number = ?').run(phone);
      return { ok: true };
    }
    limiter.countAll(counted);
    // The try that reaches the number's ceiling voids the code: a new one must be asked for after
    // the wait. A client at its own limit is refused until its window passes anyway; voiding the
    // code there would let any stranger spoil the shopper's code.
    if (limiter.waitMs(LIMITS.codeFailuresPerNumber, phone) > 0) db.prepare('DELETE FROM login_codes WHERE phone_number = ?').run(phone);
    return { ok: false, message: refusal.wrong };
  })();
}
