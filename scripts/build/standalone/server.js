// The storefront's server, put in place of the framework's own server.js by the build's last step
// (scripts/build/assembleStandalone.ts), which keeps the framework's file beside it as next-server.js.
// The framework applies its header rules only to the answers its router reaches; the answers it
// makes before that (the 400 of an address with a malformed percent escape, the 308 that drops a
// trailing slash) would leave without them. So every answer gets the sealed headers of the routes
// manifest here, before the framework writes anything; the framework may still set its own on top
// (the picture optimiser its stricter content policy).
// It also reads the request target before the framework does (see targetPath and pictureAddress),
// and answers for the code files of other builds from the shared archive (see staticArchive.js).
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { pictureAddress } from './pictureAddress.js';
import { openArchive } from './staticArchive.js';

const manifest = JSON.parse(fs.readFileSync(new URL('./.next/routes-manifest.json', import.meta.url), 'utf8'));
const rule = manifest.headers.find((entry) => entry.source === '/:path*');
if (!rule) throw new Error('routes-manifest.json holds no header rule for every address: rebuild with `npm run build`.');
const headers = rule.headers.map(({ key, value }) => [key, value]);

const ABSOLUTE_FORM = /^https?:\/\/[^/?#]*/i;

/**
 * The path and query the framework is given for a request target. It reads every target as a
 * path: an absolute-form target ("GET http://other.example/cart", which an HTTP/1.1 server must
 * accept) it would answer with a redirect to the host it names, and the asterisk form
 * ("OPTIONS *", which asks about the server as a whole and names no page) it fails on with a
 * trace. The first is served as its path, as the Host it names is ignored anyway (one site, any
 * host); anything else that is not a path is refused (null).
 */
function targetPath(target) {
  if (target.startsWith('/')) return target;
  const authority = ABSOLUTE_FORM.exec(target);
  if (!authority) return null;
  const rest = target.slice(authority[0].length);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

const PICTURES = '/_next/image';
/** The target with the picture optimiser's address made canonical, or the reason it is refused. */
function pictureTarget(path) {
  const query = path.indexOf('?');
  if (query < 0) return { path };
  let pathname = path.slice(0, query);
  try {
    pathname = decodeURIComponent(pathname);
  } catch {
    // The framework refuses a malformed escape itself.
  }
  if (pathname !== PICTURES) return { path };
  const params = new URLSearchParams(path.slice(query + 1));
  const urls = params.getAll('url');
  // None or several: the optimiser refuses them itself.
  if (urls.length !== 1) return { path };
  const picture = pictureAddress(urls[0]);
  if (picture.refused) return picture;
  if (picture.url === urls[0]) return { path };
  params.set('url', picture.url);
  return { path: `${path.slice(0, query)}?${params}` };
}

/** A 400 with the sealed headers already set, and one line in the log instead of the framework's trace. */
function refuse(request, response, reason) {
  console.warn(`refused ${request.method} ${JSON.stringify(request.url.slice(0, 300))}: ${reason}`);
  response.statusCode = 400;
  response.setHeader('Content-Type', 'text/plain; charset=utf-8');
  response.end('Bad Request');
}

// With several instances on different builds during an update, a document from one names code
// files that the next request may ask of another: each instance adds its own build's files to the
// folder they share and answers from it for the files its own build lacks. Without the setting it
// answers for its own build only, as one instance needs.
const archive = process.env.STATIC_ARCHIVE_DIR
  ? openArchive(
      process.env.STATIC_ARCHIVE_DIR,
      fs.readFileSync(new URL('./.next/BUILD_ID', import.meta.url), 'utf8').trim(),
      fileURLToPath(new URL('./.next/static', import.meta.url)),
    )
  : null;
// The framework's own static file server and compression, so that a file from the archive is
// answered exactly as the framework answers one of its own build.
const frameworkRequire = createRequire(import.meta.url);
const { serveStatic } = frameworkRequire('next/dist/server/serve-static.js');
const compress = frameworkRequire('next/dist/compiled/compression')();
const { releaseCompressionStream } = frameworkRequire('next/dist/server/lib/release-compression-stream.js');

/** Answers a file of another build from the archive (`found` from its `find`). */
function serveArchived(request, response, { root, relative }) {
  compress(request, response, () => {});
  response.once('close', () => {
    if (!response.writableFinished) releaseCompressionStream(response);
  });
  response.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
  const encoded = `/${relative.split('/').map(encodeURIComponent).join('/')}`;
  serveStatic(request, response, encoded, { root }).catch((error) => {
    // A conditional or range request it refuses, or the file gone with a prune meanwhile.
    if (response.headersSent) return response.destroy();
    response.removeHeader('Cache-Control');
    response.statusCode = error.statusCode || error.status || 500;
    response.setHeader('Content-Type', 'text/plain; charset=utf-8');
    response.end(response.statusCode === 404 ? 'Not Found' : 'Error');
  });
}

// The framework creates its one HTTP server itself; its request listener is wrapped as it is made.
const createServer = http.createServer;
http.createServer = function createServerWithHeaders(...args) {
  const at = args.findIndex((arg) => typeof arg === 'function');
  if (at >= 0) {
    const listener = args[at];
    args[at] = function withHeaders(request, response) {
      for (const [key, value] of headers) response.setHeader(key, value);
      const path = targetPath(request.url);
      if (path === null) return refuse(request, response, 'the target is not a path');
      const picture = pictureTarget(path);
      if (picture.refused) return refuse(request, response, picture.refused);
      request.url = picture.path;
      if (archive && (request.method === 'GET' || request.method === 'HEAD')) {
        const found = archive.find(request.url.split('?')[0]);
        if (found) return serveArchived(request, response, found);
      }
      return listener.call(this, request, response);
    };
  }
  return createServer.apply(this, args);
};

await import('./next-server.js');
