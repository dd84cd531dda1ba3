// How a request carries the login token. Each mode is one small function; a missing token
// still sends the header (the backend then treats the shopper as logged out).
export type AuthToken = string;
export type Headers = Record<string, string>;

const bearer = (token: AuthToken | undefined) => `Bearer ${token ?? ''}`;

/** "Authorization" and "Accept". */
export const headerToken = (token: AuthToken | undefined): Headers => ({
  Authorization: bearer(token),
  Accept: 'application/json',
});

/** "Authorization" alone. */
export const headerOnlyToken = (token: AuthToken | undefined): Headers => ({
  Authorization: bearer(token),
});

/** The token travels as the body member `token` (left out when absent); no header. */
export const bodyToken = (token: AuthToken | undefined): AuthToken | undefined => token || undefined;
