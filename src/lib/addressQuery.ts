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

/** The listing address a search opens: the text followed directly by the search word. */
export function searchHref(text: string) {
  return { pathname: `/products/${text}جستجوی`, query: { search: text } };
}
