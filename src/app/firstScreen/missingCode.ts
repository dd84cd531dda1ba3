import { missingCodeReload } from '@/lib/shell/missingCodeReload';

/** Where the addresses loaded afresh for a missing code file are marked, for this tab only. */
const MARKS_KEY = 'marbelo:missing-code-reloads';

/** What the bundler's loader says when a code file does not arrive. */
const CODE_FILE_FAILURE = /Failed to load chunk|Loading (CSS )?chunk \S+ failed/;

/** Whether `error` is a code file (a chunk) that did not arrive, rather than code that failed as it ran. */
export function isCodeFileFailure(error: unknown): boolean {
  return error instanceof Error && (error.name === 'ChunkLoadError' || CODE_FILE_FAILURE.test(error.message));
}

// Once asked for, further failures of this document wait for the fresh one.
let reloading = false;

// Failures are otherwise logged and left, never retried. A code file gone with an update is the
// exception: this document would never draw those parts again, and only a fresh one can bring them.

/**
 * After a code load failed: when the file did not arrive although the browser is online (it went
 * with an update of the site), loads the current address afresh, so that the new build's document
 * and code come in; once per address within a short while (marked in session storage), so a file
 * that stays missing leaves the caller's placeholder and log as they are. Offline, and for other
 * failures, does nothing: the caller's own handling stands. Returns whether it reloaded.
 *
 * A move to another page whose code is gone needs none of this: the router then loads the target
 * address as a document itself.
 */
export function reloadForMissingCode(error: unknown): boolean {
  if (typeof window === 'undefined' || !navigator.onLine || !isCodeFileFailure(error)) return false;
  if (reloading) return true;
  const address = location.pathname + location.search;
  try {
    const decision = missingCodeReload(sessionStorage.getItem(MARKS_KEY), address, Date.now());
    if (!decision.reload) {
      console.warn(`a code file is still missing after ${address} was loaded afresh; it is not loaded again`);
      return false;
    }
    sessionStorage.setItem(MARKS_KEY, decision.store);
  } catch {
    // Without the mark nothing would stop a loop, so no reload.
    return false;
  }
  reloading = true;
  location.reload();
  return true;
}

/**
 * A code loader (under `lateCode` and `onDemandWidget`, or a hand-written `import()`) that loads the page afresh once
 * when its file is gone after an update (`reloadForMissingCode`); the failure still reaches the
 * caller, which keeps its placeholder meanwhile.
 */
export function reloadIfCodeMissing<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    load().catch((error: unknown) => {
      reloadForMissingCode(error);
      throw error;
    });
}
