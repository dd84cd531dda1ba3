// A build step after `next build` (scripts/build/build.ts): the content policy allows the generated
// documents' inline scripts by their hashes, and those are known only once the documents exist.
// This reads every generated document, hashes each inline script the browser would run, and writes
// the hashes into the policy the server sends (the header rules of the routes manifest, which
// scripts/build/assembleStandalone.ts then hands to the standalone server).
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { INLINE_SCRIPT_HASHES } from './securityHeaders';
import { generatedDocuments } from './generatedDocuments';
import { readRoutesManifest, writeRoutesManifest } from './routesManifest';

// A script element without a source whose type the browser runs (a JSON data block is not run).
const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;
const RUN_TYPES = ['', 'text/javascript', 'application/javascript', 'module'];

function attribute(attributes: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|\\s)${name}(?:\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+)))?`, 'i').exec(attributes);
  if (!match) return undefined;
  return match[1] ?? match[2] ?? match[3] ?? '';
}

function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes, body] of html.matchAll(SCRIPT)) {
    if (attribute(attributes, 'src') !== undefined) continue;
    if (!RUN_TYPES.includes((attribute(attributes, 'type') ?? '').trim().toLowerCase())) continue;
    hashes.push(`'sha256-${crypto.createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

export function sealContentPolicy(dist: string): void {
  const pagesDir = path.join(dist, 'server', 'pages');
  if (!fs.existsSync(pagesDir)) throw new Error('No build to seal: run `next build` first.');
  const pages = generatedDocuments(pagesDir).map((name) => path.join(pagesDir, name));
  if (pages.length === 0) throw new Error(`No generated documents in ${pagesDir}.`);
  const hashes = [...new Set(pages.flatMap((file) => inlineScriptHashes(fs.readFileSync(file, 'utf8'))))].sort();

  const manifest = readRoutesManifest(dist);
  let sealed = 0;
  for (const rule of manifest.headers) {
    for (const header of rule.headers) {
      if (header.key !== 'Content-Security-Policy' || !header.value.includes(INLINE_SCRIPT_HASHES)) continue;
      header.value = header.value.replace(INLINE_SCRIPT_HASHES, hashes.join(' '));
      sealed++;
    }
  }
  if (sealed === 0) throw new Error('No content policy waiting for its hashes in the routes manifest: was it sealed already?');
  writeRoutesManifest(dist, manifest);
  console.log(`content policy: ${hashes.length} inline script hashes from ${pages.length} documents`);
}
