import { useEffect } from 'react';
import { isCodeFileFailure } from '@/app/firstScreen/missingCode';

/**
 * Offline, the framework still fetches ahead the code of the pages that visible links lead to; a
 * file the browser has not stored fails, and that failure reaches no handler. Nothing waits for it:
 * a tap on the link gets the offline notice from the worker. So while offline it is not reported as
 * an error of the page.
 */
export function useQuietOfflinePrefetch(): void {
  useEffect(() => {
    const quiet = (event: PromiseRejectionEvent) => {
      if (!navigator.onLine && isCodeFileFailure(event.reason)) event.preventDefault();
    };
    window.addEventListener('unhandledrejection', quiet);
    return () => window.removeEventListener('unhandledrejection', quiet);
  }, []);
}
