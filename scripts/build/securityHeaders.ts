// Headers the production server sends with every response (the deployment adds HSTS where TLS
// ends). Scripts run only from this site and as the inline scripts of the generated documents,
// allowed by their hashes; nothing is evaluated from text.
import { mapStyleUrl } from '../../src/app/state/siteSettings';

/**
 * Stands for the hashes of the generated documents' inline scripts until the build has written
 * them: scripts/build/sealContentPolicy.ts puts them in its place after `next build`. Left in
 * place it allows nothing, so a build that skipped that step fails closed.
 */
export const INLINE_SCRIPT_HASHES = "'inline-script-hashes'";

/**
 * The development server's own scripts (fast refresh, the error overlay) are inline and evaluated;
 * it never serves a build, so only it gets these.
 */
export const DEVELOPMENT_SCRIPT_SOURCES = ["'unsafe-inline'", "'unsafe-eval'"];

type Directive =
  | 'default-src'
  | 'script-src'
  | 'style-src'
  | 'img-src'
  | 'font-src'
  | 'connect-src'
  | 'worker-src'
  | 'child-src'
  | 'manifest-src'
  | 'object-src'
  | 'base-uri'
  | 'form-action'
  | 'frame-ancestors';

/**
 * Outside services the pages reach besides the backend, by directive: the contact page's map
 * service, when one is set, under 'connect-src' and 'img-src'.
 */
function outsideServices(mapStyle: string): Partial<Record<Directive, string[]>> {
  if (mapStyle === '') return {};
  // The style, its tiles, sprites and glyphs come from the service's own origin.
  const map = new URL(mapStyle).origin;
  // The map's drawing worker is served from this site (public/map-worker.js), so workers stay 'self'.
  return { 'connect-src': [map], 'img-src': [map] };
}
const OUTSIDE_SERVICES = outsideServices(mapStyleUrl);

export function contentSecurityPolicy(apiBaseUrl: string, scriptHashes: readonly string[]): string {
  const api = new URL(apiBaseUrl).origin;
  const policy: Partial<Record<Directive, string[]>> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scriptHashes],
    // Next.js writes style attributes into the generated markup (pictures) and style elements
    // (styled-jsx, the toast library) at run time; a style cannot run script.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', api],
    'font-src': ["'self'"],
    'connect-src': ["'self'", api],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  for (const [directive, sources] of Object.entries(OUTSIDE_SERVICES) as [Directive, string[]][]) {
    policy[directive] = [...(policy[directive] ?? []), ...sources];
  }
  return Object.entries(policy)
    .map(([directive, sources]) => [directive, ...sources].join(' '))
    .join('; ');
}

/** Browser features the shop never uses, turned off for its pages and anything they embed. */
const UNUSED_FEATURES = ['camera', 'microphone', 'geolocation', 'payment', 'usb', 'serial', 'hid', 'midi', 'display-capture'];

export function securityHeaders(apiBaseUrl: string, scriptHashes: readonly string[] = [INLINE_SCRIPT_HASHES]) {
  return [
    { key: 'Content-Security-Policy', value: contentSecurityPolicy(apiBaseUrl, scriptHashes) },
    { key: 'Permissions-Policy', value: UNUSED_FEATURES.map((feature) => `${feature}=()`).join(', ') },
    { key: 'X-Content-Type-Options', value: 'nosniff' },
    { key: 'Referrer-Policy', value: 'strict-origin-when-cross-origin' },
    { key: 'X-Frame-Options', value: 'DENY' },
  ];
}
