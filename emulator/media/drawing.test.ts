import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { bannerArt, categoryIcons, productIcons } from './pictureArt';
import { productPicture } from './art';
import { Canvas, type Colour } from './canvas';
import { roundedRect, type Outline } from './geometry';
import { ICON_NAMES } from './icons';
import { parsePath } from './pathData';
import { encodePng } from './png';
import { textLine } from './text';

/** Reads back what encodePng writes: RGB rows with the "sub" filter. */
function decodePng(png: Buffer): { width: number; height: number; at: (x: number, y: number) => Colour } {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const data: Buffer[] = [];
  for (let p = 8; p < png.length;) {
    const length = png.readUInt32BE(p);
    if (png.toString('ascii', p + 4, p + 8) === 'IDAT') data.push(png.subarray(p + 8, p + 8 + length));
    p += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 3 + 1;
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    expect(raw[y * stride]).toBe(1);
    for (let x = 0; x < width * 3; x++) {
      pixels[y * width * 3 + x] = (raw[y * stride + 1 + x] + (x >= 3 ? pixels[y * width * 3 + x - 3] : 0)) & 0xff;
    }
  }
  return { width, height, at: (x, y) => [...pixels.subarray((y * width + x) * 3, (y * width + x) * 3 + 3)] as Colour };
}

const square = (x: number, y: number, size: number, clockwise = true): Outline => {
  const points: Outline['points'] = [
    [x, y],
    [x + size, y],
    [x + size, y + size],
    [x, y + size],
  ];
  return { points: clockwise ? points : points.reverse(), closed: true };
};
const grey = (canvas: Canvas, x: number, y: number) => Math.round(canvas.rgb[(y * canvas.width + x) * 3]);

describe('path data', () => {
  it.each([
    [
      'absolute lines and close',
      'M2 2H6V6H2Z',
      [
        [2, 2],
        [6, 2],
        [6, 6],
        [2, 6],
      ],
      true,
    ],
    [
      'relative lines',
      'm2 2h4v4h-4z',
      [
        [2, 2],
        [6, 2],
        [6, 6],
        [2, 6],
      ],
      true,
    ],
    [
      'pairs after a move are lines',
      'M1 1 3 3 5 1',
      [
        [1, 1],
        [3, 3],
        [5, 1],
      ],
      false,
    ],
  ])('reads %s', (_, d, points, closed) => {
    expect(parsePath(d)).toEqual([{ points, closed }]);
  });

  it.each(['M0 0a5 5 0 0 1 10 0', 'M0 0a5 5 0 0110 0'])('draws the arc %s through the side its sweep flag names', (d) => {
    const [{ points }] = parsePath(d, 4);
    expect(points.at(-1)).toEqual([10, 0]);
    for (const [x, y] of points) expect(Math.hypot(x - 5, y)).toBeCloseTo(5, 6);
    // Sweep 1 turns with growing angles, which on a y-down grid passes above the chord.
    expect(Math.min(...points.map(([, y]) => y))).toBeCloseTo(-5, 1);
  });

  it('starts a new outline at each move and keeps curve ends exact', () => {
    const outlines = parsePath('M0 0C0 5 10 5 10 0M20 0q5 5 10 0t10 0');
    expect(outlines).toHaveLength(2);
    expect(outlines[0].points.at(-1)).toEqual([10, 0]);
    expect(outlines[1].points.at(-1)).toEqual([40, 0]);
    // The smooth quadratic mirrors the last control point, so it bends the other way.
    expect(Math.min(...outlines[1].points.map(([, y]) => y))).toBeLessThan(-2);
  });

  it('refuses data that does not start with a command', () => {
    expect(() => parsePath('10 10 L 5 5')).toThrow(/without a command/);
  });
});

describe('canvas', () => {
  it('covers whole pixels inside a shape and the covered share of an edge pixel', () => {
    const canvas = new Canvas(8, 8);
    canvas.fill([square(2.5, 2, 4)], [0, 0, 0]);
    expect(grey(canvas, 4, 4)).toBe(0);
    expect(grey(canvas, 0, 0)).toBe(255);
    expect(grey(canvas, 2, 4)).toBe(128);
    expect(grey(canvas, 7, 4)).toBe(255);
  });

  it.each([
    ['overlapping shapes that turn the same way fill their union', true, 0],
    ['an inner shape that turns the other way is a hole', false, 255],
  ])('%s', (_, sameWay, centre) => {
    const canvas = new Canvas(10, 10);
    canvas.fill([square(0, 0, 10), square(3, 3, 4, sameWay)], [0, 0, 0]);
    expect(grey(canvas, 5, 5)).toBe(centre);
    expect(grey(canvas, 1, 1)).toBe(0);
  });

  it('strokes a line with round ends and no gaps where it bends', () => {
    const canvas = new Canvas(20, 20);
    canvas.stroke(
      [
        {
          points: [
            [4, 4],
            [16, 4],
            [16, 16],
          ],
          closed: false,
        },
      ],
      2,
      [0, 0, 0],
    );
    expect(grey(canvas, 10, 4)).toBe(0);
    expect(grey(canvas, 16, 10)).toBe(0);
    expect(grey(canvas, 16, 4)).toBe(0);
    expect(grey(canvas, 10, 8)).toBe(255);
    // The round cap reaches half the width past the end.
    expect(grey(canvas, 3, 4)).toBeLessThan(200);
    expect(grey(canvas, 1, 4)).toBe(255);
  });

  it('writes a PNG that reads back as the same pixels', () => {
    const canvas = new Canvas(5, 3, [10, 20, 30]);
    canvas.fill([roundedRect(2, 0, 3, 3, 0)], [200, 100, 0]);
    const png = decodePng(canvas.png());
    expect([png.width, png.height]).toEqual([5, 3]);
    expect(png.at(0, 1)).toEqual([10, 20, 30]);
    expect(png.at(4, 2)).toEqual([200, 100, 0]);
    expect(decodePng(encodePng(1, 1, [300, -4, 12.6])).at(0, 0)).toEqual([255, 0, 13]);
  });
});

describe('text', () => {
  const sameOutlines = (a: Outline[], b: Outline[]) => expect(a.map((o) => o.points)).toEqual(b.map((o) => o.points));

  it.each([
    ['alone', '۴۰٪'],
    ['at the visual left of a Persian line', 'تخفیف ۴۰٪'],
  ])('lays a number %s left to right, its first digit first', (_, text) => {
    const line = textLine(text, 40);
    const four = textLine('۴', 40);
    expect(line.outlines[0].points).toEqual(four.outlines[0].points);
    expect(line.width).toBeGreaterThan(four.width + textLine('۰', 40).width);
  });

  it('puts the words of a Persian line to the right of its number', () => {
    const line = textLine('تخفیف ۴۰٪', 40);
    const number = textLine('۴۰٪', 40);
    sameOutlines(line.outlines.slice(0, number.outlines.length), number.outlines);
    const words = line.outlines.slice(number.outlines.length).flatMap((o) => o.points.map(([x]) => x));
    expect(Math.min(...words)).toBeGreaterThanOrEqual(number.width - 1);
  });
});

describe('demo pictures', () => {
  it('names only icons that exist, so the emulator can draw every picture it lists', () => {
    const named = [
      ...Object.values(categoryIcons),
      ...Object.values(productIcons),
      ...bannerArt.map((b) => b.icon),
      'shopping-bag',
      'store',
      'truck',
    ];
    expect(named.filter((name) => !ICON_NAMES.includes(name))).toEqual([]);
  });

  it('draws the same bytes for the same product, and shows the product in its colour', () => {
    const red: Colour = [211, 47, 47];
    const picture = productPicture('shirt', 30, 1, red);
    expect(productPicture('shirt', 30, 1, red).equals(picture)).toBe(true);
    expect(productPicture('sock', 30, 1, red).equals(picture)).toBe(false);
    const png = decodePng(picture);
    expect([png.width, png.height]).toEqual([400, 400]);
    // The middle of the shirt is the body colour.
    expect(png.at(200, 230)).toEqual(red);
  });
});
