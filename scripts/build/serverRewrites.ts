// A build step after `next build`: the server's rewrites, written into the routes manifest the
// standalone server reads them from. Rewrites named in next.config.ts would do the same, but
// would also put the client router's rewrite code into every page's first load and hold every
// page's router until it has checked them; the client needs none of it, since a product address
// that is no id draws the not-found page by itself and an unknown address is loaded from the server.
import fs from 'node:fs';
import path from 'node:path';
import { buildCustomRoute } from 'next/dist/lib/build-custom-route';

const SERVER_REWRITES = {
  // A product address names a whole-number id; any other is the not-found page, with its status.
  beforeFiles: [{ source: '/product/:id((?!\\d+$).*)', destination: '/404' }],
  afterFiles: [],
  // Any address no route answers is this site's generated not-found page too: left alone, the
  // server draws a built-in one per request, in no language and with inline scripts of its own.
  fallback: [{ source: '/:path*', destination: '/404' }],
};

function writeRewrites() {
  const manifestFile = path.join(process.cwd(), '.next', 'routes-manifest.json');
  if (!fs.existsSync(manifestFile)) throw new Error('No build to add rewrites to: run `next build` first.');
  const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8')) as { rewrites: Record<string, unknown[]> };
  const counts = Object.values(manifest.rewrites ?? {}).reduce((sum, list) => sum + list.length, 0);
  if (counts > 0)
    throw new Error('The routes manifest holds rewrites already: keep them out of next.config.ts (see scripts/build/serverRewrites.ts).');
  manifest.rewrites = {
    beforeFiles: SERVER_REWRITES.beforeFiles.map((route) => buildCustomRoute('rewrite', route)),
    afterFiles: [],
    fallback: SERVER_REWRITES.fallback.map((route) => buildCustomRoute('rewrite', route)),
  };
  fs.writeFileSync(manifestFile, JSON.stringify(manifest));
  console.log('server rewrites: written into the routes manifest');
}

writeRewrites();
