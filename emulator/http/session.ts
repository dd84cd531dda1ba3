// Who is asking: the token comes in the "Authorization" header or as the body member `token`.
import type { Context } from 'hono';
import type { Db } from '../db';

export function bearerToken(c: Context): string | undefined {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/.exec(header.trim());
  return match?.[1];
}

/** The user a token belongs to, or undefined for a missing, unknown or expired token. */
export function userIdForToken(db: Db, token: unknown): number | undefined {
  if (typeof token !== 'string' || token === '' || token.length > 200) return undefined;
  const row = db.prepare('SELECT user_id FROM tokens WHERE token = ? AND expires_at > ?').get(token, Date.now()) as
    | { user_id: number }
    | undefined;
  return row?.user_id;
}
