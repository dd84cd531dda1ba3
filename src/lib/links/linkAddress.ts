/** Schemes a link built from backend data may lead to. */
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
/** Schemes of a page the browser itself may be sent to. */
const WEB_SCHEMES = new Set(['http:', 'https:']);

// Only the scheme matters here; the site's own origin is never part of the answer.
const BASE = 'https://site.invalid/';

/**
 * A value read the way the browser reads an address (against `base` when it may be relative), or
 * undefined when it is blank, cannot be read, or has a scheme outside `schemes`.
 */
function readAddress(value: string, schemes: ReadonlySet<string>, base?: string): URL | undefined {
  if (value.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(value, base);
  } catch {
    return undefined;
  }
  return schemes.has(url.protocol) ? url : undefined;
}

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
  return readAddress(address, LINK_SCHEMES, BASE) ? address : undefined;
}

/**
 * An absolute http or https address as the browser writes it out, or undefined for anything else
 * (another scheme such as javascript:, a relative or malformed address).
 */
export function absoluteWebAddress(value: string): string | undefined {
  return readAddress(value, WEB_SCHEMES)?.href;
}
