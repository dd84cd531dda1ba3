/*
 * Checks what the worker stores for "/" and under which key: an opaque redirect becomes a plain
 * 200 answer, other answers pass through, and queries or fragments do not alter the key.
 */
import { describe, expect, it } from 'vitest';
import { readableStartAnswer, startAnswerKey } from './startAnswer';

/** What the network gives the worker for a navigation that redirects: type "opaqueredirect", status 0. */
function opaqueRedirect(): Response {
  const answer = new Response(null, { headers: { 'x-kept': 'yes' } });
  // The Response constructor refuses status 0 and offers no way to set the type, so own properties
  // are laid over the built-in getters.
  Object.defineProperties(answer, { type: { value: 'opaqueredirect' }, status: { value: 0 }, statusText: { value: '' } });
  return answer;
}

describe('the stored answer for "/"', () => {
  it('replaces an opaque redirect by an ordinary answer with status 200 and the same headers', async () => {
    const stored = readableStartAnswer(opaqueRedirect());
    expect(stored.type).toBe('default');
    expect([stored.status, stored.statusText, stored.headers.get('x-kept')]).toEqual([200, 'OK', 'yes']);
    expect(await stored.text()).toBe('');
  });

  it('keeps any other answer as it came, a refusal included', () => {
    for (const status of [200, 404, 500]) {
      const answer = new Response('page', { status });
      // Identity, not equality: an answer that needs no change must not be rebuilt.
      expect(readableStartAnswer(answer)).toBe(answer);
    }
  });
});

describe('the key of the stored answer for "/"', () => {
  it.each(['https://shop.example/', 'https://shop.example/?x=1', 'https://shop.example/?utm_source=a&b=2', 'https://shop.example/?#top'])(
    'is "/" alone for %s',
    (url) => {
      // Resolving "/" against the address keeps its origin and drops query and fragment.
      expect(startAnswerKey(url)).toBe('https://shop.example/');
    },
  );
});
