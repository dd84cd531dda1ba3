// The login token lives only in this cookie. Pages read it in the browser, so it cannot be
// HttpOnly; it is limited to the site's own first-party requests and to HTTPS where served so.
/** The login cookie's name, which the tests and benchmarks set too. */
export const TOKEN_COOKIE = 'verificationToken';
const NAME = TOKEN_COOKIE;

export function readToken(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  for (const part of document.cookie.split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === NAME) return decodeURIComponent(value.join('=')) || undefined;
  }
  return undefined;
}

/** A session cookie: no expiry, so the browser drops it when it closes. */
export function writeToken(token: string): void {
  const secure = window.location.protocol === 'https:' ? '; Secure' : '';
  document.cookie = `${NAME}=${encodeURIComponent(token)}; path=/; SameSite=Lax${secure}`;
}

export function removeToken(): void {
  document.cookie = `${NAME}=; path=/; max-age=0; SameSite=Lax`;
}
