// What goes on the wire and comes back: the request's parts, one send, and the failure every
// request style reports. The request styles (http.ts) and the in-flight table (readsInFlight.ts) build on it.
import type { Headers } from './token';

export type QueryValue = string | number | undefined;
export type Query = Record<string, QueryValue>;
/** Members in the order they are sent; `undefined` members are left out, `null` is sent. */
export type Body = Record<string, unknown>;

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions {
  query?: Query;
  body?: Body;
  headers?: Headers;
  /**
   * A read that must see every change made before it is sent: it never shares a request already in
   * flight (no request de-duplication), but for the document's early read.
   */
  seesEarlierWrites?: boolean;
}

/** A failed call: network failure, a non-success status (strict) or a body that is not JSON. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly cause?: unknown,
    /** The backend's own reason, when a refused call's answer carried a `message`. */
    readonly refusal?: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/** Appends the parameters in the order given, leaving out absent ones. */
export function withQuery(url: string, query: Query | undefined): string {
  if (!query) return url;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined) params.append(key, String(value));
  }
  const text = params.toString();
  if (!text) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

/** JSON text of the body; JSON.stringify already drops `undefined` members and keeps order. */
export const bodyText = (body: Body) => JSON.stringify(body);

/** An answer read off the wire once: its status and its body text. */
export interface WireAnswer {
  ok: boolean;
  status: number;
  text: string;
}

export async function send(method: Method, url: string, { query, body, headers }: RequestOptions, readText = true): Promise<WireAnswer> {
  const sentHeaders: Headers = { ...headers };
  if (body) sentHeaders['Content-Type'] = 'application/json';
  let response: Response;
  try {
    response = await fetch(withQuery(url, query), {
      method,
      headers: sentHeaders,
      body: body ? bodyText(body) : undefined,
    });
  } catch (error) {
    throw new ApiError(`network failure: ${method} ${url}`, undefined, error);
  }
  if (!readText) {
    // Drain so the connection can be reused; the content does not matter.
    await response.body?.cancel().catch(() => undefined);
    return { ok: response.ok, status: response.status, text: '' };
  }
  const text = await response.text().catch((error: unknown) => {
    throw new ApiError(`body lost: ${url}`, response.status, error);
  });
  return { ok: response.ok, status: response.status, text };
}
