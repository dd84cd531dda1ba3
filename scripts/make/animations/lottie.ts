// The pieces the animation scripts draw with: colours, shapes, groups and layers of the vector
// animation format the storefront's player reads, and the writing of the finished document.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export type Vec = number[];
export type Colour = [number, number, number, number];

/** "#rrggbb" as the format's colour: red, green, blue and alpha from 0 to 1. */
export const hex = (value: string): Colour => {
  const n = Number.parseInt(value.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((c) => Math.round(c * 1000) / 1000) as Colour;
};

/** A property that does not move. */
export const still = (k: unknown) => ({ a: 0, k });

/** A group's own transform, the last item of every group. */
export const transform = (extra: Record<string, unknown> = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  ...extra,
});

/** A path of straight segments through the points. */
export const polyline = (points: Vec[], closed: boolean) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});

export const stroke = (colour: Colour, width: number, opacity = 100) => ({
  ty: 'st',
  c: still(colour),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});
export const fill = (colour: Colour, opacity = 100) => ({ ty: 'fl', c: still(colour), o: still(opacity), r: 1 });
export const ellipse = (centre: Vec, size: Vec) => ({ ty: 'el', p: still(centre), s: still(size), d: 1 });
export const rect = (centre: Vec, size: Vec, round: number) => ({ ty: 'rc', p: still(centre), s: still(size), r: still(round), d: 1 });

export const group = (name: string, items: unknown[], tr: Record<string, unknown> = {}) => ({
  ty: 'gr',
  nm: name,
  it: [...items, transform(tr)],
});

/** Shape layers of one drawing, numbered in the order made, each shown from frame 0 to `outPoint`. */
export function layerMaker(outPoint: number) {
  let nextIndex = 1;
  return (name: string, shapes: unknown[], ks: Record<string, unknown>, parent?: number) => ({
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm: name,
    ...(parent === undefined ? {} : { parent }),
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
    ao: 0,
    shapes,
    ip: 0,
    op: outPoint,
    st: 0,
    bm: 0,
  });
}

export interface Drawing {
  /** The format version the document declares. */
  v: string;
  fr: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  /** The first layer is drawn on top. */
  layers: unknown[];
}

/** Writes the document under public/animations/. */
export function writeAnimation(file: string, { v, fr, op, w, h, nm, layers }: Drawing): void {
  const target = path.join(process.cwd(), 'public', 'animations', file);
  const animation = { v, fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers, markers: [] };
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, `${JSON.stringify(animation)}\n`);
  console.log(`wrote ${path.relative(process.cwd(), target)} (${layers.length} layers, ${op} frames at ${fr} fps)`);
}
