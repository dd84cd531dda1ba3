// Login tokens: random, kept with their user until they expire.
import crypto from 'node:crypto';
import type { Db } from '../db';

/** A fresh random token of the user that lasts `lifetimeMs`. */
export function issueToken(db: Db, userId: number, lifetimeMs: number): string {
  const token = crypto.randomBytes(32).toString('hex');
  const now = Date.now();
  db.prepare('INSERT INTO tokens (token, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)').run(token, userId, now, now + lifetimeMs);
  // Expired tokens mean nothing any more; clearing them keeps the table to the live ones.
  db.prepare('DELETE FROM tokens WHERE expires_at <= ?').run(now);
  return token;
}

/** The user a token belongs to, or undefined for a missing, unknown or expired token. */
export function userIdForToken(db: Db, token: unknown): number | undefined {
  if (typeof token !== 'string' || token === '' || token.length > 200) return undefined;
  const row = db.prepare('SELECT user_id FROM tokens WHERE token = ? AND expires_at > ?').get(token, Date.now()) as
    { user_id: number } | undefined;
  return row?.user_id;
}

/** Ends every login of the user but the one of `keptToken`. */
export function endOtherLogins(db: Db, userId: number, keptToken: string): void {
  db.prepare('DELETE FROM tokens WHERE user_id = ? AND token <> ?').run(userId, keptToken);
}
