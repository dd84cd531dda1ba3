// The one place that reads and writes the framework's routes manifest (.next/routes-manifest.json),
// which three build steps rewrite after `next build`: the content policy's hashes go into its
// header rules, the server's rewrites into its rewrite lists, and the standalone server is handed
// the result. Only these two parts are touched; the rest passes through as the framework wrote it.
// After an upgrade of the framework this is the file to revisit: the type below stops the type
// check when the framework's own type of the manifest no longer fits it, and the reader refuses a
// file of another shape at build time.
import fs from 'node:fs';
import path from 'node:path';
import type { RoutesManifest as FrameworkRoutesManifest } from 'next/dist/build';

export const ROUTES_MANIFEST = 'routes-manifest.json';

export interface HeaderRule {
  source: string;
  headers: { key: string; value: string }[];
}

/** The parts the build steps change; everything else is kept as it was read. */
export interface RoutesManifest {
  headers: HeaderRule[];
  rewrites: { beforeFiles: unknown[]; afterFiles: unknown[]; fallback: unknown[] };
  [kept: string]: unknown;
}

// Fails the type check when the framework's manifest no longer has these parts in this shape.
export type FrameworkFits = FrameworkRoutesManifest extends Pick<RoutesManifest, 'headers' | 'rewrites'> ? true : never;
const frameworkFits: FrameworkFits = true;
void frameworkFits;

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** Why `value` is not a routes manifest this build can change, or undefined when it is one. */
export function manifestShapeFault(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return 'it is not an object';
  const { headers, rewrites } = value as Record<string, unknown>;
  if (!isList(headers)) return '"headers" is not a list';
  for (const rule of headers) {
    const { source, headers: pairs } = (rule ?? {}) as Record<string, unknown>;
    if (typeof source !== 'string' || !isList(pairs)) return 'a header rule has no "source" or no "headers" list';
    const isHeader = (pair: unknown) =>
      typeof pair === 'object' &&
      pair !== null &&
      typeof (pair as HeaderRule['headers'][number]).key === 'string' &&
      typeof (pair as HeaderRule['headers'][number]).value === 'string';
    if (!pairs.every(isHeader)) return 'a header is not a "key" and "value" text';
  }
  if (typeof rewrites !== 'object' || rewrites === null) return '"rewrites" is not an object';
  for (const list of ['beforeFiles', 'afterFiles', 'fallback'])
    if (!isList((rewrites as Record<string, unknown>)[list])) return `"rewrites.${list}" is not a list`;
  return undefined;
}

/** The manifest of the build in `dist` (.next), refused when missing or of another shape. */
export function readRoutesManifest(dist: string): RoutesManifest {
  const file = path.join(dist, ROUTES_MANIFEST);
  if (!fs.existsSync(file)) throw new Error(`No ${file}: run \`next build\` first.`);
  const manifest: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  const fault = manifestShapeFault(manifest);
  if (fault)
    throw new Error(
      `${file} is not the shape scripts/build/routesManifest.ts knows (${fault}): revisit it for this release of the framework.`,
    );
  return manifest as RoutesManifest;
}

export function writeRoutesManifest(dist: string, manifest: RoutesManifest): void {
  fs.writeFileSync(path.join(dist, ROUTES_MANIFEST), JSON.stringify(manifest));
}
