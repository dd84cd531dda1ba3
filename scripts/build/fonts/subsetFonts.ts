// Writes the small font files the storefront serves first: the two Vazirmatn weights cut down to
// the characters of SUBSET_RANGE, from the npm package (no network). Run by scripts/build/prepare.ts
// before a build or the development server, so every build has them.
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { rangeCodePoints, SUBSET_RANGE } from './fontSubset';

// Run from the project folder, as npm runs its scripts.
const ROOT = process.cwd();
const SOURCE = path.join(ROOT, 'node_modules/vazirmatn/fonts/webfonts');
export const SUBSET_DIR = path.join(ROOT, 'src/app/fonts');
const WEIGHTS = ['Regular', 'Bold'];

export async function writeFontSubsets(): Promise<void> {
  const text = String.fromCodePoint(...rangeCodePoints(SUBSET_RANGE));
  fs.mkdirSync(SUBSET_DIR, { recursive: true });
  for (const weight of WEIGHTS) {
    const source = path.join(SOURCE, `Vazirmatn-${weight}.woff2`);
    const target = path.join(SUBSET_DIR, `Vazirmatn-${weight}.subset.woff2`);
    // Made again only when the package or the character list is newer than the file.
    const rule = path.join(ROOT, 'scripts/build/fonts/fontSubset.ts');
    if (fs.existsSync(target) && fs.statSync(target).mtimeMs > Math.max(fs.statSync(source).mtimeMs, fs.statSync(rule).mtimeMs)) continue;
    const subset = await subsetFont(fs.readFileSync(source), text, { targetFormat: 'woff2' });
    fs.writeFileSync(target, subset);
  }
}
