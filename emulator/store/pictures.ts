// The pictures the catalogue lists, drawn once into files beside the store file, so that serving
// them only reads a file and no request waits for drawing. Names the store does not list are never
// drawn. A product picture depends only on its icon, its colour and its view, so products that share
// them share one file, and even a catalogue of tens of thousands of products draws a few hundred.
import fs from 'node:fs';
import path from 'node:path';
import type { Db } from '../db';
import { bannerArt, categoryIcons, productIcons } from '../media/pictureArt';
import { aboutPicture, bannerPicture, categoryPicture, DRAWING_VERSION, hexColour, logoPicture, png, productPicture } from '../media/art';

const FALLBACK_ICON = 'shopping-bag';

/** Every picture address the store lists. */
const LISTED = `
  SELECT storeIcon AS link FROM store
  UNION SELECT media_link FROM banners
  UNION SELECT media_link FROM categories
  UNION SELECT picture FROM products
  UNION SELECT media_link FROM product_pictures
  UNION SELECT media_link FROM about_us WHERE media_link IS NOT NULL`;

/** FNV-1a: a stable number per name. */
function hashOf(name: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** One of twelve hues, so that the pictures of many products share files. */
function hueOf(name: string): number {
  return (hashOf(name) % 12) * 30;
}

interface Drawing {
  file: string;
  /** The picture's SVG. */
  draw: () => string;
}

/** Reads from the store what each kind of picture shows. */
function plannerFor(db: Db) {
  const parents = new Map<number, number | null>(
    (db.prepare('SELECT id, parent_id FROM categories').all() as { id: number; parent_id: number | null }[]).map((c) => [
      c.id,
      c.parent_id,
    ]),
  );
  const categoryOfProduct = db.prepare('SELECT category_id FROM products WHERE id = ?').pluck();
  const coloursOfProduct = db.prepare("SELECT alternative_value FROM price_rows WHERE product_id = ? AND key = 'رنگ' ORDER BY id").pluck();

  const iconOfCategory = (id: number | null | undefined): string => {
    // Walks up to the nearest category with an icon; the guard stops on a loop in bad data.
    for (let hops = 0; id != null && hops < 10; hops++) {
      if (categoryIcons[id]) return categoryIcons[id];
      id = parents.get(id);
    }
    return FALLBACK_ICON;
  };

  return (name: string): Drawing | undefined => {
    let m: RegExpExecArray | null;
    if ((m = /^product-(\d{1,9})-(\d{1,2})\.png$/.exec(name))) {
      const id = Number(m[1]);
      const view = Number(m[2]);
      const icon = productIcons[id] ?? iconOfCategory(categoryOfProduct.get(id) as number | undefined);
      const hue = hueOf(`product-${id}`);
      // A product in colours shows one of them in each view.
      const colours = (coloursOfProduct.all(id) as string[]).filter((c) => hexColour(c));
      const colour = colours.length > 0 ? colours[(view - 1) % colours.length] : undefined;
      const body = colour ? hexColour(colour) : undefined;
      const tone = colour ? colour.slice(1).toLowerCase() : 'plain';
      return { file: `product-${icon}-${hue}-${view}-${tone}.png`, draw: () => productPicture(icon, hue, view, body) };
    }
    if ((m = /^banner-(\d{1,6})\.png$/.exec(name))) {
      const art = bannerArt[Number(m[1]) - 1] ?? { icon: FALLBACK_ICON, hue: hueOf(name), line: '' };
      return { file: name, draw: () => bannerPicture(art.icon, art.hue, art.line) };
    }
    if ((m = /^category-(\d{1,6})\.png$/.exec(name))) {
      const icon = iconOfCategory(Number(m[1]));
      return { file: name, draw: () => categoryPicture(icon, hueOf(name)) };
    }
    if (/^about-\d{1,6}\.png$/.test(name)) return { file: name, draw: () => aboutPicture(hueOf(name)) };
    if (name === 'logo.png') return { file: name, draw: () => logoPicture() };
    return undefined;
  };
}

/** Draws what is missing and answers the file of every listed picture name. */
export async function preparePictures(db: Db, dir: string): Promise<Map<string, string>> {
  fs.mkdirSync(dir, { recursive: true });
  const plan = plannerFor(db);
  const files = new Map<string, string>();
  const missing = new Map<string, Drawing>();
  for (const { link } of db.prepare(LISTED).all() as { link: string }[]) {
    if (!link.includes('/media/')) continue;
    const name = link.slice(link.lastIndexOf('/media/') + '/media/'.length).split('?')[0];
    const drawing = plan(name);
    if (!drawing) continue;
    const file = path.join(dir, `v${DRAWING_VERSION}-${drawing.file}`);
    if (!fs.existsSync(file)) missing.set(file, drawing);
    files.set(name, file);
  }
  // The image library draws on threads of its own, several pictures at once.
  await Promise.all(
    [...missing].map(async ([file, drawing]) => {
      // Written aside and moved into place, so a stop halfway leaves no broken picture behind.
      await fs.promises.writeFile(`${file}.part`, await png(drawing.draw()));
      await fs.promises.rename(`${file}.part`, file);
    }),
  );
  if (missing.size > 0) console.log(`emulator: drew ${missing.size} pictures into ${dir}`);
  return files;
}
