// @ts-check
// Builds the service worker (public/sw.js) from src/offline/sw.ts after `next build`: run by
// `npm run build` as `serwist build`. Its only precached file is the offline notice: the generated
// document itself, versioned by its content, so that a changed notice replaces the stored one.
import { serwist } from '@serwist/next/config';

const OFFLINE_NOTICE = '.next/server/pages/_offline.html';

/**
 * Says what the worker keeps, and stops the build when the notice is not all of it.
 * @param {{ url: string; size: number }[]} entries
 */
function reportOfflineNotice(entries) {
  const notice = entries.find((entry) => entry.url === OFFLINE_NOTICE);
  if (!notice || entries.length !== 1)
    throw new Error(
      `The service worker must keep exactly the offline notice (${OFFLINE_NOTICE}); found: ${entries.map((entry) => entry.url).join(', ') || 'nothing'}.`,
    );
  console.log(
    `The service worker keeps the offline notice /_offline (${(notice.size / 1000).toFixed(1)} kB), shown when a page cannot be reached.`,
  );
  return { manifest: entries, warnings: [] };
}

export default serwist({
  swSrc: 'src/offline/sw.ts',
  swDest: 'public/sw.js',
  // Nothing but the notice is kept ahead: every other answer comes from the network.
  globPatterns: [OFFLINE_NOTICE],
  precachePrerendered: false,
  manifestTransforms: [reportOfflineNotice],
});
