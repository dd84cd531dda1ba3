// The site's service worker. It keeps nothing but the latest answer for "/" (and the offline
// notice, stored at installation): every other request goes to the network, and a page navigation
// that the network cannot answer gets the offline notice. Checked with its own tsconfig (the
// worker's library, not the page's).
import { NetworkFirst, NetworkOnly, Serwist, type PrecacheEntry, type SerwistGlobalConfig, type SerwistPlugin } from 'serwist';
import { readableStartAnswer, startAnswerKey } from './startAnswer';

declare global {
  interface WorkerGlobalScope extends SerwistGlobalConfig {
    __SW_MANIFEST: (PrecacheEntry | string)[] | undefined;
  }
}
declare const self: ServiceWorkerGlobalScope;

// Applied before the answer is stored, so the replacement is both stored and returned.
const readableRedirect: SerwistPlugin = { fetchDidSucceed: async ({ response }) => readableStartAnswer(response) };
// Stored and looked up under "/" alone, so "/?x=1" neither adds an entry nor misses the stored one.
const oneStartEntry: SerwistPlugin = { cacheKeyWillBeUsed: async ({ request }) => startAnswerKey(request.url) };

const serwist = new Serwist({
  // Only the offline notice, from the build (see serwist.config.js). Being precached, "/_offline"
  // itself is answered from the store, refreshed whenever a build changes it.
  precacheEntries: self.__SW_MANIFEST,
  precacheOptions: { cleanupOutdatedCaches: true },
  skipWaiting: true,
  clientsClaim: true,
  navigationPreload: false,
  // Routes match GET requests only; any other method passes to the network untouched.
  runtimeCaching: [
    {
      matcher: ({ url, sameOrigin }) => sameOrigin && url.pathname === '/',
      // No time limit on the network: the stored answer is used only when the network fails.
      handler: new NetworkFirst({ cacheName: 'start-url', plugins: [readableRedirect, oneStartEntry] }),
    },
    { matcher: () => true, handler: new NetworkOnly() },
  ],
  // The fallback is defined in the worker itself, not in a second script it loads at start: one
  // file to build and version. Its lookup goes to the precache, where "/_offline" is stored.
  fallbacks: {
    entries: [{ url: '/_offline', matcher: ({ request }) => request.destination === 'document' }],
  },
});

serwist.addEventListeners();
