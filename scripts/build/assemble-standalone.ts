// The build's last step: `next build` writes the standalone server (.next/standalone) before the
// service worker exists and before the content policy is sealed, and it leaves out the files a
// host is expected to serve itself. This puts beside the server what it must serve: public/ (with
// sw.js and map-worker.js), .next/static, and the sealed routes manifest that holds the headers;
// and it puts scripts/build/standalone/server.js in place of the framework's server.js (kept beside it as
// next-server.js), so that every answer carries those headers, whatever its status.
import fs from 'node:fs';
import path from 'node:path';
import { INLINE_SCRIPT_HASHES } from '../../src/app/securityHeaders';
import { generatedDocuments } from './generatedDocuments';

const root = process.cwd();
const dist = path.join(root, '.next');
const standalone = path.join(dist, 'standalone');
const MANIFEST = 'routes-manifest.json';
const WRAPPER = path.join(root, 'scripts', 'build', 'standalone', 'server.js');

function replaceDir(from: string, to: string) {
  fs.rmSync(to, { recursive: true, force: true });
  fs.cpSync(from, to, { recursive: true });
}

/** Moves the framework's server.js aside as next-server.js and puts the wrapper in its place; again after a second run. */
function wrapServer() {
  const server = path.join(standalone, 'server.js');
  const framework = path.join(standalone, 'next-server.js');
  if (!fs.existsSync(framework)) fs.renameSync(server, framework);
  fs.copyFileSync(WRAPPER, server);
}

function assemble() {
  const built = ['server.js', 'next-server.js'].some((name) => fs.existsSync(path.join(standalone, name)));
  if (!built) throw new Error('No standalone server in .next/standalone: run `npm run build`.');
  const manifest = fs.readFileSync(path.join(dist, MANIFEST), 'utf8');
  if (manifest.includes(INLINE_SCRIPT_HASHES))
    throw new Error(`${MANIFEST} is not sealed yet: run scripts/build/seal-content-policy.ts first.`);

  // The hashes were taken from .next/server/pages; the server must send exactly those documents.
  const sealedPages = path.join(dist, 'server', 'pages');
  const servedPages = path.join(standalone, '.next', 'server', 'pages');
  for (const name of generatedDocuments(sealedPages)) {
    const served = path.join(servedPages, name);
    if (!fs.existsSync(served) || !fs.readFileSync(served).equals(fs.readFileSync(path.join(sealedPages, name)))) {
      throw new Error(`The standalone server's ${name} differs from the document the content policy was sealed with.`);
    }
  }

  fs.writeFileSync(path.join(standalone, '.next', MANIFEST), manifest);
  replaceDir(path.join(root, 'public'), path.join(standalone, 'public'));
  replaceDir(path.join(dist, 'static'), path.join(standalone, '.next', 'static'));
  wrapServer();
  console.log('standalone server: .next/standalone/server.js with public/, .next/static and the sealed headers on every answer');
}

assemble();
