import type { NextConfig } from 'next';
import { PHASE_PRODUCTION_SERVER } from 'next/constants';
import { writeFontSubsets } from './scripts/fonts/subsetFonts';
import { apiBaseUrl } from './src/api/settings';
import { securityHeaders } from './src/app/securityHeaders';

const api = new URL(apiBaseUrl);
const isLocalBackend = ['127.0.0.1', 'localhost', '[::1]'].includes(api.hostname);

const nextConfig: NextConfig = {
  // Page-only widgets sit beside their route without becoming routes themselves.
  pageExtensions: ['page.tsx', 'page.ts'],
  reactStrictMode: true,
  poweredByHeader: false,
  // The build checks the storefront's own code; the test command checks everything else too.
  typescript: { tsconfigPath: 'tsconfig.app.json' },
  images: {
    remotePatterns: [{ protocol: api.protocol.replace(':', '') as 'http' | 'https', hostname: api.hostname, port: api.port }],
    // The optimiser refuses local addresses unless told; only the bundled emulator is local.
    dangerouslyAllowLocalIP: isLocalBackend,
  },
  // A product address names a whole-number id; any other is the not-found page, with its status.
  async rewrites() {
    return { beforeFiles: [{ source: '/product/:id((?!\\d+$).*)', destination: '/404' }] };
  },
  async headers() {
    return [{ source: '/:path*', headers: securityHeaders(apiBaseUrl) }];
  },
};

// Builds and the development server need the small font files first; `next start` only serves them.
export default async function config(phase: string): Promise<NextConfig> {
  if (phase !== PHASE_PRODUCTION_SERVER) await writeFontSubsets();
  return nextConfig;
}
