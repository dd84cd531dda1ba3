// The recipe's proxy configuration (deploy/nginx.conf) made runnable outside its image, for the
// benchmarks and tests that put Debian's nginx in front of local storefront servers: its upstream
// instances, listening ports and certificate paths replaced, wrapped in the main file the nginx
// image would give it, with the pid, logs and temp files in a folder of the caller's, so that any
// user can run it. Everything else (headers, caching, compression, failover) stays the recipe's.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const RECIPE_PROXY_CONF = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../../deploy/nginx.conf');

export interface ProxyPlacement {
  /** The storefront instances' ports on 127.0.0.1, in place of the recipe's two. */
  instances: number[];
  /** In place of the recipe's plain (redirecting) port, 8080. */
  plainPort: number;
  /** In place of the recipe's TLS port, 8443, in the listener and in the redirect. */
  tlsPort: number;
  /** A folder holding certificate.pem and key.pem. */
  certificateDir: string;
  /** Where nginx keeps its pid, logs and temp files. */
  runDir: string;
}

/** Replaces one recipe fragment, failing loudly when the recipe no longer holds it. */
function replaceIn(conf: string, pattern: RegExp, replacement: string): string {
  if (!pattern.test(conf)) throw new Error(`deploy/nginx.conf no longer holds ${pattern}: update scripts/run/proxyConf.ts`);
  return conf.replace(pattern, replacement);
}

/** The server part: the recipe with its instances, ports and certificate moved. */
export function placeRecipe(recipe: string, place: Omit<ProxyPlacement, 'runDir'>): string {
  let conf = replaceIn(
    recipe,
    /(upstream storefront \{\n)(?:\s*server [^\n]*\n)+/,
    `$1${place.instances.map((port) => `    server 127.0.0.1:${port};\n`).join('')}`,
  );
  conf = replaceIn(conf, /listen 8080;/g, `listen 127.0.0.1:${place.plainPort};`);
  conf = replaceIn(conf, /listen 8443 /g, `listen 127.0.0.1:${place.tlsPort} `);
  conf = replaceIn(conf, /\$host:8443/g, `$host:${place.tlsPort}`);
  conf = replaceIn(conf, /\/etc\/nginx\/tls\//g, `${place.certificateDir.replace(/\/$/, '')}/`);
  return conf;
}

/** A whole nginx.conf: the main part an nginx image gives, around the placed recipe. */
export function proxyConf(recipe: string, place: ProxyPlacement): string {
  const run = place.runDir.replace(/\/$/, '');
  return `worker_processes 2;
pid ${run}/nginx.pid;
error_log ${run}/error.log warn;
events { worker_connections 1024; }
http {
    include /etc/nginx/mime.types;
    default_type application/octet-stream;
    access_log ${run}/access.log;
    client_body_temp_path ${run}/client_body;
    proxy_temp_path ${run}/proxy;
    fastcgi_temp_path ${run}/fastcgi;
    uwsgi_temp_path ${run}/uwsgi;
    scgi_temp_path ${run}/scgi;
    sendfile on;
    keepalive_timeout 65;
${placeRecipe(recipe, place)}
}
`;
}

/** Writes the whole file into the run folder and returns its path. */
export function writeProxyConf(place: ProxyPlacement): string {
  fs.mkdirSync(place.runDir, { recursive: true });
  // Run as root, nginx's workers take another user, which must write its temporary files here.
  fs.chmodSync(place.runDir, 0o777);
  const file = path.join(place.runDir, 'nginx.conf');
  fs.writeFileSync(file, proxyConf(fs.readFileSync(RECIPE_PROXY_CONF, 'utf8'), place));
  return file;
}

/**
 * The command that runs Debian's nginx (or NGINX) in the foreground with the placed recipe: the
 * configuration written into the run folder and checked by nginx first, so that one it refuses
 * stops the caller with nginx's own reason instead of a proxy that never answers.
 */
export function proxyCommand(place: ProxyPlacement): { command: string; args: string[] } {
  const file = writeProxyConf(place);
  const command = process.env.NGINX || (fs.existsSync('/usr/sbin/nginx') ? '/usr/sbin/nginx' : 'nginx');
  const options = ['-c', file, '-p', place.runDir, '-e', path.join(place.runDir, 'error.log')];
  execFileSync(command, ['-t', '-q', ...options], { stdio: 'pipe' });
  return { command, args: [...options, '-g', 'daemon off;'] };
}

/**
 * A self-signed certificate for 127.0.0.1 and localhost in `dir` (certificate.pem, key.pem), made
 * as deploy/demo-certificate.sh makes the demo's; a browser takes it with --ignore-certificate-errors.
 */
export function makeCertificate(dir: string): string {
  fs.mkdirSync(dir, { recursive: true });
  const request = 'req -x509 -newkey ec -pkeyopt ec_paramgen_curve:prime256v1 -nodes -days 2 -subj /CN=127.0.0.1';
  const names = ['-addext', 'subjectAltName=IP:127.0.0.1,DNS:localhost'];
  const files = ['-keyout', path.join(dir, 'key.pem'), '-out', path.join(dir, 'certificate.pem')];
  const made = spawnSync('openssl', [...request.split(' '), ...names, ...files], { encoding: 'utf8' });
  if (made.status !== 0) throw new Error(`openssl could not make a certificate: ${made.stderr || made.error?.message}`);
  return dir;
}
