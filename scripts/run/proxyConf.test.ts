import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { proxyConf, topLevelStatements } from './proxyConf';

const OPTIONS = { instances: [3251, 3252], port: 8251, dir: '/tmp/proxy-test' };

/** The recipe's shape once TLS ends at the proxy: a server that only redirects, and one with certificates. */
const WITH_TLS = `
upstream storefront {
    # Two instances.
    server 127.0.0.1:3001;
    server 127.0.0.1:3002 max_fails=2;
    keepalive 16;
}
map $upstream_http_content_type $storefront_cache_control { ~^text/html "no-cache"; default $upstream_http_cache_control; }
ssl_session_cache shared:SSL:10m;
server {
    listen 8080;
    listen [::]:8080;
    return 301 https://$host:8443$request_uri;
}
server {
    listen 8443 ssl http2;
    listen [::]:8443 ssl http2;
    http2 on;
    ssl_certificate     /etc/nginx/certs/shop.crt;
    ssl_certificate_key /etc/nginx/certs/shop.key;
    add_header Strict-Transport-Security "max-age=31536000; includeSubDomains" always;
    location /_next/static/ { proxy_pass http://storefront; add_header X-Note "a } in a string; and a ;"; }
    location / { proxy_pass http://storefront; } # a { in a comment
}
`;

describe('the recipe made into a test proxy', () => {
  it.each([
    ['the recipe as it is', fs.readFileSync('deploy/nginx.conf', 'utf8')],
    ['the recipe with TLS and a redirecting plain server', WITH_TLS],
  ])('%s: one plain port, the given instances, the proxying locations kept', (_, recipe) => {
    const conf = proxyConf(recipe, OPTIONS);
    expect(conf.match(/^\s*listen\s[^;]*;/gm)?.map((listen) => listen.trim())).toEqual(['listen 127.0.0.1:8251;']);
    const upstream = /upstream storefront \{[^}]*\}/.exec(conf)![0];
    expect(upstream.match(/^\s*server\s[^;]*;/gm)?.map((server) => server.trim())).toEqual([
      'server 127.0.0.1:3251;',
      'server 127.0.0.1:3252;',
    ]);
    expect(upstream).toContain('keepalive 16;');
    expect(conf).not.toMatch(/^\s*(ssl_\w+|http2 on)/m);
    expect(conf).not.toContain('return 301');
    expect(conf).toContain('location /_next/static/ {');
    expect(conf).toContain('$storefront_cache_control');
    expect(conf).toContain(`pid ${OPTIONS.dir}/nginx.pid;`);
    expect(topLevelStatements(conf).map((statement) => statement.trim().split(/\s/)[0])).toEqual([
      'worker_processes',
      'pid',
      'error_log',
      'events',
      'http',
    ]);
  });

  it('reads braces and semicolons inside strings and comments as text', () => {
    expect(
      topLevelStatements(WITH_TLS).map(
        (statement) =>
          statement
            .trim()
            .replace(/^#.*\n\s*/gm, '')
            .split(/\s/)[0],
      ),
    ).toEqual(['upstream', 'map', 'ssl_session_cache', 'server', 'server']);
  });

  it.each([
    [
      'no upstream named storefront',
      'upstream other { server 127.0.0.1:1; }\nserver { listen 80; location / { proxy_pass http://other; } }',
    ],
    ['no server that passes requests on', 'upstream storefront { server 127.0.0.1:1; }\nserver { listen 80; return 204; }'],
    ['unbalanced braces', 'upstream storefront { server 127.0.0.1:1;\nserver { listen 80; location / { proxy_pass http://storefront; } }'],
  ])('refuses a configuration with %s', (_, recipe) => {
    expect(() => proxyConf(recipe, OPTIONS)).toThrow();
  });
});
