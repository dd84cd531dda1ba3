// The recipe's proxy configuration (deploy/nginx.conf, which sits inside an http block) made into a
// whole nginx configuration that any user can run on other ports: for tests that put the recipe's
// own proxy in front of storefront instances. Only what ties the recipe to its host changes: the
// instances' addresses, the port, and TLS (the server that proxies is served on one plain port;
// a server that only redirects, and the certificate settings, are left out).

export interface ProxyConfOptions {
  /** The storefront instances' ports on 127.0.0.1, in place of the recipe's upstream servers. */
  instances: number[];
  /** The one port the proxy listens on, on 127.0.0.1. */
  port: number;
  /** A folder of the test's own for the pid file, logs and nginx's temporary files. */
  dir: string;
}

/** The top-level statements of a configuration: each a directive ending in ";" or a block ending in "}". */
export function topLevelStatements(conf: string): string[] {
  const statements: string[] = [];
  let depth = 0;
  let start = 0;
  let quote: string | null = null;
  for (let at = 0; at < conf.length; at++) {
    const character = conf[at];
    if (quote) {
      if (character === '\\') at++;
      else if (character === quote) quote = null;
    } else if (character === '#') {
      const end = conf.indexOf('\n', at);
      at = end < 0 ? conf.length : end;
    } else if (character === '"' || character === "'") quote = character;
    else if (character === '{') depth++;
    else if (character === '}' || (character === ';' && depth === 0)) {
      if (character === '}' && --depth > 0) continue;
      statements.push(conf.slice(start, at + 1));
      start = at + 1;
    }
  }
  if (depth !== 0 || conf.slice(start).replace(/#.*$/gm, '').trim() !== '')
    throw new Error('the proxy configuration does not parse: unbalanced braces');
  return statements;
}

const firstWord = (statement: string) => /^\s*(?:#.*\n\s*)*(\S+)/.exec(statement)?.[1];
const LISTEN = /^[ \t]*listen\s[^;]*;[ \t]*\n?/gm;
const TLS_ONLY = /^[ \t]*(?:ssl_\w+\s[^;]*|http2\s+on);[ \t]*\n?/gm;

/** The recipe as a whole nginx configuration for the given instances and port (see ProxyConfOptions). */
export function proxyConf(recipe: string, { instances, port, dir }: ProxyConfOptions): string {
  const statements = topLevelStatements(recipe);
  const proxying = statements.filter((statement) => firstWord(statement) === 'server' && statement.includes('proxy_pass'));
  if (proxying.length === 0) throw new Error('the proxy configuration has no server that passes requests on');
  // The plain one where the recipe has both.
  const served = proxying.find((server) => !(server.match(LISTEN) ?? []).some((listen) => /\sssl\b/.test(listen))) ?? proxying[0];
  let upstreams = 0;
  const kept = statements.flatMap((statement) => {
    const word = firstWord(statement);
    if (word === 'server') {
      if (statement !== served) return [];
      let listened = false;
      return [
        statement.replace(TLS_ONLY, '').replace(LISTEN, (listen) => {
          if (listened) return '';
          listened = true;
          return `${/^[ \t]*/.exec(listen)![0]}listen 127.0.0.1:${port};\n`;
        }),
      ];
    }
    if (word === 'upstream' && /^\s*upstream\s+storefront\s*\{/m.test(statement.replace(/^\s*#.*$/gm, ''))) {
      upstreams++;
      let named = false;
      return [
        statement.replace(/^([ \t]*)server\s[^;]*;[ \t]*\n?/gm, (_, indent: string) => {
          if (named) return '';
          named = true;
          return instances.map((instance) => `${indent}server 127.0.0.1:${instance};\n`).join('');
        }),
      ];
    }
    return [statement.replace(TLS_ONLY, '')];
  });
  if (upstreams !== 1) throw new Error('the proxy configuration has no upstream "storefront" block');
  const temp = (name: string) => `${name}_temp_path ${dir}/${name}-temp;`;
  return [
    'worker_processes 1;',
    `pid ${dir}/nginx.pid;`,
    `error_log ${dir}/error.log warn;`,
    'events { worker_connections 512; }',
    'http {',
    `  access_log ${dir}/access.log;`,
    `  ${['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(temp).join('\n  ')}`,
    kept.join(''),
    '}',
    '',
  ].join('\n');
}
