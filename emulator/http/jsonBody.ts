// Request bodies: every write reads a JSON object; anything else is refused before a route looks at it.
import type { Context } from 'hono';
import { createMiddleware } from 'hono/factory';
import { refused } from './envelope';
import { wrongMemberType, type MemberKind } from './fields';

export type JsonObject = Record<string, unknown>;

/** A route whose body was read: `c.get('body')`. */
export type JsonBody = { Variables: { body: JsonObject } };

const isJsonType = (contentType: string) => /^application\/json\s*(;|$)/i.test(contentType.trim());

/** The parsed body, or the refusal to answer with. */
export async function readJsonObject(c: Context): Promise<JsonObject | Response> {
  let text: string;
  try {
    text = await c.req.text();
  } catch {
    return refused(c, 'بدنه درخواست خوانده نشد', 400);
  }
  const contentType = c.req.header('Content-Type');
  // Only JSON is read: a plain-text or form body is what any other site can send without asking
  // first (no CORS check), so reading one would let that site act for the shopper.
  if (contentType === undefined ? text !== '' : !isJsonType(contentType)) {
    return refused(c, 'نوع محتوای درخواست باید application/json باشد', 415);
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

/**
 * After the body was read: refuses a member of the wrong JSON type before the route sees it.
 * `httpStatus` follows the route's other refusals (the login checks answer theirs with 200).
 */
export const memberTypes = (kinds: Record<string, MemberKind>, httpStatus: 200 | 422 = 422) =>
  createMiddleware<JsonBody>(async (c, next) => {
    const wrong = wrongMemberType(c.get('body'), kinds);
    if (wrong) return refused(c, wrong, httpStatus);
    await next();
  });
