/*
 * Checks the local and public verdicts on hosts taken from whole addresses, so the URL parser
 * normalises them first.
 */
import { describe, expect, it } from 'vitest';
import { isLocalHost } from './localHost';

const hostOf = (url: string) => new URL(url).hostname;

describe('a local backend host', () => {
  it.each([
    'http://127.0.0.1:4010/public/api/',
    'http://127.8.0.1/',
    'http://localhost:4010/',
    'http://shop.localhost/',
    'http://[::1]:4010/',
    'http://[::ffff:127.0.0.1]/',
    'http://[fd12:3456::1]/',
    'http://[fe80::1]/',
    'http://10.0.0.5/',
    'http://172.16.0.1/',
    'http://172.31.255.255/',
    'http://192.168.1.20/',
    'http://169.254.169.254/',
    'http://100.64.0.1/',
    'http://0.0.0.0/',
  ])('is %s', (url) => {
    expect(isLocalHost(hostOf(url))).toBe(true);
  });

  // Near misses: 172.32 lies just past the 16 to 31 span, and localhost.example.com merely begins
  // like a local name.
  it.each([
    'https://backend.example/public/api/',
    'https://8.8.8.8/',
    'http://172.32.0.1/',
    'http://192.169.0.1/',
    'http://[2001:db8::1]/',
    'https://localhost.example.com/',
    'https://10.example/',
  ])('is not %s', (url) => {
    expect(isLocalHost(hostOf(url))).toBe(false);
  });
});
