// The in-flight table: identical reads at the same moment share one request (request
// de-duplication); the documents' first-reads script leaves its early reads here.
import { send, withQuery, type Method, type RequestOptions, type WireAnswer } from './wire';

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

/**
 * Sends a request through the table: a write ends the sharing first; a read takes the answer of an
 * identical read in flight, or goes out and is shared until answered. A read whose body is not read
 * goes out alone.
 */
export function request(method: Method, url: string, options: RequestOptions, readText = true): Promise<WireAnswer> {
  if (method !== 'GET') {
    inFlight.clear();
    return send(method, url, options, readText);
  }
  if (!readText) return send(method, url, options, false);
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
