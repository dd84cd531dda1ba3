// First-load JavaScript of a generated document: the gzip size of the build's scripts it names.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** The build's own script files a document loads at once (module scripts; the old-browser copies are skipped). */
export function firstLoadScripts(html: string): string[] {
  const scripts = [...html.matchAll(/<script\b([^>]*)>/g)]
    .map((match) => match[1])
    .filter((attributes) => !/\bnoModule\b/i.test(attributes))
    .map((attributes) => /\bsrc="([^"]+)"/.exec(attributes)?.[1])
    .filter((src): src is string => !!src && src.startsWith('/_next/'));
  return [...new Set(scripts)];
}

/** The file in the build folder a `/_next/...` address serves. */
export const buildFile = (buildDir: string, src: string) => path.join(buildDir, decodeURIComponent(src.replace(/^\/_next\//, '')));

const gzipCache = new Map<string, number>();
function gzipBytes(file: string): number {
  if (!gzipCache.has(file)) gzipCache.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file)!;
}

export const firstLoadBytes = (buildDir: string, scripts: string[]) =>
  scripts.reduce((sum, src) => sum + gzipBytes(buildFile(buildDir, src)), 0);
