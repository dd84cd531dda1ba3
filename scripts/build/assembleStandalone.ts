// The build's last step (scripts/build/build.ts): `next build` writes the standalone server (.next/standalone) before the
// service worker exists and before the content policy is sealed, and it leaves out the files a
// host is expected to serve itself. This puts beside the server what it must serve: public/ (with
// sw.js and map-worker.js), .next/static, and the sealed routes manifest that holds the headers;
// and it puts scripts/build/standalone/server.js in place of the framework's server.js (kept beside it as
// next-server.js), so that every answer carries those headers, whatever its status. It also makes
// sure the folder holds every file its server can load (see dropBuiltInAppPages).
import fs from 'node:fs';
import path from 'node:path';
import { INLINE_SCRIPT_HASHES } from './securityHeaders';
import { generatedDocuments } from './generatedDocuments';
import { filesBelow } from './standalone/staticArchive.js';
import { readRoutesManifest, ROUTES_MANIFEST, writeRoutesManifest } from './routesManifest';

const root = process.cwd();
const dist = path.join(root, '.next');
const standalone = path.join(dist, 'standalone');
/** The storefront's server and the modules it imports, put in the standalone folder as they are. */
const WRAPPER = path.join(root, 'scripts', 'build', 'standalone');
const WRAPPER_FILES = ['server.js', 'pictureAddress.js', 'staticArchive.js'];
/** The app-router pages the framework builds of its own accord. */
const BUILT_IN_APP_PAGES = ['/_not-found/page', '/_global-error/page'];

function replaceDir(from: string, to: string) {
  fs.rmSync(to, { recursive: true, force: true });
  fs.cpSync(from, to, { recursive: true });
}

/**
 * The framework takes src/app (this storefront's basics, no routes) for a folder of app-router
 * routes. So it builds its own app-router pages (not-found, global error) into .next/server/app,
 * yet copies their files into the standalone folder only for the routes it found in src/app:
 * none. A server that finds .next/server/app renders through that not-found page every 404 it
 * makes itself (/_error, /_app, /_document, /_not-found), and failed there on the missing chunks.
 * Without them it answers those with the site's own not-found page, as it answers any unknown
 * address.
 */
function dropBuiltInAppPages() {
  const server = path.join(standalone, '.next', 'server');
  const manifest = path.join(server, 'app-paths-manifest.json');
  const pages = fs.existsSync(manifest) ? Object.keys(JSON.parse(fs.readFileSync(manifest, 'utf8')) as Record<string, string>) : [];
  const own = pages.filter((page) => !BUILT_IN_APP_PAGES.includes(page));
  if (own.length > 0) throw new Error(`The build holds app-router pages (${own.join(', ')}); the storefront serves the pages router only.`);
  fs.rmSync(path.join(server, 'app'), { recursive: true, force: true });
  if (fs.existsSync(manifest)) fs.writeFileSync(manifest, '{}');
}

/**
 * Copies from the build every file that a server module of the standalone folder was traced to
 * load and the framework left out, so that no answer fails on a missing chunk (the not-found
 * page's own chunk, traced from a page it generated and so did not copy). Returns their paths.
 */
function copyMissingTracedFiles(): string[] {
  const copied: string[] = [];
  const server = path.join(standalone, '.next', 'server');
  const traces = filesBelow(server)
    .filter((file) => file.endsWith('.js.nft.json'))
    .map((file) => path.join(server, file));
  for (const trace of traces) {
    if (!fs.existsSync(trace.slice(0, -'.nft.json'.length))) continue;
    const { files } = JSON.parse(fs.readFileSync(trace, 'utf8')) as { files: string[] };
    for (const file of files) {
      // The standalone folder mirrors this one (the tracing root), so a traced path names both.
      const relative = path.relative(standalone, path.resolve(path.dirname(trace), file));
      if (relative.startsWith('..') || fs.existsSync(path.join(standalone, relative))) continue;
      fs.mkdirSync(path.dirname(path.join(standalone, relative)), { recursive: true });
      fs.copyFileSync(path.join(root, relative), path.join(standalone, relative));
      copied.push(relative);
    }
  }
  return copied;
}

/** Moves the framework's server.js aside as next-server.js and puts the wrapper in its place; again after a second run. */
function wrapServer() {
  const server = path.join(standalone, 'server.js');
  const framework = path.join(standalone, 'next-server.js');
  if (!fs.existsSync(framework)) fs.renameSync(server, framework);
  for (const name of WRAPPER_FILES) fs.copyFileSync(path.join(WRAPPER, name), path.join(standalone, name));
}

export function assembleStandalone(): void {
  const built = ['server.js', 'next-server.js'].some((name) => fs.existsSync(path.join(standalone, name)));
  if (!built) throw new Error('No standalone server in .next/standalone: run `npm run build`.');
  const manifest = readRoutesManifest(dist);
  if (JSON.stringify(manifest.headers).includes(INLINE_SCRIPT_HASHES))
    throw new Error(`${ROUTES_MANIFEST} is not sealed yet: the content policy step comes first.`);

  // The hashes were taken from .next/server/pages; the server must send exactly those documents.
  const sealedPages = path.join(dist, 'server', 'pages');
  const servedPages = path.join(standalone, '.next', 'server', 'pages');
  for (const name of generatedDocuments(sealedPages)) {
    const served = path.join(servedPages, name);
    if (!fs.existsSync(served) || !fs.readFileSync(served).equals(fs.readFileSync(path.join(sealedPages, name)))) {
      throw new Error(`The standalone server's ${name} differs from the document the content policy was sealed with.`);
    }
  }

  writeRoutesManifest(path.join(standalone, '.next'), manifest);
  replaceDir(path.join(root, 'public'), path.join(standalone, 'public'));
  replaceDir(path.join(dist, 'static'), path.join(standalone, '.next', 'static'));
  dropBuiltInAppPages();
  const copied = copyMissingTracedFiles();
  wrapServer();
  console.log('standalone server: .next/standalone/server.js with public/, .next/static and the sealed headers on every answer');
  if (copied.length > 0) console.log(`standalone server: copied what the framework left out: ${copied.join(', ')}`);
}
