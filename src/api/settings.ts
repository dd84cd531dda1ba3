// Read at build time: Next.js inlines NEXT_PUBLIC_ variables only when they are written out in full.
const DEFAULT_API_BASE_URL = 'http://127.0.0.1:4010/public/api/';
const DEFAULT_STORE_ID = 'marbelo';

/** Paths are appended to the base directly, so it must end with a slash. */
export function normaliseBaseUrl(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const apiBaseUrl = normaliseBaseUrl(process.env.NEXT_PUBLIC_API_BASE_URL || DEFAULT_API_BASE_URL);
export const storeId = process.env.NEXT_PUBLIC_STORE_ID || DEFAULT_STORE_ID;
