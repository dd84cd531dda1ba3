// The demo pictures: a product's icon on a soft field in its colour, category tiles, banners with
// their offer line, the logo and the about-us picture. Same inputs, same bytes.
import { Canvas, type Colour } from './canvas';
import { apply, ellipse, multiply, rotate, roundedRect, scale, stretchOf, translate, type Matrix, type Outline } from './geometry';
import { fillsOpenLines, iconShapes } from './icons';
import { textLine } from './text';

export function hsl(h: number, s: number, l: number): Colour {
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
function drawIcon(canvas: Canvas, name: string, m: Matrix, body: Colour | null, line: Colour, weight: number): void {
  const outlines = iconShapes(name, stretchOf(m)).flat();
  const placed = apply(m, outlines);
  const open = fillsOpenLines(name);
  if (body) canvas.fill(placed.filter((_, k) => open || enclosing(outlines[k])), body);
  canvas.stroke(placed, weight, line);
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
 * A banner: the offer line and an action mark on the start (right) side, below where the storefront
 * writes the title, and the icon on the far side. Everything stays inside the middle two thirds
 * of the width, which a narrow frame still shows when it crops the sides.
 */
export function bannerPicture(icon: string, hue: number, line: string, action: string, width = 1200, height = 400): Buffer {
  const canvas = new Canvas(width, height);
  const k = height / 400;
  canvas.verticalGradient(hsl(hue, 0.7, 0.58), hsl(hue, 0.65, 0.42));
  canvas.fill([ellipse(width * 0.3, height * 0.55, 230 * k)], WHITE, 0.14);
  canvas.fill([ellipse(width * 0.95, height * 0.05, 160 * k)], WHITE, 0.1);
  canvas.fill([ellipse(width * 0.38, height * 0.18, 26 * k)], hsl((hue + 40) % 360, 0.95, 0.62));
  const fill = hsl((hue + 30) % 360, 0.9, 0.8);
  drawIcon(canvas, icon, place(width * 0.3, height * 0.55, 250 * k, -8), fill, mix(hsl(hue, 0.6, 0.3), [0, 0, 0], 0.4), 14 * k);

  const end = width * 0.82;
  const caption = textLine(line, 60 * k);
  canvas.fill(apply(translate(end - caption.width, height * 0.56), caption.outlines), WHITE);
  const mark = textLine(action, 30 * k);
  const padX = 26 * k;
  const pill = { w: mark.width + 2 * padX, h: 58 * k, y: height * 0.66 };
  canvas.fill([roundedRect(end - pill.w, pill.y, pill.w, pill.h, pill.h / 2)], WHITE);
  canvas.fill(apply(translate(end - padX - mark.width, pill.y + pill.h * 0.66), mark.outlines), hsl(hue, 0.7, 0.4));
  return canvas.png();
}

/** The shop's mark: a bag beside its name. */
export function logoPicture(name: string, width = 240, height = 120): Buffer {
  const canvas = new Canvas(width, height);
  const accent: Colour = [215, 35, 57];
  const text = textLine(name, height * 0.36);
  const bag = height * 0.5;
  const gap = height * 0.08;
  const start = (width + text.width + gap + bag) / 2;
  canvas.fill([roundedRect(start - bag, (height - bag) / 2, bag, bag, bag * 0.25)], accent);
  drawIcon(canvas, 'shopping-bag', place(start - bag / 2, height / 2, bag * 0.62), null, WHITE, bag * 0.06);
  canvas.fill(apply(translate(start - bag - gap - text.width, height * 0.62), text.outlines), INK);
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
