// Shapes as the drawing code passes them around: outlines made of straight segments, and the
// affine moves that place them.

export type Point = [number, number];

/** One run of connected points; a closed one returns to its first point. */
export interface Outline {
  points: Point[];
  closed: boolean;
}

/** An affine move [a, b, c, d, e, f]: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Matrix = [number, number, number, number, number, number];

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

export function translate(x: number, y: number): Matrix {
  return [1, 0, 0, 1, x, y];
}

export function scale(sx: number, sy = sx): Matrix {
  return [sx, 0, 0, sy, 0, 0];
}

/** A turn by `degrees` around (cx, cy). */
export function rotate(degrees: number, cx = 0, cy = 0): Matrix {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return multiply(translate(cx, cy), multiply([cos, sin, -sin, cos, 0, 0], translate(-cx, -cy)));
}

/** How much the matrix stretches a length, for choosing line widths and curve detail. */
export function stretchOf(m: Matrix): number {
  return Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));
}

export function apply(m: Matrix, outlines: Outline[]): Outline[] {
  return outlines.map(({ points, closed }) => ({
    points: points.map(([x, y]) => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]] as Point),
    closed,
  }));
}

/** A circle or ellipse as a closed outline with enough corners to look round at its size. */
export function ellipse(cx: number, cy: number, rx: number, ry = rx, detail = 1): Outline {
  const n = Math.max(12, Math.min(160, Math.ceil(Math.sqrt(Math.max(rx, ry) * detail) * 6)));
  const points: Point[] = [];
  for (let i = 0; i < n; i++) {
    const a = (2 * Math.PI * i) / n;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return { points, closed: true };
}

/** A rectangle with rounded corners (radius 0 for sharp ones). */
export function roundedRect(x: number, y: number, w: number, h: number, r: number, detail = 1): Outline {
  r = Math.max(0, Math.min(r, w / 2, h / 2));
  if (r === 0)
    return {
      points: [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      closed: true,
    };
  const steps = Math.max(3, Math.ceil(Math.sqrt(r * detail) * 1.5));
  const points: Point[] = [];
  // Corners in turn, clockwise on screen from the bottom right; each a quarter turn of the radius.
  const centres: Point[] = [
    [x + w - r, y + h - r],
    [x + r, y + h - r],
    [x + r, y + r],
    [x + w - r, y + r],
  ];
  centres.forEach(([cx, cy], k) => {
    for (let i = 0; i <= steps; i++) {
      const a = ((k + i / steps) * Math.PI) / 2;
      points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
  });
  return { points, closed: true };
}
