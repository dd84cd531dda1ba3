// Who is asking, for the shopper's routes. Each route names, in front of its handler, where its
// token comes from and how a missing or unknown one is refused; the check runs there once and
// leaves the user id (and the JSON body it was read from) on the context.
import type { Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { Db } from '../db';
import { readJsonObject, type JsonBody, type JsonObject } from './jsonBody';
import { userIdForToken } from '../store/tokens';
import { bearerToken } from './session';

/**
 * How a route answers a request without a valid login; the body is the same either way, with `code` 401.
 * - 'envelope': HTTP 200, the refusal only inside the envelope. The cart writes are strict requests
 *   that read `code` from the body, so an HTTP 401 would hide it from them; the other callers that
 *   read `status` or `code` get it too.
 * - 'http401': HTTP 401, for requests whose callers decide by the HTTP status alone (the profile
 *   read, the strict reads and the strict writes that read nothing), so that they take their failure
 *   branch instead of reading a refusal as success.
 */
export type LoginRefusal = { refuseWith: 'envelope' | 'http401' };

export const needLogin = (c: Context, { refuseWith }: LoginRefusal) =>
  c.json({ data: null, status: 0, code: 401, message: 'ابتدا وارد حساب کاربری خود شوید' }, refuseWith === 'http401' ? 401 : 200);

/**
 * Marks the answer as the shopper's own: no cache, shared or the browser's, may keep it (it may hold
 * a national code, card and bank numbers, orders, addresses, messages or a token). Set before the
 * route answers, so that its refusals carry it too.
 */
export function keepPrivate(c: Context): void {
  c.header('Cache-Control', 'no-store');
  c.header('X-Content-Type-Options', 'nosniff');
}

/** `keepPrivate` in front of a route. */
export const privateAnswer = createMiddleware(async (c, next) => {
  keepPrivate(c);
  await next();
});

/** A logged-in shopper's route: `c.get('userId')`. */
export type Shopper = { Variables: { userId: number } };

/** A route that may also be used by a guest: `userId` is undefined for a guest. */
export type ShopperOrGuest = { Variables: { userId: number | undefined } };

/** The user of the "Authorization: Bearer" header. */
export const headerLogin = (db: Db, refusal: LoginRefusal) =>
  createMiddleware<Shopper>(async (c, next) => {
    keepPrivate(c);
    const userId = userIdForToken(db, bearerToken(c));
    if (userId === undefined) return needLogin(c, refusal);
    c.set('userId', userId);
    await next();
  });

/**
 * The JSON body and the user of its member `token`, or the refusal: first of a body that is not a
 * JSON object, then of a token that is sent but not live. Without a token the user is undefined.
 */
async function bodyAndUser(
  c: Context,
  db: Db,
  refusal: LoginRefusal,
): Promise<{ body: JsonObject; userId: number | undefined } | Response> {
  keepPrivate(c);
  const body = await readJsonObject(c);
  if (body instanceof Response) return body;
  if (body.token === undefined) return { body, userId: undefined };
  const userId = userIdForToken(db, body.token);
  return userId === undefined ? needLogin(c, refusal) : { body, userId };
}

/** A JSON body and the user of its member `token`. */
export const bodyLogin = (db: Db, refusal: LoginRefusal) =>
  createMiddleware<Shopper & JsonBody>(async (c, next) => {
    const asked = await bodyAndUser(c, db, refusal);
    if (asked instanceof Response) return asked;
    if (asked.userId === undefined) return needLogin(c, refusal);
    c.set('body', asked.body);
    c.set('userId', asked.userId);
    await next();
  });

/** A JSON body without `token` is a guest's; a token that is sent must be a live one, though. */
export const bodyLoginOrGuest = (db: Db, refusal: LoginRefusal) =>
  createMiddleware<ShopperOrGuest & JsonBody>(async (c, next) => {
    const asked = await bodyAndUser(c, db, refusal);
    if (asked instanceof Response) return asked;
    c.set('body', asked.body);
    c.set('userId', asked.userId);
    await next();
  });
