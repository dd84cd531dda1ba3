// The request styles every request function uses: strict (a non-success status fails the call) and
// lenient (the status is handed over). Both go through the in-flight table (readsInFlight.ts).
import { request } from './readsInFlight';
import { ApiError, type Method, type RequestOptions, type WireAnswer } from './wire';

function parseJson<T>(answer: WireAnswer, url: string): T {
  try {
    return JSON.parse(answer.text) as T;
  } catch (error) {
    throw new ApiError(`answer is not JSON: ${url}`, answer.status, error);
  }
}

/** The backend's own reason in an answer's body: its `message`, when that is text with something in it. */
export function refusalIn(body: unknown): string | undefined {
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() ? message : undefined;
}

/** The reason of a refusal's JSON body; anything else (HTML, no body) has none. */
function refusalOf(text: string): string | undefined {
  try {
    return refusalIn(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** Strict style: a network failure or a non-success status fails the call; the body is JSON. */
export async function strict<T>(method: Method, url: string, options: RequestOptions = {}): Promise<T> {
  const answer = await request(method, url, options);
  if (!answer.ok) throw new ApiError(`HTTP ${answer.status}: ${method} ${url}`, answer.status, undefined, refusalOf(answer.text));
  return parseJson<T>(answer, url);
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
export async function lenient<T>(method: Method, url: string, options: RequestOptions & { readBody: boolean }): Promise<LenientAnswer<T>> {
  if (!options.readBody) {
    const answer = await request(method, url, options, false);
    return { ok: answer.ok, status: answer.status };
  }
  const answer = await request(method, url, options);
  return { ok: answer.ok, status: answer.status, body: parseJson<T>(answer, url) };
}
