/*
 * Checks that the proxy recipe can be moved to local ports without losing the rest of its
 * behaviour. Most cases compare text: they share one placed copy of the real recipe and look for
 * what was replaced and what survived. The last one goes through the whole path, from certificate
 * to written configuration to nginx's own verdict.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { makeCertificate, placeRecipe, proxyCommand, RECIPE_PROXY_CONF } from './proxyConf';

const recipe = fs.readFileSync(RECIPE_PROXY_CONF, 'utf8');
/**
 * Only text until the last test, which swaps in a real certificate folder and adds runDir. The
 * trailing slash exercises the trimming in placeRecipe, which must not give
 * /tmp/certs//certificate.pem.
 */
const place = { instances: [3501, 3502, 3503], plainPort: 8501, tlsPort: 8502, certificateDir: '/tmp/certs/' };

function nginxFound(): boolean {
  try {
    execFileSync('nginx', ['-v'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

describe('the recipe placed on local ports', () => {
  const placed = placeRecipe(recipe, place);

  it('sends to the given instances only', () => {
    expect([...placed.matchAll(/^\s*server (127\.0\.0\.1:\d+);/gm)].map((m) => m[1])).toEqual([
      '127.0.0.1:3501',
      '127.0.0.1:3502',
      '127.0.0.1:3503',
    ]);
  });

  it('listens, redirects and finds its certificate where it was placed, and nowhere of the recipe', () => {
    expect(placed).toContain('listen 127.0.0.1:8501;');
    expect(placed).toContain('listen 127.0.0.1:8502 ssl http2;');
    expect(placed).toContain('return 301 https://$host:8502$request_uri;');
    expect(placed).toContain('ssl_certificate     /tmp/certs/certificate.pem;');
    // Comments are dropped first, since the recipe's own may still name the old ports.
    const directives = placed.replace(/#[^\n]*/g, '');
    expect(directives).not.toMatch(/8080|8443|:300[12]|\/etc\/nginx\/tls/);
  });

  it('keeps everything else of the recipe', () => {
    for (const kept of ['proxy_next_upstream error timeout http_502 http_503;', 'Strict-Transport-Security', 'gzip on;', 'immutable'])
      expect(placed).toContain(kept);
  });

  it('fails loudly when the recipe changed under it', () => {
    // With 8443 gone from the listener, the pattern for it matches nothing and replaceIn throws.
    expect(() => placeRecipe(recipe.replace('listen 8443 ssl http2;', 'listen 443 ssl;'), place)).toThrow(/no longer holds/);
  });

  // The condition is evaluated while the tests are collected, before any of them runs.
  it.skipIf(!nginxFound())('is a configuration nginx accepts', () => {
    const runDir = fs.mkdtempSync(path.join(os.tmpdir(), 'proxy-conf-'));
    try {
      // The certificate must exist first, because nginx loads it when it tests the configuration.
      const certificateDir = makeCertificate(path.join(runDir, 'tls'));
      // Throws with nginx's reason when it refuses the configuration.
      expect(proxyCommand({ ...place, certificateDir, runDir }).args).toContain('daemon off;');
    } finally {
      fs.rmSync(runDir, { recursive: true, force: true });
    }
  });
});
