/**
 * The answer for "/" that is stored and returned. A redirect whose target the page may not read
 * (an opaque redirect) can be neither shown nor stored as it is, so it is replaced by an ordinary
 * answer with status 200, status text "OK" and the same body and headers.
 */
export function readableStartAnswer(response: Response): Response {
  if (response.type !== 'opaqueredirect') return response;
  return new Response(response.body, { status: 200, statusText: 'OK', headers: response.headers });
}

/**
 * The one key the start answer is stored under, whatever the query of "/": a query is a visitor's
 * own (a campaign tag, a typo), so keying by it would keep one more copy of the page per query.
 */
export function startAnswerKey(requestUrl: string): string {
  return new URL('/', requestUrl).href;
}
