// The PNG file format for an RGB picture: signature, header, one compressed data chunk, end.
import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

function byte(v: number): number {
  return v <= 0 ? 0 : v >= 255 ? 255 : Math.round(v);
}

/** `rgb` holds three channel values (0–255) per pixel, row by row. */
export function encodePng(width: number, height: number, rgb: ArrayLike<number>): Buffer {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Filter "sub": each byte as the difference from the pixel before it, which packs the
    // flat fields and soft gradients of these pictures much better than no filter.
    const row = y * stride;
    raw[row] = 1;
    const from = y * width * 3;
    for (let x = 0; x < width * 3; x++) {
      const value = byte(rgb[from + x]);
      raw[row + 1 + x] = (value - (x >= 3 ? byte(rgb[from + x - 3]) : 0)) & 0xff;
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
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
