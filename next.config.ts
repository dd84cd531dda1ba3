import type { NextConfig } from 'next';
import { PHASE_DEVELOPMENT_SERVER, PHASE_PRODUCTION_SERVER } from 'next/constants';
import { firstReadsScript } from './scripts/build/firstReadsScript';
import { apiBaseUrl } from './src/api/settings';
import { DEVELOPMENT_SCRIPT_SOURCES, securityHeaders } from './scripts/build/securityHeaders';
import { pictureRules } from './scripts/build/pictureRules';

// The optimiser keeps each picture, size and format it made on disk; past this it drops the least
// recently used, so no run of requests can fill the disk.
const PICTURE_CACHE_BYTES = 256 * 1024 * 1024;

// Reading this file writes nothing: the small font files and the map's worker are put in place by
// scripts/build/prepare.ts, which `npm run build` and `npm run dev` run first. The production
// server is .next/standalone/server.js, which carries the configuration it was built with and
// never reads this file; `next start` would read it again with the environment of the start and
// so allow pictures from whatever backend that names, so it is refused.
export default async function nextConfig(phase: string): Promise<NextConfig> {
  if (phase === PHASE_PRODUCTION_SERVER) {
    throw new Error('This storefront ships as a standalone server: start it with `node .next/standalone/server.js` (npm start).');
  }
  const firstReads = await firstReadsScript();
  return {
    // Page-only widgets sit beside their route without becoming routes themselves.
    pageExtensions: ['page.tsx', 'page.ts'],
    // One Node server with only the files it needs (see README, Deploy). Traced from this folder,
    // so that server.js sits at .next/standalone/server.js wherever the clone lives.
    output: 'standalone',
    outputFileTracingRoot: process.cwd(),
    reactStrictMode: true,
    poweredByHeader: false,
    // The build checks the storefront's own code; the test command checks everything else too.
    typescript: { tsconfigPath: 'tsconfig.app.json' },
    // Fixed at build time: the standalone server takes them from the configuration built into it.
    // Pictures only from the backend's picture path, with its picture addresses' query forms.
    images: {
      ...pictureRules(apiBaseUrl, process.env.BACKEND_PICTURE_PATH, process.env.BACKEND_PICTURE_QUERIES),
      maximumDiskCacheSize: PICTURE_CACHE_BYTES,
      // A redirect would lead the optimiser past the picture path it was held to: a backend
      // picture is served where its address says.
      maximumRedirects: 0,
    },
    // The documents' first-reads script, bundled in memory from this process's backend settings, so it
    // always names the backend this build inlines (a file left by an earlier build could name another);
    // only the document (a server module) holds it.
    compiler: { defineServer: { __FIRST_READS_SCRIPT__: firstReads } },
    // No rewrites here: scripts/build/serverRewrites.ts gives them to the server alone.
    // Read by the build only (the server takes them from the routes it built), and sealed with the
    // inline scripts' hashes by scripts/build/sealContentPolicy.ts.
    async headers() {
      const scripts = phase === PHASE_DEVELOPMENT_SERVER ? DEVELOPMENT_SCRIPT_SOURCES : undefined;
      return [
        { source: '/:path*', headers: securityHeaders(apiBaseUrl, scripts) },
        // The site's own pictures are kept a day, then asked for again: a page drawn offline from the
        // stored start page still has its frame's icons, which the worker would answer with an error.
        {
          source: '/:folder(images|assets|icons)/:path*',
          headers: [{ key: 'Cache-Control', value: 'public, max-age=86400, must-revalidate' }],
        },
      ];
    },
  };
}
