// A build step after `next build` (scripts/build/build.ts): the server's rewrites, written into the routes manifest the
// standalone server reads them from. Rewrites named in next.config.ts would do the same, but
// would also put the client router's rewrite code into every page's first load and hold every
// page's router until it has checked them; the client needs none of it, since a product address
// that is no id draws the not-found page by itself and an unknown address is loaded from the server.
import { buildCustomRoute } from 'next/dist/lib/build-custom-route';
import { readRoutesManifest, writeRoutesManifest } from './routesManifest';

const SERVER_REWRITES = {
  // A product address names a whole-number id; any other is the not-found page, with its status.
  beforeFiles: [{ source: '/product/:id((?!\\d+$).*)', destination: '/404' }],
  afterFiles: [],
  // Any address no route answers is this site's generated not-found page too: left alone, the
  // server draws a built-in one per request, in no language and with inline scripts of its own.
  fallback: [{ source: '/:path*', destination: '/404' }],
};

export function writeServerRewrites(dist: string): void {
  const manifest = readRoutesManifest(dist);
  const counts = Object.values(manifest.rewrites).reduce((sum, list) => sum + list.length, 0);
  if (counts > 0)
    throw new Error('The routes manifest holds rewrites already: keep them out of next.config.ts (see scripts/build/serverRewrites.ts).');
  manifest.rewrites = {
    beforeFiles: SERVER_REWRITES.beforeFiles.map((route) => buildCustomRoute('rewrite', route)),
    afterFiles: [],
    fallback: SERVER_REWRITES.fallback.map((route) => buildCustomRoute('rewrite', route)),
  };
  writeRoutesManifest(dist, manifest);
  console.log('server rewrites: written into the routes manifest');
}
