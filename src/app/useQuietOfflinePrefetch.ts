import { useEffect } from 'react';

/** What the bundler's loader says when a code file does not arrive. */
const CHUNK_FAILURE = /Failed to load chunk/;

/**
 * Offline, the framework still fetches ahead the code of the pages that visible links lead to; a
 * file the browser has not stored fails, and that failure reaches no handler. Nothing waits for it:
 * a tap on the link gets the offline notice from the worker. So while offline it is not reported as
 * an error of the page.
 */
export function useQuietOfflinePrefetch(): void {
  useEffect(() => {
    const quiet = (event: PromiseRejectionEvent) => {
      const reason: unknown = event.reason;
      if (!navigator.onLine && reason instanceof Error && CHUNK_FAILURE.test(reason.message)) event.preventDefault();
    };
    window.addEventListener('unhandledrejection', quiet);
    return () => window.removeEventListener('unhandledrejection', quiet);
  }, []);
}
