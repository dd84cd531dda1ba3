import { reloadIfCodeMissing } from './missingCode';

// Code for what the first screen can show without is fetched only once the page's largest picture
// has been painted (lazy loading after the largest contentful paint): a phone's connections and
// processor then serve that picture first. A page
// marks its largest picture with `LARGEST_PICTURE`; the browser reports its paint as the largest
// paint.

/** The data attribute that marks the page's largest picture. */
export const LARGEST_PICTURE_ATTRIBUTE = 'data-largest-picture';
// A data attribute, not the paint-timing attribute of its own: that one is no valid HTML, and the
// largest-paint report names the picture all the same whenever it is the largest thing painted so
// far; when it is not, the time limit or the first touch lets the rest in.
/** What to put on the page's largest picture: asked for first, and its paint watched for. */
export const LARGEST_PICTURE: Record<string, string> = { fetchPriority: 'high', [LARGEST_PICTURE_ATTRIBUTE]: '' };

/** How long the first screen may keep the rest waiting when no marked picture paints (none on the page, a hidden tab). */
export const LATE_CODE_LIMIT_MS = 3000;

let painted: Promise<void> | undefined;

function isMarkedPicture(entry: PerformanceEntry): boolean {
  const element = (entry as PerformanceEntry & { element?: Element | null }).element;
  return element instanceof HTMLImageElement && element.hasAttribute(LARGEST_PICTURE_ATTRIBUTE);
}

/**
 * Settles once this document's marked picture has painted (reported as the largest paint so far),
 * at the first touch, key or scroll, or at the time
 * limit: whichever comes first. Settled already on later pages of the same visit. Never waits
 * outside the browser.
 */
export function largestPicturePainted(): Promise<void> {
  if (painted) return painted;
  if (typeof window === 'undefined') return Promise.resolve();
  painted = new Promise<void>((resolve) => {
    const inputs = ['pointerdown', 'keydown', 'scroll'] as const;
    let observer: PerformanceObserver | undefined = undefined;
    const done = () => {
      observer?.disconnect();
      for (const input of inputs) window.removeEventListener(input, done, true);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, Math.max(0, LATE_CODE_LIMIT_MS - performance.now()));
    for (const input of inputs) window.addEventListener(input, done, { capture: true, passive: true, once: true });
    // A browser that does not report the largest paint leaves it to the time limit.
    if (typeof PerformanceObserver === 'undefined') return;
    observer = new PerformanceObserver((list) => {
      if (list.getEntries().some(isMarkedPicture)) done();
    });
    try {
      observer.observe({ type: 'largest-contentful-paint', buffered: true });
    } catch {
      // not reported by this browser
    }
  });
  return painted;
}

/** Settles at the browser's next `online` event. */
function backOnline(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('online', () => resolve(), { once: true }));
}

/**
 * Runs `load`; when it fails while the browser is offline (a code file that cannot arrive), waits
 * for the network and runs it again, so the caller keeps its placeholder meanwhile and is drawn
 * once the file comes, with no error to show. A failure while online is the caller's.
 */
export async function loadWhenOnline<T>(load: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await load();
    } catch (error) {
      if (typeof window === 'undefined' || navigator.onLine !== false) throw error;
      await backOnline();
    }
  }
}

/**
 * A code loader that fetches once the largest picture has painted, started then in the browser
 * whether or not its widget is drawn yet, so it is usually there when its data arrives. Every call
 * gets that one load (one wait for the network offline, one outcome). Offline, it waits for the
 * network instead of failing; a file that is gone while online (after an update of the site) gets
 * the page loaded afresh once (`reloadIfCodeMissing`).
 */
export function lateCode<T>(load: () => Promise<T>): () => Promise<T> {
  let started: Promise<T> | undefined;
  const fetched = reloadIfCodeMissing(() => loadWhenOnline(load));
  const start = () => (started ??= largestPicturePainted().then(fetched));
  if (typeof window !== 'undefined') void start().catch(() => undefined);
  return start;
}
