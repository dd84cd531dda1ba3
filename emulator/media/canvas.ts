// A small raster canvas: fills outlines by the nonzero rule with smoothed edges (four sub-rows
// per pixel row, exact coverage along each sub-row), so pictures are drawn in code with no native
// library and come out the same bytes on every run.
import { ellipse, type Outline, type Point } from './geometry';
import { encodePng } from './png';

export type Colour = [number, number, number];

const SUB_ROWS = 4;

interface Edge {
  x0: number;
  y0: number;
  slope: number;
  top: number;
  bottom: number;
  dir: 1 | -1;
}

function edgesOf(outlines: Outline[]): Edge[] {
  const edges: Edge[] = [];
  for (const { points } of outlines) {
    // Filling always closes the outline.
    for (let k = 0; k < points.length; k++) {
      const [ax, ay] = points[k];
      const [bx, by] = points[(k + 1) % points.length];
      if (ay === by) continue;
      const down = by > ay;
      const [x0, y0, x1, y1] = down ? [ax, ay, bx, by] : [bx, by, ax, ay];
      edges.push({ x0, y0, slope: (x1 - x0) / (y1 - y0), top: y0, bottom: y1, dir: down ? 1 : -1 });
    }
  }
  return edges.sort((a, b) => a.top - b.top);
}

export class Canvas {
  readonly rgb: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Colour = [255, 255, 255],
  ) {
    this.rgb = new Float32Array(width * height * 3);
    this.fillRows(0, height, () => background);
  }

  private fillRows(from: number, to: number, colourOf: (row: number) => Colour): void {
    for (let y = from; y < to; y++) {
      const [r, g, b] = colourOf(y);
      for (let at = y * this.width * 3, end = at + this.width * 3; at < end; at += 3) {
        this.rgb[at] = r;
        this.rgb[at + 1] = g;
        this.rgb[at + 2] = b;
      }
    }
  }

  /** A top-to-bottom blend of two colours over the whole canvas. */
  verticalGradient(top: Colour, bottom: Colour): void {
    this.fillRows(0, this.height, (y) => {
      const t = y / Math.max(1, this.height - 1);
      return [0, 1, 2].map((i) => top[i] + (bottom[i] - top[i]) * t) as Colour;
    });
  }

  /** Fills the outlines together (nonzero rule) in one colour. */
  fill(outlines: Outline[], colour: Colour, opacity = 1): void {
    const edges = edgesOf(outlines);
    if (edges.length === 0) return;
    const first = Math.max(0, Math.floor(edges[0].top));
    const last = Math.min(this.height, Math.ceil(Math.max(...edges.map((e) => e.bottom))));
    const cover = new Float32Array(this.width + 1);
    let active: Edge[] = [];
    let next = 0;
    const crossings: { x: number; dir: number }[] = [];
    for (let row = first; row < last; row++) {
      let minX = this.width;
      let maxX = -1;
      for (let s = 0; s < SUB_ROWS; s++) {
        const y = row + (s + 0.5) / SUB_ROWS;
        while (next < edges.length && edges[next].top <= y) active.push(edges[next++]);
        active = active.filter((e) => e.bottom > y);
        crossings.length = 0;
        for (const e of active) if (e.top <= y) crossings.push({ x: e.x0 + (y - e.y0) * e.slope, dir: e.dir });
        crossings.sort((a, b) => a.x - b.x);
        let winding = 0;
        let from = 0;
        for (const c of crossings) {
          const before = winding;
          winding += c.dir;
          if (before === 0 && winding !== 0) from = c.x;
          else if (before !== 0 && winding === 0) {
            const a = Math.max(0, from);
            const b = Math.min(this.width, c.x);
            if (b <= a) continue;
            const pa = Math.floor(a);
            const pb = Math.floor(b);
            if (pa === pb) cover[pa] += b - a;
            else {
              cover[pa] += pa + 1 - a;
              for (let p = pa + 1; p < pb; p++) cover[p] += 1;
              cover[pb] += b - pb;
            }
            minX = Math.min(minX, pa);
            maxX = Math.max(maxX, pb);
          }
        }
      }
      for (let x = minX; x <= Math.min(maxX, this.width - 1); x++) {
        const alpha = Math.min(1, cover[x] / SUB_ROWS) * opacity;
        cover[x] = 0;
        if (alpha <= 0) continue;
        const at = (row * this.width + x) * 3;
        for (let i = 0; i < 3; i++) this.rgb[at + i] += (colour[i] - this.rgb[at + i]) * alpha;
      }
      if (maxX >= this.width) cover[this.width] = 0;
    }
  }

  /** Strokes the outlines with round ends and joins, the way line icons are drawn. */
  stroke(outlines: Outline[], width: number, colour: Colour, opacity = 1): void {
    this.fill(strokeOutlines(outlines, width), colour, opacity);
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.rgb);
  }
}

/** Twice the signed area: its sign tells which way an outline turns. */
function area(points: Point[]): number {
  let sum = 0;
  for (let k = 0; k < points.length; k++) {
    const [ax, ay] = points[k];
    const [bx, by] = points[(k + 1) % points.length];
    sum += ax * by - bx * ay;
  }
  return sum;
}

/**
 * A stroke as filled pieces: a band along each segment, a disc at each end and sharp corner, and
 * a wedge where a curve bends gently (a disc there would cost many edges for no visible change).
 * All pieces turn the same way, so the nonzero fill draws their union without gaps.
 */
export function strokeOutlines(outlines: Outline[], width: number): Outline[] {
  const half = width / 2;
  const pieces: Outline[] = [];
  const add = (points: Point[]) => {
    const a = area(points);
    if (a !== 0) pieces.push({ points: a < 0 ? points.reverse() : points, closed: true });
  };
  for (const { points: raw, closed } of outlines) {
    // Repeated points make no segment and no direction.
    const points = raw.filter((p, k) => k === 0 || p[0] !== raw[k - 1][0] || p[1] !== raw[k - 1][1]);
    if (closed && points.length > 1 && points[0][0] === points.at(-1)![0] && points[0][1] === points.at(-1)![1]) points.pop();
    if (points.length === 1) {
      add(ellipse(points[0][0], points[0][1], half, half).points);
      continue;
    }
    const count = closed ? points.length : points.length - 1;
    const normals: Point[] = [];
    for (let k = 0; k < count; k++) {
      const [ax, ay] = points[k];
      const [bx, by] = points[(k + 1) % points.length];
      const length = Math.hypot(bx - ax, by - ay);
      const nx = (-(by - ay) / length) * half;
      const ny = ((bx - ax) / length) * half;
      normals.push([nx, ny]);
      add([
        [ax + nx, ay + ny],
        [bx + nx, by + ny],
        [bx - nx, by - ny],
        [ax - nx, ay - ny],
      ]);
    }
    for (let k = 0; k < points.length; k++) {
      const before = k > 0 ? k - 1 : closed ? count - 1 : -1;
      const after = k < count ? k : -1;
      const [px, py] = points[k];
      if (before < 0 || after < 0 || turn(normals[before], normals[after]) > 0.5) {
        add(ellipse(px, py, half, half).points);
        continue;
      }
      // Both sides get a wedge; the one on the inside of the bend lies within the bands anyway.
      const [n1x, n1y] = normals[before];
      const [n2x, n2y] = normals[after];
      add([
        [px, py],
        [px + n1x, py + n1y],
        [px + n2x, py + n2y],
      ]);
      add([
        [px, py],
        [px - n1x, py - n1y],
        [px - n2x, py - n2y],
      ]);
    }
  }
  return pieces;
}

/** How far two segment normals differ: 0 straight on, 1 a right angle or more. */
function turn([ax, ay]: Point, [bx, by]: Point): number {
  if (ax * bx + ay * by <= 0) return 1;
  return Math.abs(ax * by - ay * bx) / (Math.hypot(ax, ay) * Math.hypot(bx, by));
}
