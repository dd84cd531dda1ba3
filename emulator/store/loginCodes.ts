// One-time codes per phone number: five digits, a few minutes, a few tries.
import crypto from 'node:crypto';
import type { Db } from '../db';
import type { EmulatorSettings } from '../settings';

const CODE_LIFETIME_MS = 3 * 60_000;
const MAX_ATTEMPTS = 5;

export function issueCode(db: Db, settings: EmulatorSettings, phone: string): string {
  const code = settings.fixedCode ?? String(crypto.randomInt(0, 100_000)).padStart(5, '0');
  db.prepare(
    `INSERT INTO login_codes (phone_number, code, expires_at, attempts) VALUES (?, ?, ?, 0)
     ON CONFLICT (phone_number) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at, attempts = 0`,
  ).run(phone, code, Date.now() + CODE_LIFETIME_MS);
  // The emulator's stand-in for the text message.
  console.log(`emulator: one-time code for ${phone}: ${code}`);
  return code;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'none';

/** Checks and, when right, uses up the code; wrong tries count, and too many void the code. */
export function useCode(db: Db, phone: string, given: string): CodeCheck {
  return db.transaction((): CodeCheck => {
    const row = db.prepare('SELECT code, expires_at, attempts FROM login_codes WHERE phone_number = ?').get(phone) as
      | { code: string; expires_at: number; attempts: number }
      | undefined;
    if (!row) return 'none';
    if (row.expires_at < Date.now() || row.attempts >= MAX_ATTEMPTS) {
      db.prepare('DELETE FROM login_codes WHERE phone_number = ?').run(phone);
      return 'expired';
    }
    const expected = Buffer.from(row.code);
    const actual = Buffer.from(given);
    if (expected.length === actual.length && crypto.timingSafeEqual(expected, actual)) {
      db.prepare('DELETE FROM login_codes WHERE phone_number = ?').run(phone);
      return 'ok';
    }
    db.prepare('UPDATE login_codes SET attempts = attempts + 1 WHERE phone_number = ?').run(phone);
    return 'wrong';
  })();
}

export const codeRefusalText: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: 'کد تایید اشتباه است',
  expired: 'کد تایید منقضی شده است؛ دوباره درخواست کد بدهید',
  none: 'ابتدا درخواست کد تایید بدهید',
};
