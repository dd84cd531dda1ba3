// The pictures the catalogue lists, drawn once into files beside the store file, so that serving
// them only reads a file and no request waits for drawing. Names the store does not list are never
// drawn. A picture depends only on its size and the hue of its name, so names that share both
// share one file, and even a catalogue of tens of thousands of products draws a few hundred.
import fs from 'node:fs';
import path from 'node:path';
import type { Db } from '../db';
import { drawPicture, hueOf } from './png';

/** Picture names the seed hands out, with the size each kind is drawn at. */
const KINDS: [RegExp, number, number][] = [
  [/^product-\d{1,9}-\d{1,2}\.png$/, 400, 400],
  [/^banner-\d{1,6}\.png$/, 1200, 400],
  [/^category-\d{1,6}\.png$/, 200, 200],
  [/^about-\d{1,6}\.png$/, 600, 400],
  [/^logo\.png$/, 240, 120],
];

/** Every picture address the store lists. */
const LISTED = `
  SELECT storeIcon AS link FROM store
  UNION SELECT media_link FROM banners
  UNION SELECT media_link FROM categories
  UNION SELECT picture FROM products
  UNION SELECT media_link FROM product_pictures
  UNION SELECT media_link FROM about_us WHERE media_link IS NOT NULL`;

/** Draws what is missing and answers the file of every listed picture name. */
export function preparePictures(db: Db, dir: string): Map<string, string> {
  fs.mkdirSync(dir, { recursive: true });
  const files = new Map<string, string>();
  let drawn = 0;
  for (const { link } of db.prepare(LISTED).all() as { link: string }[]) {
    const name = link.slice(link.lastIndexOf('/media/') + '/media/'.length);
    const kind = link.includes('/media/') ? KINDS.find(([pattern]) => pattern.test(name)) : undefined;
    if (!kind) continue;
    const [, width, height] = kind;
    const hue = hueOf(name);
    const file = path.join(dir, `${width}x${height}-${hue}.png`);
    if (!fs.existsSync(file)) {
      // Written aside and moved into place, so a stop halfway leaves no broken picture behind.
      fs.writeFileSync(`${file}.part`, drawPicture(name, width, height));
      fs.renameSync(`${file}.part`, file);
      drawn++;
    }
    files.set(name, file);
  }
  if (drawn > 0) console.log(`emulator: drew ${drawn} pictures into ${dir}`);
  return files;
}
