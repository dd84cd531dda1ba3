/** Schemes a link built from backend data may lead to. */
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// Only the scheme matters here; the site's own origin is never part of the answer.
const BASE = 'https://site.invalid/';

/**
 * A backend value as a link address, or undefined when it may not be one. An absolute http(s),
 * mailto: or tel: address and an address on this site (a path, a query, a fragment) are links;
 * any other scheme ("javascript:", "data:", "vbscript:") and a value the browser could not read as
 * an address are not. The value is read the way the browser reads an `href` (spaces around it
 * dropped, tabs and line breaks inside it ignored, letters of the scheme in any case), so
 * "  Java\tScript:..." is refused too.
 */
export function safeLinkAddress(value: string): string | undefined {
  const address = value.trim();
  if (address === '') return undefined;
  let url: URL;
  try {
    url = new URL(address, BASE);
  } catch {
    return undefined;
  }
  return LINK_SCHEMES.has(url.protocol) ? address : undefined;
}
