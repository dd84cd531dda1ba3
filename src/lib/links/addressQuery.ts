/** The query keys of an address as it stands (route segments are not among them). */
export function addressQuery(asPath: string): Record<string, string | string[]> {
  const search = asPath.split('#')[0].split('?')[1] ?? '';
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(search)) {
    const held = query[key];
    query[key] = held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];
  }
  return query;
}

/** A path with query keys written after it, repeated keys once per value (the reverse of `addressQuery`). */
export function addressWith(pathname: string, query: Record<string, string | string[]>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) for (const one of [value].flat()) search.append(key, one);
  const text = search.toString();
  return text ? `${pathname}?${text}` : pathname;
}

/**
 * A text as one segment of a site path. The browser percent-encodes the other characters itself;
 * these would end the segment ("/", "\\"), start the query or the fragment ("?", "#") or be read as an
 * escape ("%"), so a category named "کیف/کفش" would open another address, or none.
 */
export const pathSegment = (text: string) => text.replace(/[%/\\?#]/g, encodeURIComponent);

/** The listing address of a label (a category's title, a section's name). */
export const listingPath = (label: string) => `/products/${pathSegment(label)}`;

/** The listing address a search opens: the text followed directly by the search word. */
export function searchHref(text: string) {
  return { pathname: listingPath(`${text}جستجوی`), query: { search: text } };
}
