// The backend's answer shapes.
import type { Context } from 'hono';

type Extra = Record<string, unknown>;

/** Success: `status` 1 with the payload and any sibling members. */
export const ok = (c: Context, data: unknown, extra: Extra = {}) => c.json({ data, status: 1, ...extra });

/** A refusal the caller branches on: `status` 0 with a Persian reason. */
export const refused = (c: Context, message: string, httpStatus: 200 | 400 | 404 | 409 | 422 = 200, extra: Extra = {}) =>
  c.json({ data: null, status: 0, message, ...extra }, httpStatus);

/**
 * The shopper must log in first. Sent with HTTP 200: the cart writes are strict requests
 * that read `code` from the body, so an HTTP 401 would hide it from them.
 */
export const needLogin = (c: Context) =>
  c.json({ data: null, status: 0, code: 401, message: 'ابتدا وارد حساب کاربری خود شوید' });

export const notFound = (c: Context, message = 'موردی یافت نشد') => refused(c, message, 404);
