// Prints the first-load JavaScript of every prerendered route (gzip kB), its ratio to the offline
// notice, the route with no frame, and which of the heavier libraries that first load holds.
// Run after `next build`: npx tsx bench/bundle-size.ts
import fs from 'node:fs';
import path from 'node:path';
import { buildFile, firstLoadBytes, firstLoadScripts } from './firstLoad';

const buildDir = process.env.NEXT_BUILD_DIR || '.next';
const pagesDir = path.join(buildDir, 'server', 'pages');
const FLOOR = '/_offline';

function htmlFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return htmlFiles(full);
    return entry.name.endsWith('.html') ? [full] : [];
  });
}

const firstLoad = (scripts: string[]) => firstLoadBytes(buildDir, scripts);

// Libraries that should load only where and when they are needed, each known by a text its code holds.
const LIBRARIES: [string, string][] = [
  ['animation player', 'bodymovin'],
  ['carousel', 'swiper-wrapper'],
  ['toasts', 'Toastify__'],
  ['map', 'maplibregl'],
];

const chunkText = new Map<string, string>();
function librariesIn(scripts: string[]): string[] {
  const text = (src: string) => {
    const file = buildFile(buildDir, src);
    if (!chunkText.has(file)) chunkText.set(file, fs.readFileSync(file, 'utf8'));
    return chunkText.get(file)!;
  };
  return LIBRARIES.filter(([, marker]) => scripts.some((src) => text(src).includes(marker))).map(([name]) => name);
}

const routes = htmlFiles(pagesDir)
  .map((file) => {
    const route =
      '/' +
      path
        .relative(pagesDir, file)
        .replace(/\.html$/, '')
        .replace(/(^|\/)index$/, '');
    const scripts = firstLoadScripts(fs.readFileSync(file, 'utf8'));
    return { route: route === '/' ? '/' : route.replace(/\/$/, ''), bytes: firstLoad(scripts), libraries: librariesIn(scripts) };
  })
  .filter((r) => !['/404', '/500'].includes(r.route))
  .sort((a, b) => a.route.localeCompare(b.route));

const floor = routes.find((r) => r.route === FLOOR);
if (!floor) throw new Error(`no ${FLOOR} page in ${pagesDir}: build first`);

console.log(`first-load JavaScript, gzip (floor: ${FLOOR})`);
for (const { route, bytes, libraries } of routes) {
  const heavy = libraries.length ? `  with: ${libraries.join(', ')}` : '';
  console.log(`${route.padEnd(24)} ${(bytes / 1024).toFixed(1).padStart(7)} kB  ×${(bytes / floor.bytes).toFixed(2)}${heavy}`);
}
console.log(`(with: ${LIBRARIES.map(([name]) => name).join(', ')} found in a route's first load)`);
