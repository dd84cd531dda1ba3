// One-time codes per phone number: five digits, a few minutes, used once. A number may have several
// codes pending, each good until it expires or one of them is used, so a stranger asking for the
// number cannot spoil the code the shopper was sent. A number is sent a new code at most once a
// minute (limits.ts); asking for a new code does not start the count of wrong ones again.
import crypto from 'node:crypto';
import type { Db } from '../db';
import type { EmulatorSettings } from '../settings';
import {
  CODE_FAILURES,
  codeRequestCounts,
  failureCounts,
  failureWait,
  LIMITS,
  retryText,
  tooManyFailuresText,
  type Limiter,
} from './limits';

const CODE_LIFETIME_MS = 3 * 60_000;

export type CodeRequest =
  | { outcome: 'sent' }
  /** A code was sent to the number within the minute and is still unused: nothing more is sent. */
  | { outcome: 'pending' }
  | { outcome: 'refused'; message: string };

/** Sends a code, keeps to the one sent within the minute, or answers why the client must wait. */
export function issueCode(db: Db, limiter: Limiter, settings: EmulatorSettings, phone: string, client: string): CodeRequest {
  // A client that may not give a code now is not told one was sent.
  const locked = failureWait(limiter, CODE_FAILURES, phone, client);
  if (locked > 0) return { outcome: 'refused', message: tooManyFailuresText(locked) };
  const counted = codeRequestCounts(phone, client);
  const wait = limiter.waitAll(counted);
  if (wait > 0) return { outcome: 'refused', message: `بیش از حد کد تایید درخواست شده است؛ ${retryText(wait)}` };
  limiter.countAll(counted);
  const now = Date.now();
  db.prepare('DELETE FROM login_codes WHERE phone_number = ? AND expires_at < ?').run(phone, now);
  const pending = db.prepare('SELECT 1 FROM login_codes WHERE phone_number = ?').get(phone);
  if (pending && limiter.waitMs(LIMITS.newCodesPerNumber, phone, now) > 0) return { outcome: 'pending' };
  const code = settings.fixedCode ?? String(crypto.randomInt(0, 100_000)).padStart(5, '0');
  db.prepare('INSERT INTO login_codes (phone_number, code, expires_at) VALUES (?, ?, ?)').run(phone, code, now + CODE_LIFETIME_MS);
  limiter.count(LIMITS.newCodesPerNumber, phone, now);
  // The emulator's stand-in for the text message.
  console.log(`emulator: one-time code for ${phone}: ${code}`);
  return { outcome: 'sent' };
}

export type CodeCheck = { ok: true } | { ok: false; message: string };

const refusal = {
  wrong: 'کد تایید اشتباه است',
  expired: 'کد تایید منقضی شده است؛ دوباره درخواست کد بدهید',
  none: 'ابتدا درخواست کد تایید بدهید',
};

const sameCode = (expected: string, given: string) => {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && crypto.timingSafeEqual(a, b);
};

/**
 * Checks the code against every pending one of the number and, when it is one of them, uses them
 * all up. At this client's limit of wrong codes for the number even a right one is refused.
 */
export function useCode(db: Db, limiter: Limiter, phone: string, client: string, given: string): CodeCheck {
  return db.transaction((): CodeCheck => {
    const wait = failureWait(limiter, CODE_FAILURES, phone, client);
    if (wait > 0) return { ok: false, message: tooManyFailuresText(wait) };
    const now = Date.now();
    const codes = db.prepare('SELECT code, expires_at FROM login_codes WHERE phone_number = ?').all(phone) as {
      code: string;
      expires_at: number;
    }[];
    if (codes.length === 0) return { ok: false, message: refusal.none };
    const live = codes.filter((row) => row.expires_at >= now);
    if (live.length === 0) {
      db.prepare('DELETE FROM login_codes WHERE phone_number = ?').run(phone);
      return { ok: false, message: refusal.expired };
    }
    // Every pending code is compared, so the time taken does not tell which one matched.
    if (live.map((row) => sameCode(row.code, given)).includes(true)) {
      db.prepare('DELETE FROM login_codes WHERE phone_number = ?').run(phone);
      return { ok: true };
    }
    limiter.countAll(failureCounts(CODE_FAILURES, phone, client));
    return { ok: false, message: refusal.wrong };
  })();
}
