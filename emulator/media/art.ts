// The demo pictures: a product's icon on a soft field in its colour, category tiles, banners with
// their offer line, the logo and the about-us picture. Same inputs, same bytes.
import { Canvas, type Colour } from './canvas';
import { apply, ellipse, multiply, rotate, roundedRect, scale, stretchOf, translate, type Matrix, type Outline } from './geometry';
import { fillsOpenLines, iconShapes } from './icons';
import { textLine } from './text';

/** Raised whenever the drawings change: it is part of every picture address and file name. */
export const DRAWING_VERSION = 2;

function hsl(h: number, s: number, l: number): Colour {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

function mix(a: Colour, b: Colour, t: number): Colour {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

const WHITE: Colour = [255, 255, 255];
const INK: Colour = [46, 39, 37];

export function hexColour(hex: string): Colour | undefined {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  return m ? [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)] : undefined;
}

/** Closed, or ending where it began. */
function enclosing(o: Outline): boolean {
  const [sx, sy] = o.points[0];
  const [ex, ey] = o.points[o.points.length - 1];
  return o.closed || Math.hypot(ex - sx, ey - sy) < 0.5;
}

/**
 * Draws an icon through `m` (from its 24-unit grid): its shapes filled with `body`, then every line
 * outlined in `line`, `weight` pixels wide. Most icons' open lines fill as the object's body (a
 * cup, a pot); in the icons that `fillsOpenLines` refuses only the enclosed shapes are filled.
 */
function drawIcon(canvas: Canvas, name: string, m: Matrix, body: Colour | null, line: Colour, weight: number, opacity = 1): void {
  const outlines = iconShapes(name, stretchOf(m)).flat();
  const placed = apply(m, outlines);
  const open = fillsOpenLines(name);
  if (body)
    canvas.fill(
      placed.filter((_, k) => open || enclosing(outlines[k])),
      body,
    );
  canvas.stroke(placed, weight, line, opacity);
}

/** The matrix that draws the 24-unit grid `size` pixels wide, centred on (cx, cy), turned by `turn` degrees. */
function place(cx: number, cy: number, size: number, turn = 0): Matrix {
  return multiply(rotate(turn, cx, cy), multiply(translate(cx - size / 2, cy - size / 2), scale(size / 24)));
}

/** The three views of a product: whole, turned, close up. */
const VIEWS = [
  { cx: 200, cy: 190, size: 230, turn: 0, shift: 0 },
  { cx: 200, cy: 195, size: 210, turn: -14, shift: 24 },
  { cx: 230, cy: 225, size: 330, turn: 0, shift: -24 },
];

/** A product picture: `hue` sets the field, `body` (a variant's colour) the product itself. */
export function productPicture(icon: string, hue: number, view: number, body: Colour | undefined, width = 400, height = 400): Buffer {
  const v = VIEWS[Math.max(0, Math.min(VIEWS.length - 1, view - 1))];
  const h = (hue + v.shift + 360) % 360;
  const canvas = new Canvas(width, height);
  canvas.verticalGradient(hsl(h, 0.45, 0.96), hsl(h, 0.4, 0.87));
  const k = width / 400;
  canvas.fill([ellipse(200 * k, 190 * k, 150 * k)], hsl(h, 0.5, 0.92));
  canvas.fill([ellipse(200 * k, 335 * k, 120 * k, 14 * k)], hsl(h, 0.25, 0.7), 0.45);
  const fill = body ?? hsl(h, 0.55, 0.62);
  drawIcon(canvas, icon, place(v.cx * k, v.cy * k, v.size * k, v.turn), fill, mix(fill, [0, 0, 0], 0.6), 14 * k * (v.size / 230));
  return canvas.png();
}

/** A category tile: the icon on a round ground. */
export function categoryPicture(icon: string, hue: number, size = 200): Buffer {
  const canvas = new Canvas(size, size, hsl(hue, 0.45, 0.95));
  canvas.fill([ellipse(size / 2, size / 2, size * 0.42)], hsl(hue, 0.55, 0.86));
  const fill = hsl(hue, 0.6, 0.66);
  drawIcon(canvas, icon, place(size / 2, size / 2, size * 0.5), fill, mix(fill, [0, 0, 0], 0.6), size * 0.035);
  return canvas.png();
}

/**
 * A banner: its icon with the offer line beneath, both in the middle. Frames crop a banner hard
 * (a phone shows about the middle third of the width, a wide pair the middle of the height) and the
 * storefront writes the title over the top corner, so what must be read stays in the middle below
 * the top; the sides only carry colour and faint copies of the icon for the wide frames.
 */
export function bannerPicture(icon: string, hue: number, line: string, width = 1200, height = 400): Buffer {
  const canvas = new Canvas(width, height);
  const k = height / 400;
  const cx = width / 2;
  canvas.verticalGradient(hsl(hue, 0.7, 0.58), hsl(hue, 0.65, 0.42));
  canvas.fill([ellipse(cx, height * 0.54, 190 * k)], WHITE, 0.14);
  canvas.fill([ellipse(width * 0.06, height * 0.9, 170 * k)], WHITE, 0.1);
  canvas.fill([ellipse(width * 0.96, height * 0.08, 150 * k)], WHITE, 0.1);
  const ink = mix(hsl(hue, 0.6, 0.3), [0, 0, 0], 0.4);
  for (const [x, y, size, turn] of [
    [0.17, 0.55, 210, -16],
    [0.83, 0.58, 210, 14],
  ]) {
    drawIcon(canvas, icon, place(width * x, height * y, size * k, turn), null, WHITE, 10 * k, 0.22);
  }
  canvas.fill([ellipse(cx + 118 * k, height * 0.6, 16 * k)], hsl((hue + 40) % 360, 0.95, 0.62));
  canvas.fill([ellipse(cx - 120 * k, height * 0.62, 9 * k)], WHITE, 0.7);
  const fill = hsl((hue + 30) % 360, 0.9, 0.8);
  drawIcon(canvas, icon, place(cx, height * 0.5, 160 * k, -6), fill, ink, 11 * k);
  if (line) {
    const caption = textLine(line, 44 * k);
    // Long lines shrink to the middle third.
    const fit = Math.min(1, (width * 0.3) / caption.width);
    canvas.fill(apply(multiply(translate(cx - (caption.width * fit) / 2, height * 0.86), scale(fit)), caption.outlines), WHITE);
  }
  return canvas.png();
}

/** The shop's mark: a white bag on the accent colour, in the middle; the storefront writes the name beside it. */
export function logoPicture(width = 240, height = 120): Buffer {
  const canvas = new Canvas(width, height);
  const mark = height * 0.8;
  canvas.fill([roundedRect((width - mark) / 2, (height - mark) / 2, mark, mark, mark * 0.25)], [215, 35, 57]);
  drawIcon(canvas, 'shopping-bag', place(width / 2, height / 2, mark * 0.6), null, WHITE, mark * 0.07);
  return canvas.png();
}

/** The about-us picture: the shop with a bag and a van. */
export function aboutPicture(hue: number, width = 600, height = 400): Buffer {
  const canvas = new Canvas(width, height);
  canvas.verticalGradient(hsl(hue, 0.5, 0.95), hsl(hue, 0.45, 0.86));
  canvas.fill([ellipse(width / 2, height * 0.52, height * 0.4)], hsl(hue, 0.55, 0.9));
  const k = height / 400;
  drawIcon(canvas, 'store', place(width / 2, height * 0.5, 210 * k), WHITE, hsl(hue, 0.6, 0.35), 12 * k);
  canvas.fill([ellipse(width * 0.22, height * 0.3, 52 * k)], hsl(45, 1, 0.6));
  drawIcon(canvas, 'shopping-bag', place(width * 0.22, height * 0.3, 60 * k), null, INK, 6 * k);
  canvas.fill([ellipse(width * 0.78, height * 0.74, 56 * k)], WHITE);
  drawIcon(canvas, 'truck', place(width * 0.78, height * 0.74, 66 * k), null, INK, 6 * k);
  return canvas.png();
}
