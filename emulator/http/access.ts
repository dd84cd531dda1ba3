// Who is asking, for the shopper's routes. A missing or unknown token is answered with `code` 401.
import type { Context } from 'hono';
import type { Db } from '../db';
import { needLogin } from './envelope';
import { bearerToken, userIdForToken } from './session';
import { readJsonObject, type JsonObject } from './jsonBody';

/**
 * Requests whose callers decide by the HTTP status alone (the profile read, the strict reads and
 * the strict writes that read nothing) get the same body with HTTP 401, so that they take their
 * failure branch instead of reading a refusal as success. The cart writes and the other callers
 * that read `status` or `code` from the body keep HTTP 200 (see needLogin).
 */
export const needLoginHttp = (c: Context) =>
  c.json({ data: null, status: 0, code: 401, message: 'ابتدا وارد حساب کاربری خود شوید' }, 401);

export type LoginAnswer = 'body' | 'http';

const loginRefusal = (c: Context, answer: LoginAnswer) => (answer === 'http' ? needLoginHttp(c) : needLogin(c));

/** The user of the "Authorization: Bearer" header, or the refusal. */
export function headerUser(c: Context, db: Db, answer: LoginAnswer = 'body'): number | Response {
  return userIdForToken(db, bearerToken(c)) ?? loginRefusal(c, answer);
}

/** The user of the body member `token`, or the refusal. */
export function bodyUser(c: Context, db: Db, body: JsonObject, answer: LoginAnswer = 'body'): number | Response {
  return userIdForToken(db, body.token) ?? loginRefusal(c, answer);
}

/** A JSON body and the user of its `token`, or the refusal of either. */
export async function bodyAndUser(c: Context, db: Db, answer: LoginAnswer = 'body'): Promise<{ body: JsonObject; userId: number } | Response> {
  const body = await readJsonObject(c);
  if (body instanceof Response) return body;
  const userId = bodyUser(c, db, body, answer);
  if (userId instanceof Response) return userId;
  return { body, userId };
}
