// Request bodies: every write reads a JSON object; anything else is refused before a route looks at it.
import type { Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import { refused } from './envelope';

export type JsonObject = Record<string, unknown>;

/** A route whose body was read: `c.get('body')`. */
export type JsonBody = { Variables: { body: JsonObject } };

/** The parsed body, or the refusal to answer with. */
export async function readJsonObject(c: Context): Promise<JsonObject | Response> {
  let text: string;
  try {
    text = await c.req.text();
  } catch {
    return refused(c, 'بدنه درخواست خوانده نشد', 400);
  }
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return refused(c, 'بدنه درخواست JSON معتبر نیست', 400);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return refused(c, 'بدنه درخواست باید یک شیء JSON باشد', 400);
  }
  return parsed as JsonObject;
}

/** Reads the body in front of the route, and answers the refusal in its stead. */
export const jsonBody = createMiddleware<JsonBody>(async (c, next) => {
  const body = await readJsonObject(c);
  if (body instanceof Response) return body;
  c.set('body', body);
  await next();
});
