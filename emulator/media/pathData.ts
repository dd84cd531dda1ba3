// Reads SVG path data (the "d" of a path: the drawing language of icon sets and font outlines)
// into outlines of straight segments. Curves are cut finely enough for the given scale.
import type { Outline, Point } from './geometry';

/**
 * Text that matches neither branch, such as spaces and commas, is skipped, so numbers may also
 * touch: "10-5" gives 10 and -5, and "1.5.5" gives 1.5 and .5.
 */
const TOKEN = /[MmLlHhVvCcSsQqTtAaZz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;

/** Segments per curve: more for large curves, judged in output pixels (`detail` pixels per unit). */
function steps(length: number, detail: number): number {
  // The square root makes detail grow slower than size: a length of 100 at detail 1 takes 15
  // segments, and 400 takes 30. The bounds keep a tiny curve at 2 or more and a huge one at 64 or
  // fewer.
  return Math.max(2, Math.min(64, Math.ceil(Math.sqrt(length * detail) * 1.5)));
}

/**
 * Walks the tokens with one pen position (x, y) that the helpers below share and move. Points
 * gather in `current` until finish() hands them over as an outline. Malformed numbers or a missing
 * first command throw.
 */
export function parsePath(d: string, detail = 1): Outline[] {
  const tokens = d.match(TOKEN) ?? [];
  const outlines: Outline[] = [];
  let current: Point[] = [];
  let i = 0;
  let command = '';
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  // The last control point, for the smooth curve commands.
  let lastControl: Point | null = null;
  let lastKind = '';

  const isCommand = (t: string | undefined) => t !== undefined && /^[A-Za-z]$/.test(t);
  const num = (): number => {
    const t = tokens[i++];
    if (t === undefined || isCommand(t)) throw new Error(`path data ends early: ${d.slice(0, 40)}`);
    return Number(t);
  };
  // Arc flags may be written without separators ("a1 1 0 011 1"), one digit each.
  const flag = (): number => {
    // A flag glued to what follows is cut off the front of its token and `i` stays put, so the
    // next read gets the rest: "011" yields flag 0, then flag 1, then the coordinate 1.
    const t = tokens[i];
    if (t === undefined) throw new Error('path data ends early');
    if (t.length > 1 && (t[0] === '0' || t[0] === '1')) {
      tokens[i] = t.slice(1);
      return Number(t[0]);
    }
    i++;
    return Number(t);
  };
  const finish = (closed: boolean) => {
    // A lone point, as left by a move with nothing drawn after it, is dropped. The pushed outline
    // keeps its array, so `current` must be replaced, not emptied.
    if (current.length > 1) outlines.push({ points: current, closed });
    current = [];
  };
  const lineTo = (nx: number, ny: number) => {
    // After a close there are no points yet; drawing on without a new move then starts from the
    // pen position.
    if (current.length === 0) current.push([x, y]);
    current.push([nx, ny]);
    x = nx;
    y = ny;
  };
  const cubic = (x1: number, y1: number, x2: number, y2: number, ex: number, ey: number) => {
    // The start is copied because lineTo moves x and y on every pass of the loop.
    const x0 = x;
    const y0 = y;
    // The legs between the control points are together at least as long as the curve, so the
    // estimate errs towards more segments.
    const n = steps(Math.hypot(x1 - x0, y1 - y0) + Math.hypot(x2 - x1, y2 - y1) + Math.hypot(ex - x2, ey - y2), detail);
    for (let k = 1; k <= n; k++) {
      const t = k / n;
      const u = 1 - t;
      lineTo(
        u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * ex,
        u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * ey,
      );
    }
    lastControl = [x2, y2];
  };
  const quadratic = (x1: number, y1: number, ex: number, ey: number) => {
    const x0 = x;
    const y0 = y;
    const n = steps(Math.hypot(x1 - x0, y1 - y0) + Math.hypot(ex - x1, ey - y1), detail);
    for (let k = 1; k <= n; k++) {
      const t = k / n;
      const u = 1 - t;
      lineTo(u * u * x0 + 2 * u * t * x1 + t * t * ex, u * u * y0 + 2 * u * t * y1 + t * t * ey);
    }
    lastControl = [x1, y1];
  };
  const arc = (rx: number, ry: number, rotation: number, large: number, sweep: number, ex: number, ey: number) => {
    // A zero radius or an end equal to the start would lead to a division by zero below, so both
    // take a straight line.
    if (rx === 0 || ry === 0 || (ex === x && ey === y)) {
      lineTo(ex, ey);
      return;
    }
    // Endpoint form to centre form, as SVG defines it.
    rx = Math.abs(rx);
    ry = Math.abs(ry);
    const phi = (rotation * Math.PI) / 180;
    const cos = Math.cos(phi);
    const sin = Math.sin(phi);
    const dx = (x - ex) / 2;
    const dy = (y - ey) / 2;
    const x1p = cos * dx + sin * dy;
    const y1p = -sin * dx + cos * dy;
    const grow = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
    // Radii too short to span the two ends are enlarged until they just reach. From (0, 0) to (10,
    // 0) with radius 2, grow is 6.25, so both radii become 5 and the arc is a half circle.
    if (grow > 1) {
      rx *= Math.sqrt(grow);
      ry *= Math.sqrt(grow);
    }
    const num2 = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
    const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
    // Two ellipses fit the same ends; the flags choose the centre through the sign. Math.max
    // absorbs a slightly negative quotient left by rounding, which would turn the root into NaN.
    const root = Math.sqrt(Math.max(0, num2 / den)) * (large === sweep ? -1 : 1);
    const cxp = (root * rx * y1p) / ry;
    const cyp = (-root * ry * x1p) / rx;
    const cx = cos * cxp - sin * cyp + (x + ex) / 2;
    const cy = sin * cxp + cos * cyp + (y + ey) / 2;
    const angle = (ux: number, uy: number) => Math.atan2(uy, ux);
    const start = angle((x1p - cxp) / rx, (y1p - cyp) / ry);
    let delta = angle((-x1p - cxp) / rx, (-y1p - cyp) / ry) - start;
    // The raw difference of angles may run the wrong way round, so a full turn corrects it: from
    // 170° to -170° is -340°, which sweep 1 turns into +20°.
    if (sweep === 0 && delta > 0) delta -= 2 * Math.PI;
    if (sweep === 1 && delta < 0) delta += 2 * Math.PI;
    const n = steps(Math.abs(delta) * Math.max(rx, ry) * 2, detail);
    for (let k = 1; k <= n; k++) {
      const a = start + (delta * k) / n;
      // The last point is the given end itself, so rounding in the angles can't shift where the
      // next command begins.
      if (k === n) lineTo(ex, ey);
      else lineTo(cx + rx * Math.cos(a) * cos - ry * Math.sin(a) * sin, cy + rx * Math.cos(a) * sin + ry * Math.sin(a) * cos);
    }
  };

  while (i < tokens.length) {
    // A number in place of a letter repeats the command before it: "l1 1 2 2" draws two lines.
    if (isCommand(tokens[i])) command = tokens[i++];
    else if (command === '') throw new Error(`path data starts without a command: ${d.slice(0, 40)}`);
    const rel = command === command.toLowerCase();
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    const kind = command.toUpperCase();
    // Mirrors the last control point through the pen: at (10, 10) with control (8, 6) the result
    // is (12, 14). If the previous command is not of the given kinds, the pen position serves as
    // the control point.
    const smoothFrom = (kinds: string): Point =>
      lastControl && kinds.includes(lastKind) ? [2 * x - lastControl[0], 2 * y - lastControl[1]] : [x, y];
    switch (kind) {
      case 'M': {
        finish(false);
        x = ox + num();
        y = oy + num();
        startX = x;
        startY = y;
        current.push([x, y]);
        // Further pairs after a move are lines.
        command = rel ? 'l' : 'L';
        break;
      }
      case 'L':
        lineTo(ox + num(), oy + num());
        break;
      case 'H':
        lineTo(ox + num(), y);
        break;
      case 'V':
        lineTo(x, oy + num());
        break;
      case 'C': {
        const x1 = ox + num(),
          y1 = oy + num(),
          x2 = ox + num(),
          y2 = oy + num();
        cubic(x1, y1, x2, y2, ox + num(), oy + num());
        break;
      }
      case 'S': {
        const [x1, y1] = smoothFrom('CS');
        const x2 = ox + num(),
          y2 = oy + num();
        cubic(x1, y1, x2, y2, ox + num(), oy + num());
        break;
      }
      case 'Q': {
        const x1 = ox + num(),
          y1 = oy + num();
        quadratic(x1, y1, ox + num(), oy + num());
        break;
      }
      case 'T': {
        const [x1, y1] = smoothFrom('QT');
        quadratic(x1, y1, ox + num(), oy + num());
        break;
      }
      case 'A': {
        const rx = num(),
          ry = num(),
          rotation = num(),
          large = flag(),
          sweep = flag();
        arc(rx, ry, rotation, large, sweep, ox + num(), oy + num());
        break;
      }
      case 'Z': {
        finish(true);
        // The pen goes back to where the outline began, so a relative command after a close is
        // measured from there.
        x = startX;
        y = startY;
        break;
      }
    }
    // Runs after the switch, since S and T need the control point of the command before them.
    if (!'CSQT'.includes(kind)) lastControl = null;
    lastKind = kind;
  }
  finish(false);
  return outlines;
}
