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

async function send(method: Method, url: string, { query, body, headers }: RequestOptions): Promise<Response> {
  const sentHeaders: Headers = { ...headers };
  if (body) sentHeaders['Content-Type'] = 'application/json';
  try {
    return await fetch(withQuery(url, query), {
      method,
      headers: sentHeaders,
      body: body ? bodyText(body) : undefined,
    });
  } catch (error) {
    throw new ApiError(`network failure: ${method} ${url}`, undefined, error);
  }
}

async function parseJson<T>(response: Response, url: string): Promise<T> {
  const text = await response.text().catch((error: unknown) => {
    throw new ApiError(`body lost: ${url}`, response.status, error);
  });
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    throw new ApiError(`answer is not JSON: ${url}`, response.status, error);
  }
}

/** The `message` of a refusal's JSON body; anything else (HTML, no body) has none. */
async function refusalOf(response: Response): Promise<string | undefined> {
  try {
    const body: unknown = JSON.parse(await response.text());
    const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
    return typeof message === 'string' && message.trim() ? message : undefined;
  } catch {
    return undefined;
  }
}

/** Strict style: a network failure or a non-success status fails the call; the body is JSON. */
export async function strict<T>(method: Method, url: string, options: RequestOptions = {}): Promise<T> {
  const response = await send(method, url, options);
  if (!response.ok) throw new ApiError(`HTTP ${response.status}: ${method} ${url}`, response.status, undefined, await refusalOf(response));
  return parseJson<T>(response, url);
}

export interface LenientAnswer<T> {
  ok: boolean;
  status: number;
  /** The parsed body; absent when the row does not read it. */
  body?: T;
}

/**
 * Lenient style: the answer is handed over whatever its status. Only a network failure,
 * or a body that is not JSON when the row reads it, fails the call.
 */
export async function lenient<T>(
  method: Method,
  url: string,
  options: RequestOptions & { readBody: boolean },
): Promise<LenientAnswer<T>> {
  const response = await send(method, url, options);
  if (!options.readBody) {
    // Drain so the connection can be reused; the content does not matter.
    await response.body?.cancel().catch(() => undefined);
    return { ok: response.ok, status: response.status };
  }
  return { ok: response.ok, status: response.status, body: await parseJson<T>(response, url) };
}
