// Which backend addresses the picture optimiser may fetch, re-encode and keep. Anything it allows
// is fetched on a stranger's request and cached on disk, so it allows the backend's picture path
// and the query forms of its picture addresses only, never the rest of the backend.
import type { RemotePattern } from 'next/dist/shared/lib/image-config';
import { isLocalHost } from './localHost';

/**
 * Where the bundled emulator serves its pictures, and the query forms allowed when none are set:
 * the emulator's drawing version and no query at all, so that a backend whose picture addresses
 * carry none needs no setting. Each form is still compared whole, so no other query gets through.
 */
export const DEFAULT_PICTURE_PATH = '/media/';
export const DEFAULT_PICTURE_QUERIES = '?v=3,?';

export interface PictureRules {
  remotePatterns: RemotePattern[];
  dangerouslyAllowLocalIP: boolean;
}

/** "/media", "media/" and "/media/" all mean every address below /media/. */
function belowPath(path: string): string {
  const trimmed = path.trim().replace(/^\/+|\/+$/g, '');
  return trimmed === '' ? '/**' : `/${trimmed}/**`;
}

/**
 * The query forms, comma-separated, each exactly as the picture addresses carry it ("?v=3"); "?"
 * alone stands for addresses without a query. The optimiser compares a query as a whole text.
 */
export function queryForms(queries: string): string[] {
  const forms = queries
    .split(',')
    .map((form) => form.trim().replace(/^\?/, ''))
    .filter((form, i, all) => all.indexOf(form) === i);
  return forms.map((form) => (form === '' ? '' : `?${form}`));
}

/** Empty settings take the defaults. Local addresses are allowed only when the backend's address is one. */
export function pictureRules(apiBaseUrl: string, picturePath = '', pictureQueries = ''): PictureRules {
  const api = new URL(apiBaseUrl);
  const protocol = api.protocol.replace(':', '') as 'http' | 'https';
  const pathname = belowPath(picturePath.trim() || DEFAULT_PICTURE_PATH);
  return {
    remotePatterns: queryForms(pictureQueries.trim() || DEFAULT_PICTURE_QUERIES).map((search) => ({
      protocol,
      hostname: api.hostname,
      port: api.port,
      pathname,
      search,
    })),
    dangerouslyAllowLocalIP: isLocalHost(api.hostname),
  };
}
