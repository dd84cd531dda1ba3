// Headers the production server sends with every page. The backend origin is allowed for
// requests and pictures; inline scripts and styles are what the generated documents use.
export function securityHeaders(apiBaseUrl: string) {
  const api = new URL(apiBaseUrl).origin;
  const policy = [
    "default-src 'self'",
    `connect-src 'self' ${api}`,
    `img-src 'self' data: blob: ${api}`,
    "script-src 'self' 'unsafe-inline'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return [
    { key: 'Content-Security-Policy', value: policy },
    { key: 'X-Content-Type-Options', value: 'nosniff' },
    { key: 'Referrer-Policy', value: 'strict-origin-when-cross-origin' },
    { key: 'X-Frame-Options', value: 'DENY' },
  ];
}
