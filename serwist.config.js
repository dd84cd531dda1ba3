// @ts-check
// Builds the service worker (public/sw.js) from src/offline/sw.ts after `next build`: run by
// `npm run build` as `serwist build`. Its only precached file is the offline notice, versioned by
// the generated document's own hash so that a changed notice replaces the stored one.
import crypto from 'node:crypto';
import fs from 'node:fs';
import { serwist } from '@serwist/next/config';

const offline = fs.readFileSync('.next/server/pages/_offline.html');
const revision = crypto.createHash('sha256').update(offline).digest('hex').slice(0, 16);

export default serwist({
  swSrc: 'src/offline/sw.ts',
  swDest: 'public/sw.js',
  // Nothing but the notice is kept ahead: every other answer comes from the network.
  globPatterns: [],
  precachePrerendered: false,
  additionalPrecacheEntries: [{ url: '/_offline', revision }],
});
