import type { NextConfig } from 'next';
import { PHASE_DEVELOPMENT_SERVER, PHASE_PRODUCTION_SERVER } from 'next/constants';
import { firstReadsScript } from './scripts/firstReadsScript';
import { writeFontSubsets } from './scripts/fonts/subsetFonts';
import { copyMapWorker } from './scripts/mapWorker';
import { apiBaseUrl } from './src/api/settings';
import { DEVELOPMENT_SCRIPT_SOURCES, securityHeaders } from './src/app/securityHeaders';
import { isLocalHost } from './src/lib/localHost';

type PictureRules = Required<Pick<NonNullable<NextConfig['images']>, 'remotePatterns' | 'dangerouslyAllowLocalIP'>>;

/** Pictures are optimised only from the backend; local addresses are allowed only when the backend is one. */
function pictureRules(baseUrl: string): PictureRules {
  const api = new URL(baseUrl);
  return {
    remotePatterns: [{ protocol: api.protocol.replace(':', '') as 'http' | 'https', hostname: api.hostname, port: api.port }],
    dangerouslyAllowLocalIP: isLocalHost(api.hostname),
  };
}

// Builds and the development server need the small font files and the map's worker first. The
// production server is .next/standalone/server.js, which carries the configuration it was built
// with and never reads this file; `next start` would read it again with the environment of the
// start and so allow pictures from whatever backend that names, so it is refused.
export default async function nextConfig(phase: string): Promise<NextConfig> {
  if (phase === PHASE_PRODUCTION_SERVER) {
    throw new Error('This storefront ships as a standalone server: start it with `node .next/standalone/server.js` (npm start).');
  }
  await writeFontSubsets();
  copyMapWorker();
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
    images: pictureRules(apiBaseUrl),
    // The documents' first-reads script, bundled just now; only the document (a server module) holds it.
    compiler: { defineServer: { __FIRST_READS_SCRIPT__: firstReads } },
    // No rewrites here: scripts/serverRewrites.ts gives them to the server alone.
    // Read by the build only (the server takes them from the routes it built), and sealed with the
    // inline scripts' hashes by scripts/seal-content-policy.ts.
    async headers() {
      const scripts = phase === PHASE_DEVELOPMENT_SERVER ? DEVELOPMENT_SCRIPT_SOURCES : undefined;
      return [{ source: '/:path*', headers: securityHeaders(apiBaseUrl, scripts) }];
    },
  };
}
