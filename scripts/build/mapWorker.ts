// The map library draws in a module worker. Served from this site, the worker needs no 'blob:'
// source in the content policy; the library's own file is copied into public/ for every build.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = process.cwd();
const SOURCE = path.join(ROOT, 'node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs');
// Served at /map-worker.js, the address the map is given before it starts (MapView.tsx).
export function copyMapWorker(): void {
  fs.copyFileSync(SOURCE, path.join(ROOT, 'public', 'map-worker.js'));
}
