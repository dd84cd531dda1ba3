/*
 * Checks the picture rules by asking Next.js's own matcher about whole addresses, so what counts
 * is which address gets through, not how a pattern is written. Each case turns a backend address
 * and optional settings into rules, then tries one picture address against them. The first table
 * keeps the default settings, the second varies path and queries, and the last test covers the
 * separate switch for local addresses.
 */
import { matchRemotePattern } from 'next/dist/shared/lib/match-remote-pattern';
import { describe, expect, it } from 'vitest';
import { pictureRules } from './pictureRules';

/**
 * Only scheme, host and port reach the rules; the path /public/api/ is dropped, so records below
 * it stay refused.
 */
const API = 'http://127.0.0.1:4010/public/api/';
/** Whether the optimiser, holding these rules, would fetch the address. */
const allows = (rules: ReturnType<typeof pictureRules>, url: string) =>
  rules.remotePatterns.some((pattern) => matchRemotePattern(pattern, new URL(url)));

describe('the addresses the picture optimiser fetches', () => {
  const emulator = pictureRules(API);

  // The address is parsed before matching: "/media/../public/api/store/marbelo" has already become
  // "/public/api/store/marbelo", and a bare "?" at the end gives the same empty search as no
  // query.
  it.each([
    ['a picture the emulator lists', 'http://127.0.0.1:4010/media/banner-1.png?v=3', true],
    ['a picture in a folder below the picture path', 'http://127.0.0.1:4010/media/products/1.png?v=3', true],
    ['a record of the backend', 'http://127.0.0.1:4010/public/api/store/marbelo?v=3', false],
    ['the picture path left through ".."', 'http://127.0.0.1:4010/media/../public/api/store/marbelo?v=3', false],
    ['a path that only starts like the picture path', 'http://127.0.0.1:4010/media-old/banner-1.png?v=3', false],
    ['a picture with another version', 'http://127.0.0.1:4010/media/banner-1.png?v=4', false],
    ['a picture with a query added', 'http://127.0.0.1:4010/media/banner-1.png?v=3&x=1', false],
    // The default admits a backend whose picture addresses carry no query, and no query but those.
    ['a picture without a query', 'http://127.0.0.1:4010/media/banner-1.png', true],
    ['a picture with an empty query', 'http://127.0.0.1:4010/media/banner-1.png?', true],
    ['a picture with another query', 'http://127.0.0.1:4010/media/banner-1.png?w=1', false],
    ['the same path on another port', 'http://127.0.0.1:4011/media/banner-1.png?v=3', false],
    ['the same path on another host', 'http://localhost:4010/media/banner-1.png?v=3', false],
  ])('%s: %s', (_, url, allowed) => {
    expect(allows(emulator, url)).toBe(allowed);
  });

  // "?, ?w=1" is split into the searches "" and "?w=1", so both forms pass, while "w=1" gives
  // "?w=1" alone and refuses an address without a query.
  it.each([
    // A path written with or without its slashes means the same folder.
    ['storage', '?', 'https://backend.example/storage/p/1.jpg', true],
    ['/storage/', '?', 'https://backend.example/storage/p/1.jpg?w=1', false],
    ['/storage', '?, ?w=1', 'https://backend.example/storage/p/1.jpg?w=1', true],
    ['/storage', '?, ?w=1', 'https://backend.example/storage/p/1.jpg', true],
    ['/storage', 'w=1', 'https://backend.example/storage/p/1.jpg', false],
    ['/storage', '?', 'http://backend.example/storage/p/1.jpg', false],
    // Empty settings are the defaults: the emulator's path, its query form and none.
    ['', '', 'https://backend.example/media/banner-1.png?v=3', true],
    ['', '', 'https://backend.example/media/banner-1.png', true],
    ['', '', 'https://backend.example/storage/banner-1.png?v=3', false],
  ])('path %s with queries "%s": %s', (path, queries, url, allowed) => {
    expect(allows(pictureRules('https://backend.example/public/api/', path, queries), url)).toBe(allowed);
  });

  it('allows local addresses only for a local backend', () => {
    expect(pictureRules(API).dangerouslyAllowLocalIP).toBe(true);
    expect(pictureRules('https://backend.example/public/api/').dangerouslyAllowLocalIP).toBe(false);
  });
});
