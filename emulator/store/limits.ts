// Limits against abuse: how often one subject may cause a counted event within a window. A subject
// is a phone number, a client (the address a request came from), a number asked from one client,
// a shopper, or all guests together. Wrong tries and code requests are limited per number and
// client, so a stranger cannot use up a shopper's tries. The ceiling of wrong tries per number,
// against guessing spread over many clients, holds up only clients that have themselves failed
// for the number: one that never failed is never refused because others did. A number is sent a
// new code at most once a minute; asking within the minute keeps the code sent then and sends
// nothing. EMULATOR_LIFT_LIMITS=1 lifts them; the README lists them.
import type { Db } from '../db';
import type { EmulatorSettings } from '../settings';

const MINUTE = 60_000;

export interface Limit {
  kind: string;
  max: number;
  windowMs: number;
}

export const LIMITS = {
  /** Code requests for one number from one client. */
  codeRequests: { kind: 'code-sent', max: 5, windowMs: 10 * MINUTE },
  /** New codes sent to one number, whoever asks: a request within the minute sends nothing. */
  newCodesPerNumber: { kind: 'code-new-number', max: 1, windowMs: MINUTE },
  /** Code requests from one client, for whichever numbers. */
  codeRequestsPerClient: { kind: 'code-sent-client', max: 60, windowMs: 10 * MINUTE },
  /** Wrong one-time codes given for one number from one client, at login and for a new password alike. */
  codeFailures: { kind: 'code-failed', max: 5, windowMs: 10 * MINUTE },
  /** Wrong one-time codes for one number from all clients together: past it, `codeFailuresPastCeiling` holds. */
  codeFailuresPerNumber: { kind: 'code-failed-number', max: 20, windowMs: 10 * MINUTE },
  /** What `codeFailures` drops to while the number is past its ceiling (the same events: the same kind). */
  codeFailuresPastCeiling: { kind: 'code-failed', max: 1, windowMs: 10 * MINUTE },
  /** Refused password checks for one number from one client. */
  passwordFailures: { kind: 'password-failed', max: 5, windowMs: 10 * MINUTE },
  /** Refused password checks for one number from all clients together: past it, `passwordFailuresPastCeiling` holds. */
  passwordFailuresPerNumber: { kind: 'password-failed-number', max: 20, windowMs: 10 * MINUTE },
  /** What `passwordFailures` drops to while the number is past its ceiling (the same events: the same kind). */
  passwordFailuresPastCeiling: { kind: 'password-failed', max: 1, windowMs: 10 * MINUTE },
  /** Tickets from guests at one client, so one client cannot close the question form to the others. */
  guestTicketsPerClient: { kind: 'guest-ticket-client', max: 5, windowMs: MINUTE },
  /** Tickets from guests, all of them together: twenty clients' worth, so a handful cannot close the form to the rest. */
  guestTickets: { kind: 'guest-ticket', max: 100, windowMs: MINUTE },
  /** Tickets from one logged-in shopper. */
  shopperTickets: { kind: 'shopper-ticket', max: 10, windowMs: 10 * MINUTE },
  /** Refused coupon checks of one shopper: guessing a code is slow. */
  couponRefusals: { kind: 'coupon-refused', max: 10, windowMs: 10 * MINUTE },
} satisfies Record<string, Limit>;

/** Reviews one shopper may have on one product at a time, whatever their state. */
export const REVIEWS_PER_PRODUCT = 3;

/** The newest reviews a product's unpaginated review list holds at most. */
export const REVIEW_LIST_LIMIT = 100;

// Sizes the store holds to whatever the settings say: EMULATOR_LIFT_LIMITS leaves them as they are.

/** Units of one cart line: the quantity control's upper bound, which the backend holds lines to too. */
export const MAX_LINE_COUNT = 10;

/** Lines in one cart. */
export const MAX_CART_LINES = 50;

/** Live addresses in one shopper's address book. */
export const MAX_ADDRESSES = 20;

/** The limits one event counts against, each with the subject it is counted for. */
export type Counted = readonly (readonly [Limit, string])[];

/** The subject of a number asked from one client. */
const fromClient = (phone: string, client: string) => `${phone} ${client}`;

/** What one code request counts against. */
export const codeRequestCounts = (phone: string, client: string): Counted => [
  [LIMITS.codeRequests, fromClient(phone, client)],
  [LIMITS.codeRequestsPerClient, client],
];

/**
 * Wrong tries for one number: at most `perClient` from one client; once the number has had
 * `perNumber` from all clients together, a client may give at most `pastCeiling` (with the same
 * window), so guessing from many clients slows down while a client that never failed goes on.
 */
export interface FailureRule {
  perClient: Limit;
  perNumber: Limit;
  pastCeiling: Limit;
}

export const CODE_FAILURES: FailureRule = {
  perClient: LIMITS.codeFailures,
  perNumber: LIMITS.codeFailuresPerNumber,
  pastCeiling: LIMITS.codeFailuresPastCeiling,
};

export const PASSWORD_FAILURES: FailureRule = {
  perClient: LIMITS.passwordFailures,
  perNumber: LIMITS.passwordFailuresPerNumber,
  pastCeiling: LIMITS.passwordFailuresPastCeiling,
};

/** What one wrong try counts against. */
export const failureCounts = (rule: FailureRule, phone: string, client: string): Counted => [
  [rule.perClient, fromClient(phone, client)],
  [rule.perNumber, phone],
];

/** Milliseconds until the client may try the number again; 0 when it may now. */
export function failureWait(limiter: Limiter, rule: FailureRule, phone: string, client: string, now = Date.now()): number {
  const pastCeiling = limiter.waitMs(rule.perNumber, phone, now) > 0;
  // The lower limit counts the same events, so its wait is never the shorter one.
  return limiter.waitMs(pastCeiling ? rule.pastCeiling : rule.perClient, fromClient(phone, client), now);
}

/** What one ticket counts against: the shopper's own, or the guests' at this client and all together. */
export const ticketCounts = (userId: number | undefined, client: string): Counted =>
  userId === undefined
    ? [
        [LIMITS.guestTicketsPerClient, client],
        [LIMITS.guestTickets, 'guests'],
      ]
    : [[LIMITS.shopperTickets, String(userId)]];

export interface Limiter {
  /** Milliseconds until the subject may cause the event again; 0 when it may now. */
  waitMs(limit: Limit, subject: string, now?: number): number;
  /** Counts one event of the subject; answers its time, for `forgive`. */
  count(limit: Limit, subject: string, now?: number): number;
  /** Takes back an event counted at `at` (a try that turned out right). */
  forgive(limit: Limit, subject: string, at: number): void;
  /** The longest wait of any of the limits; 0 when the event may happen now. */
  waitAll(counted: Counted, now?: number): number;
  /** Counts the event against every limit; answers its time, for `forgiveAll`. */
  countAll(counted: Counted, now?: number): number;
  forgiveAll(counted: Counted, at: number): void;
}

export function createLimiter(db: Db, settings: Pick<EmulatorSettings, 'limitsLifted'>): Limiter {
  const nthNewest = db.prepare('SELECT at FROM rate_events WHERE kind = ? AND subject = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?');
  const insert = db.prepare('INSERT INTO rate_events (kind, subject, at) VALUES (?, ?, ?)');
  const prune = db.prepare('DELETE FROM rate_events WHERE kind = ? AND at <= ?');
  const takeBack = db.prepare(
    'DELETE FROM rate_events WHERE rowid = (SELECT rowid FROM rate_events WHERE kind = ? AND subject = ? AND at = ? LIMIT 1)',
  );
  const limiter: Limiter = {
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
    waitAll(counted, now = Date.now()) {
      return Math.max(0, ...counted.map(([limit, subject]) => limiter.waitMs(limit, subject, now)));
    },
    countAll(counted, now = Date.now()) {
      for (const [limit, subject] of counted) limiter.count(limit, subject, now);
      return now;
    },
    forgiveAll(counted, at) {
      for (const [limit, subject] of counted) limiter.forgive(limit, subject, at);
    },
  };
  return limiter;
}

/** "try again in n minutes", for a refusal at a limit. */
export function retryText(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / MINUTE));
  return `${minutes.toLocaleString('fa-IR')} دقیقه دیگر دوباره تلاش کنید`;
}

/** The refusal of a client at its limit of wrong tries for a number. */
export const tooManyFailuresText = (waitMs: number) => `تعداد تلاش های ناموفق بیش از حد مجاز است؛ ${retryText(waitMs)}`;
