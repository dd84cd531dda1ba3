import { useEffect } from 'react';

/**
 * Registers the site's service worker (public/sw.js, built with the production build) once the page
 * runs. The development server serves no worker, so it registers none.
 */
export function useServiceWorker(): void {
  useEffect(() => {
    if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
    navigator.serviceWorker
      .register('/sw.js', { scope: '/' })
      .catch((error: unknown) => console.error('service worker registration failed', error));
  }, []);
}
