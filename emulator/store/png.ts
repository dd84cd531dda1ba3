// Small placeholder pictures drawn in code: a soft colour field with a round shape, the hue taken
// from a name, so every product, banner and category has its own recognisable picture.
import { crc32, deflateSync } from 'node:zlib';

/** FNV-1a: a stable hue per name. */
export function hueOf(name: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) % 360;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB PNG of the given size: a vertical pastel gradient with a deeper disc in the middle. */
export function drawPicture(name: string, width: number, height: number): Buffer {
  const hue = hueOf(name);
  const top = hslToRgb(hue, 0.45, 0.93);
  const bottom = hslToRgb(hue, 0.45, 0.83);
  const disc = hslToRgb((hue + 20) % 360, 0.5, 0.6);
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) * 0.28;

  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const t = y / Math.max(1, height - 1);
    const field = top.map((v, i) => Math.round(v + (bottom[i] - v) * t));
    const row = y * stride;
    raw[row] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      // One pixel of soft edge around the disc.
      const edge = Math.max(0, Math.min(1, radius - Math.hypot(x + 0.5 - cx, y + 0.5 - cy) + 0.5));
      const at = row + 1 + x * 3;
      raw[at] = Math.round(field[0] + (disc[0] - field[0]) * edge);
      raw[at + 1] = Math.round(field[1] + (disc[1] - field[1]) * edge);
      raw[at + 2] = Math.round(field[2] + (disc[2] - field[2]) * edge);
    }
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
