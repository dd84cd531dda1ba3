import fs from 'node:fs';
import path from 'node:path';
import type { NextConfig } from 'next';
import { PHASE_DEVELOPMENT_SERVER, PHASE_PRODUCTION_SERVER } from 'next/constants';
import { writeFontSubsets } from './scripts/fonts/subsetFonts';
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

/**
 * `next start` reads this file again, with the environment of the start rather than the build. The
 * backend is fixed when the storefront is built, so the server takes the picture rules the build
 * recorded (Next.js keeps the configuration it built with in .next/required-server-files.json).
 */
function builtPictureRules(): PictureRules {
  const recorded = path.join(process.cwd(), '.next', 'required-server-files.json');
  if (!fs.existsSync(recorded)) throw new Error('No production build: run `npm run build` before `next start`.');
  const { images } = (JSON.parse(fs.readFileSync(recorded, 'utf8')) as { config: NextConfig }).config;
  if (!images?.remotePatterns) throw new Error(`${recorded} holds no picture rules: run \`npm run build\` again.`);
  return { remotePatterns: images.remotePatterns, dangerouslyAllowLocalIP: images.dangerouslyAllowLocalIP ?? false };
}

// Builds and the development server need the small font files first; `next start` only serves them.
export default async function nextConfig(phase: string): Promise<NextConfig> {
  if (phase !== PHASE_PRODUCTION_SERVER) await writeFontSubsets();
  return {
    // Page-only widgets sit beside their route without becoming routes themselves.
    pageExtensions: ['page.tsx', 'page.ts'],
    reactStrictMode: true,
    poweredByHeader: false,
    // The build checks the storefront's own code; the test command checks everything else too.
    typescript: { tsconfigPath: 'tsconfig.app.json' },
    images: phase === PHASE_PRODUCTION_SERVER ? builtPictureRules() : pictureRules(apiBaseUrl),
    async rewrites() {
      return {
        // A product address names a whole-number id; any other is the not-found page, with its status.
        beforeFiles: [{ source: '/product/:id((?!\\d+$).*)', destination: '/404' }],
        // Any address no route answers is this site's generated not-found page too: left alone, the
        // server draws a built-in one per request, in no language and with inline scripts of its own.
        fallback: [{ source: '/:path*', destination: '/404' }],
      };
    },
    // Read by the build only (the server takes them from the routes it built), and sealed with the
    // inline scripts' hashes by scripts/seal-content-policy.ts.
    async headers() {
      const scripts = phase === PHASE_DEVELOPMENT_SERVER ? DEVELOPMENT_SCRIPT_SOURCES : undefined;
      return [{ source: '/:path*', headers: securityHeaders(apiBaseUrl, scripts) }];
    },
  };
}
