// The canonical form of a backend picture address, shared by the storefront's server (server.js,
// which hands the optimiser only this form) and the build's picture check (pictureCheck.ts, which
// must judge an address as the optimiser will be given it). Plain JavaScript: it ships beside
// server.js in the standalone folder.
const UNRESERVED = /[A-Za-z0-9\-._~]/;
// A scheme and an authority, which ends where the path begins ("\" ends it too, as URLs read it).
const PICTURE_ORIGIN = /^https?:\/\/([^/?#\\]*)/i;

/**
 * A backend picture address as the optimiser should see it, or the reason it is refused. The
 * optimiser keys its cache by the address as written, so every spelling of one picture would be
 * fetched and kept anew: here the spellings that mean the same address everywhere are made one
 * (the fragment, which is never sent, is dropped; escapes of letters, digits and "-._~" are
 * decoded, the others written in capitals). An escaped "/", "\" or "." is refused: a backend that
 * decodes it before routing reads another path than the one the optimiser matched against its
 * picture path. So are credentials, which no picture address carries. Local addresses and what
 * is no http(s) address are left to the optimiser's own rules.
 */
export function pictureAddress(url) {
  const origin = PICTURE_ORIGIN.exec(url);
  if (!origin) return { url };
  if (origin[1].includes('@')) return { refused: 'credentials in the picture address' };
  const fragment = url.indexOf('#');
  const rest = url.slice(origin[0].length, fragment < 0 ? undefined : fragment);
  const query = rest.indexOf('?');
  if (/%(2f|5c|2e)/i.test(query < 0 ? rest : rest.slice(0, query))) return { refused: 'an escaped "/", "\\" or "." in the picture path' };
  const decoded = rest.replace(/%([0-9a-f]{2})/gi, (escape, hex) => {
    const character = String.fromCharCode(parseInt(hex, 16));
    return UNRESERVED.test(character) ? character : `%${hex.toUpperCase()}`;
  });
  return { url: origin[0] + decoded };
}
