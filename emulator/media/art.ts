// The demo pictures: a product's icon on a soft field in its colour, category tiles, banners with
// their offer line, the logo and the about-us picture. Each is SVG, drawn to PNG by the image
// library; same inputs, same bytes.
import sharp from 'sharp';
import { iconShapes } from './icons';
import { textLine } from './text';

/** Raised whenever the drawings change: it is part of every picture address and file name. */
export const DRAWING_VERSION = 3;

export type Colour = [number, number, number];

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
const BLACK: Colour = [0, 0, 0];
const INK: Colour = [46, 39, 37];

export function hexColour(hex: string): Colour | undefined {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  return m ? [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)] : undefined;
}

const css = (c: Colour) =>
  `#${c
    .map((v) =>
      Math.round(Math.max(0, Math.min(255, v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

/** Numbers in the markup, short and the same on every run. */
const n = (value: number) => String(Math.round(value * 1000) / 1000);

const disc = (cx: number, cy: number, rx: number, colour: Colour, opacity = 1, ry = rx) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${css(colour)}"${opacity < 1 ? ` fill-opacity="${opacity}"` : ''}/>`;

/** A picture of `width` by `height` with a ground running from `top` to `bottom`, and what lies on it. */
function picture(width: number, height: number, [top, bottom]: [Colour, Colour], inner: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${css(top)}"/><stop offset="1" stop-color="${css(bottom)}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#ground)"/>${inner}</svg>`;
}

/**
 * An icon from its 24-unit grid, `size` pixels wide, centred on (cx, cy) and turned by `turn`
 * degrees: its shapes filled with `body`, then every line drawn round in `line`, `weight` pixels wide.
 */
function icon(
  name: string,
  cx: number,
  cy: number,
  size: number,
  turn: number,
  body: Colour | null,
  line: Colour,
  weight: number,
  opacity = 1,
) {
  const { lines, body: shapes } = iconShapes(name);
  const k = size / 24;
  const place = `rotate(${n(turn)} ${n(cx)} ${n(cy)}) translate(${n(cx - size / 2)} ${n(cy - size / 2)}) scale(${n(k)})`;
  const fill = body ? `<g fill="${css(body)}" stroke="none">${shapes}</g>` : '';
  const stroke = `<g fill="none" stroke="${css(line)}" stroke-width="${n(weight / k)}" stroke-linecap="round" stroke-linejoin="round"${opacity < 1 ? ` opacity="${opacity}"` : ''}>${lines}</g>`;
  return `<g transform="${place}">${fill}${stroke}</g>`;
}

/** Draws one of the pictures below as PNG, without an alpha channel: every ground is opaque. */
export function png(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg)).flatten({ background: '#ffffff' }).png({ compressionLevel: 9 }).toBuffer();
}

/** The three views of a product: whole, turned, close up. */
const VIEWS = [
  { cx: 200, cy: 190, size: 230, turn: 0, shift: 0 },
  { cx: 200, cy: 195, size: 210, turn: -14, shift: 24 },
  { cx: 230, cy: 225, size: 330, turn: 0, shift: -24 },
];

/** A product picture: `hue` sets the field, `body` (a variant's colour) the product itself. */
export function productPicture(name: string, hue: number, view: number, body: Colour | undefined, width = 400, height = 400): string {
  const v = VIEWS[Math.max(0, Math.min(VIEWS.length - 1, view - 1))];
  const h = (hue + v.shift + 360) % 360;
  const k = width / 400;
  const fill = body ?? hsl(h, 0.55, 0.62);
  return picture(
    width,
    height,
    [hsl(h, 0.45, 0.96), hsl(h, 0.4, 0.87)],
    disc(200 * k, 190 * k, 150 * k, hsl(h, 0.5, 0.92)) +
      disc(200 * k, 335 * k, 120 * k, hsl(h, 0.25, 0.7), 0.45, 14 * k) +
      icon(name, v.cx * k, v.cy * k, v.size * k, v.turn, fill, mix(fill, BLACK, 0.6), 14 * k * (v.size / 230)),
  );
}

/** A category tile: the icon on a round ground. */
export function categoryPicture(name: string, hue: number, size = 200): string {
  const ground = hsl(hue, 0.45, 0.95);
  const fill = hsl(hue, 0.6, 0.66);
  return picture(
    size,
    size,
    [ground, ground],
    disc(size / 2, size / 2, size * 0.42, hsl(hue, 0.55, 0.86)) +
      icon(name, size / 2, size / 2, size * 0.5, 0, fill, mix(fill, BLACK, 0.6), size * 0.035),
  );
}

/**
 * A banner: its icon with the offer line beneath, both in the middle. Frames crop a banner hard
 * (a phone shows about the middle third of the width, a wide pair the middle of the height) and the
 * storefront writes the title over the top corner, so what must be read stays in the middle below
 * the top; the sides only carry colour and faint copies of the icon for the wide frames.
 */
export function bannerPicture(name: string, hue: number, line: string, width = 1200, height = 400): string {
  const k = height / 400;
  const cx = width / 2;
  const ink = mix(hsl(hue, 0.6, 0.3), BLACK, 0.4);
  let inner =
    disc(cx, height * 0.54, 190 * k, WHITE, 0.14) +
    disc(width * 0.06, height * 0.9, 170 * k, WHITE, 0.1) +
    disc(width * 0.96, height * 0.08, 150 * k, WHITE, 0.1) +
    icon(name, width * 0.17, height * 0.55, 210 * k, -16, null, WHITE, 10 * k, 0.22) +
    icon(name, width * 0.83, height * 0.58, 210 * k, 14, null, WHITE, 10 * k, 0.22) +
    disc(cx + 118 * k, height * 0.6, 16 * k, hsl((hue + 40) % 360, 0.95, 0.62)) +
    disc(cx - 120 * k, height * 0.62, 9 * k, WHITE, 0.7) +
    icon(name, cx, height * 0.5, 160 * k, -6, hsl((hue + 30) % 360, 0.9, 0.8), ink, 11 * k);
  if (line) {
    const caption = textLine(line, 44 * k);
    // Long lines shrink to the middle third.
    const fit = Math.min(1, (width * 0.3) / caption.width);
    const place = `translate(${n(cx - (caption.width * fit) / 2)} ${n(height * 0.86)}) scale(${n(fit)})`;
    inner += `<g transform="${place}" fill="${css(WHITE)}">${caption.markup}</g>`;
  }
  return picture(width, height, [hsl(hue, 0.7, 0.58), hsl(hue, 0.65, 0.42)], inner);
}

/** The shop's mark: a white bag on the accent colour, in the middle; the storefront writes the name beside it. */
export function logoPicture(width = 240, height = 120): string {
  const mark = height * 0.8;
  const square = `<rect x="${n((width - mark) / 2)}" y="${n((height - mark) / 2)}" width="${n(mark)}" height="${n(mark)}" rx="${n(mark * 0.25)}" fill="${css([215, 35, 57])}"/>`;
  return picture(
    width,
    height,
    [WHITE, WHITE],
    square + icon('shopping-bag', width / 2, height / 2, mark * 0.6, 0, null, WHITE, mark * 0.07),
  );
}

/** The about-us picture: the shop with a bag and a van. */
export function aboutPicture(hue: number, width = 600, height = 400): string {
  const k = height / 400;
  return picture(
    width,
    height,
    [hsl(hue, 0.5, 0.95), hsl(hue, 0.45, 0.86)],
    disc(width / 2, height * 0.52, height * 0.4, hsl(hue, 0.55, 0.9)) +
      icon('store', width / 2, height * 0.5, 210 * k, 0, WHITE, hsl(hue, 0.6, 0.35), 12 * k) +
      disc(width * 0.22, height * 0.3, 52 * k, hsl(45, 1, 0.6)) +
      icon('shopping-bag', width * 0.22, height * 0.3, 60 * k, 0, null, INK, 6 * k) +
      disc(width * 0.78, height * 0.74, 56 * k, WHITE) +
      icon('truck', width * 0.78, height * 0.74, 66 * k, 0, null, INK, 6 * k),
  );
}
