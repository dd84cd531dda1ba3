// Limits against abuse: how often one subject (a phone number, or all guests together) may cause
// a counted event within a window. EMULATOR_LIFT_LIMITS=1 lifts them; the README lists them.
import type { Db } from '../db';
import type { EmulatorSettings } from '../settings';

const MINUTE = 60_000;

export interface Limit {
  kind: string;
  max: number;
  windowMs: number;
}

export const LIMITS = {
  /** One-time codes sent to one number. */
  codeRequests: { kind: 'code-sent', max: 5, windowMs: 10 * MINUTE },
  /** Wrong one-time codes given for one number, at login and for a new password alike. */
  codeFailures: { kind: 'code-failed', max: 5, windowMs: 10 * MINUTE },
  /** Refused password checks for one number. */
  passwordFailures: { kind: 'password-failed', max: 5, windowMs: 10 * MINUTE },
  /** Tickets from guests, all of them together (a guest has nothing else to be told apart by). */
  guestTickets: { kind: 'guest-ticket', max: 5, windowMs: MINUTE },
} satisfies Record<string, Limit>;

/** Reviews one shopper may have on one product at a time, whatever their state. */
export const REVIEWS_PER_PRODUCT = 3;

/** The newest reviews a product's unpaginated review list holds at most. */
export const REVIEW_LIST_LIMIT = 100;

export interface Limiter {
  /** Milliseconds until the subject may cause the event again; 0 when it may now. */
  waitMs(limit: Limit, subject: string, now?: number): number;
  /** Counts one event of the subject; answers its time, for `forgive`. */
  count(limit: Limit, subject: string, now?: number): number;
  /** Takes back an event counted at `at` (a try that turned out right). */
  forgive(limit: Limit, subject: string, at: number): void;
}

export function createLimiter(db: Db, settings: Pick<EmulatorSettings, 'limitsLifted'>): Limiter {
  const nthNewest = db.prepare('SELECT at FROM rate_events WHERE kind = ? AND subject = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?');
  const insert = db.prepare('INSERT INTO rate_events (kind, subject, at) VALUES (?, ?, ?)');
  const prune = db.prepare('DELETE FROM rate_events WHERE kind = ? AND at <= ?');
  const takeBack = db.prepare('DELETE FROM rate_events WHERE rowid = (SELECT rowid FROM rate_events WHERE kind = ? AND subject = ? AND at = ? LIMIT 1)');
  return {
    waitMs(limit, subject, now = Date.now()) {
      if (settings.limitsLifted) return 0;
      // The subject is at the limit while its max-th newest event is still inside the window.
      const row = nthNewest.get(limit.kind, subject, now - limit.windowMs, limit.max - 1) as { at: number } | undefined;
      return row ? row.at + limit.windowMs - now : 0;
    },
    count(limit, subject, now = Date.now()) {
      if (settings.limitsLifted) return now;
      prune.run(limit.kind, now - limit.windowMs);
      insert.run(limit.kind, subject, now);
      return now;
    },
    forgive(limit, subject, at) {
      takeBack.run(limit.kind, subject, at);
    },
  };
}

/** "try again in n minutes", for a refusal at a limit. */
export function retryText(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / MINUTE));
  return `${minutes.toLocaleString('fa-IR')} دقیقه دیگر دوباره تلاش کنید`;
}
