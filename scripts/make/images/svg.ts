import { readFileSync } from 'node:fs';
import path from 'node:path';

export const INK = '#2E2725';
export const GREY = '#6B6B6B';
export const ACCENT = '#D72339';
export const DARK_RED = '#A3182A';
export const GREEN = '#1F9D55';
export const BLUE = '#2563EB';
export const YELLOW = '#FFC300';
export const WHITE = '#FFFFFF';
export const BLUSH = '#FDECEE';
export const CREAM = '#FFF6D6';
export const MIST = '#F3F3F3';

const ICON_DIR = path.join(process.cwd(), 'node_modules', 'lucide-static', 'icons');
const SHAPE = /<(?:path|circle|rect|line|ellipse|polyline|polygon)\b[^>]*\/>/g;
const cache = new Map<string, string[]>();

/** The drawing elements of one icon of the installed set, without its wrapper. */
export function shapes(name: string): string[] {
  let found = cache.get(name);
  if (!found) {
    const source = readFileSync(path.join(ICON_DIR, `${name}.svg`), 'utf8');
    found = (source.match(SHAPE) ?? []).map((el) => el.replace(/\s+/g, ' ').replace(' />', '/>'));
    if (found.length === 0) throw new Error(`icon ${name} has no shapes`);
    cache.set(name, found);
  }
  return found;
}

/** An icon's elements, leaving out those whose markup contains any of `drop`. */
export function glyph(name: string, drop: string[] = []): string {
  return shapes(name)
    .filter((el) => !drop.some((part) => el.includes(part)))
    .join('');
}

/** An icon's shapes filled with a colour, all fills beneath all outlines. */
export function filled(name: string, fill: string): string {
  const under = shapes(name)
    .filter((el) => !el.includes(' fill='))
    .map((el) => el.replace(/^<(\w+)/, `<$1 fill="${fill}" stroke="none"`))
    .join('');
  return under + glyph(name);
}

/**
 * An icon placed at (x, y) drawn `size` units wide. `weight` is the stroke width
 * in the target's units, so scaled icons keep a line weight that suits the picture.
 */
export function place(body: string, x: number, y: number, size: number, colour: string, weight = 2): string {
  const k = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${round(k)})" fill="none" stroke="${colour}" color="${colour}" ` +
    `stroke-width="${round(weight / k)}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`
  );
}

function round(n: number): number {
  return Math.round(n * 10000) / 10000;
}

const CREDIT = '<!-- icon shapes: lucide-static, ISC licence -->';

/** A 24-unit icon file in one stroke colour, shaped like the set it comes from. */
export function iconFile(body: string, stroke: string): string {
  return (
    `${CREDIT}\n<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ` +
    `fill="none" stroke="${stroke}" color="${stroke}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`
  );
}

/** A canvas for a raster picture; sharp reads the width and height as pixels. */
export function canvas(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` + `viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
