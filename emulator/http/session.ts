// Who is asking: the token comes in the "Authorization" header or as the body member `token`.
import type { Context } from 'hono';

export function bearerToken(c: Context): string | undefined {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/.exec(header.trim());
  return match?.[1];
}
