// The backend's answer shapes.
import type { Context } from 'hono';

type Extra = Record<string, unknown>;

/** Success: `status` 1 with the payload and any sibling members. */
export const ok = (c: Context, data: unknown, extra: Extra = {}) => c.json({ data, status: 1, ...extra });

/** A refusal the caller branches on: `status` 0 with a Persian reason. */
export const refused = (
  c: Context,
  message: string,
  httpStatus: 200 | 400 | 404 | 409 | 413 | 415 | 422 | 429 | 500 = 200,
  extra: Extra = {},
) => c.json({ data: null, status: 0, message, ...extra }, httpStatus);

export const notFound = (c: Context, message = 'موردی یافت نشد') => refused(c, message, 404);
