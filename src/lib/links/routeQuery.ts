import type { AddressQuery } from '../catalogue/listingQuery';

/**
 * The query a page's router holds for an address of its route pattern ("/product/[id]"): the
 * address's query keys (a repeated key as a list), then each `[segment]` of the pattern decoded
 * from its place in the path, over a query key of the same name. Undefined when the path is not
 * one of the pattern's (or a segment is not decodable), where the router would not draw the page.
 */
export function routeQuery(pattern: string, pathname: string, search: string): AddressQuery | undefined {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(search)) {
    const held = query[key];
    query[key] = held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];
  }
  const wanted = pattern.split('/');
  // The router takes a path with one slash at its end as the same path.
  const given = (pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname).split('/');
  if (wanted.length !== given.length) return undefined;
  for (const [i, part] of wanted.entries()) {
    const name = /^\[(\w+)\]$/.exec(part)?.[1];
    if (name === undefined) {
      if (part !== given[i]) return undefined;
      continue;
    }
    if (given[i] === '') return undefined;
    try {
      query[name] = decodeURIComponent(given[i]);
    } catch {
      return undefined;
    }
  }
  return query;
}
