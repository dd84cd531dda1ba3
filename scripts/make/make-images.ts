// Writes the storefront's static pictures under public/. The output is committed,
// so the build never runs this; rerun it after changing a drawing:
//   npx tsx scripts/make/make-images.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { ICONS } from './images/icons';
import { pictures } from './images/pictures';

const PUBLIC = path.join(process.cwd(), 'public');

function write(relative: string, data: Buffer | string): void {
  const target = path.join(PUBLIC, relative);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, data);
}

/** Fails unless the file was drawn with something visible at the expected size. */
async function check(relative: string, size?: { width: number; height: number }): Promise<string | null> {
  const bytes = readFileSync(path.join(PUBLIC, relative));
  if (bytes.length === 0) return `${relative}: empty`;
  if (relative.endsWith('.svg')) {
    const text = bytes.toString('utf8');
    if (/<script|<title|href=|url\((?!#)/i.test(text)) return `${relative}: holds a script, title or outside reference`;
  }
  const meta = await sharp(bytes).metadata();
  if (size && (meta.width !== size.width || meta.height !== size.height)) {
    return `${relative}: ${meta.width}x${meta.height}, expected ${size.width}x${size.height}`;
  }
  // Something is drawn when the picture is not one flat colour or wholly transparent.
  const { channels } = await sharp(bytes).stats();
  const alpha = meta.hasAlpha ? channels[channels.length - 1] : undefined;
  if (alpha?.max === 0 || channels.every((c) => c.min === c.max)) return `${relative}: nothing drawn`;
  return null;
}

async function main(): Promise<void> {
  const made: { file: string; size?: { width: number; height: number } }[] = [];

  for (const [name, svg] of Object.entries(ICONS)) {
    write(`images/${name}`, svg);
    made.push({ file: `images/${name}` });
  }

  for (const [file, pic] of Object.entries(pictures())) {
    const png = await sharp(Buffer.from(pic.svg)).png({ compressionLevel: 9, palette: true, effort: 10 }).toBuffer();
    write(file, png);
    made.push({ file, size: { width: pic.width, height: pic.height } });
  }

  const problems = (await Promise.all(made.map((m) => check(m.file, m.size)))).filter((p): p is string => p !== null);
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  const total = made.reduce((sum, m) => sum + readFileSync(path.join(PUBLIC, m.file)).length, 0);
  console.log(`${made.length} pictures, ${(total / 1024).toFixed(1)} kB`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
