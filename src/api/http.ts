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
interface WireAnswer {
  ok: boolean;
  status: number;
  text: string;
}

/**
 * Identical GET requests in flight at the same moment share one request and one answer; each
 * caller parses the text itself, so no two callers hold the same object. Not a cache: once the
 * answer is in, the next request goes out again. A write ends the sharing: a read asked for after
 * a write has started never takes the answer of a read sent before it.
 *
 * The table lives on the window, not in this module: the documents' first-reads script (a bundle
 * of its own, run before the pages' code arrives) sends the reads the first view starts with and
 * leaves them here, under the key the widgets' own reads use. Those early entries are kept after
 * their answer is in, until the first view has started its reads (`dropEarlyReads`) or a write.
 */
interface Shared {
  answer: Promise<WireAnswer>;
  early: boolean;
}
const TABLE = Symbol.for('storefront.readsInFlight');
type Holder = { [TABLE]?: Map<string, Shared> };
const inFlight: Map<string, Shared> = ((globalThis as Holder)[TABLE] ??= new Map());

/** Set by the first-reads script only: what it sends is held for the first view. */
let sendingEarly = false;

/** Runs `start` with every read it sends held for the first view's widgets. */
export function sendEarly(start: () => void) {
  sendingEarly = true;
  try {
    start();
  } finally {
    sendingEarly = false;
  }
}

/** The first view has started its reads: the early answers are not handed out any longer. */
export function dropEarlyReads() {
  for (const [key, shared] of inFlight) if (shared.early) inFlight.delete(key);
}

async function send(method: Method, url: string, { query, body, headers }: RequestOptions, readText = true): Promise<WireAnswer> {
  if (method !== 'GET') inFlight.clear();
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

function request(method: Method, url: string, options: RequestOptions): Promise<WireAnswer> {
  if (method !== 'GET') return send(method, url, options);
  const key = JSON.stringify([withQuery(url, options.query), options.headers ?? {}]);
  const shared = inFlight.get(key);
  // Some reads always go out on their own (see RequestOptions.seesEarlierWrites), except that they take the
  // document's early read: it left before any write of this visit, and a write drops it.
  if (options.seesEarlierWrites && !sendingEarly) return shared?.early ? shared.answer : send(method, url, options);
  if (shared) return shared.answer;
  const entry: Shared = { answer: send(method, url, options), early: sendingEarly };
  // Forgotten once answered, unless held for the first view. Handling the failure here also keeps
  // an early read that no widget claims from being reported as unhandled.
  const forget = () => {
    if (!entry.early && inFlight.get(key) === entry) inFlight.delete(key);
  };
  entry.answer.then(forget, forget);
  inFlight.set(key, entry);
  return entry.answer;
}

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
    const answer = await send(method, url, options, false);
    return { ok: answer.ok, status: answer.status };
  }
  const answer = await request(method, url, options);
  return { ok: answer.ok, status: answer.status, body: parseJson<T>(answer, url) };
}
