/*
 * Guards the character range of the small fonts from three sides: how a range text is read,
 * whether it covers what the sources write, and whether the font declaration repeats it. Sources
 * are scanned as plain text, so a Persian character in a code comment counts as well. A failure
 * lists the characters lacking from the range, with their files.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { rangeCodePoints, SUBSET_RANGE } from './fontSubset';

const ROOT = path.resolve(import.meta.dirname, '../../..');

/** Every file below a folder whose name ends with one of the extensions. */
function filesBelow(folder: string, extensions: string[]): string[] {
  return fs
    .readdirSync(path.join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => extensions.some((extension) => name.endsWith(extension)) && !name.includes('.test.'))
    .map((name) => path.join(ROOT, folder, name));
}

describe('the small font files', () => {
  const subset = new Set(rangeCodePoints(SUBSET_RANGE));

  it.each([
    ['a single code point', 'U+00A0', [0xa0]],
    ['a span', 'U+0030-0032', [0x30, 0x31, 0x32]],
    ['a list', 'U+0041, U+0621-0622', [0x41, 0x621, 0x622]],
  ])('read %s of a unicode-range', (_case, range, points) => {
    expect(rangeCodePoints(range)).toEqual(points);
  });

  it('hold every Persian character the pages and the demo store write', () => {
    const sources = [...filesBelow('src', ['.ts', '.tsx']), ...filesBelow('emulator/seed', ['.ts'])];
    const missing = new Set<string>();
    for (const file of sources) {
      // Iterating a string yields whole code points, not UTF-16 halves, so codePointAt(0) below is
      // never undefined.
      for (const character of fs.readFileSync(file, 'utf8')) {
        const point = character.codePointAt(0)!;
        // Persian text and its joiners; Latin text is in the range as a whole block.
        const persian = (point >= 0x0600 && point <= 0x06ff) || (point >= 0x200c && point <= 0x200f);
        // Padded to four digits to match the range's own notation: 0x6cc is reported as U+06CC.
        if (persian && !subset.has(point))
          missing.add(`U+${point.toString(16).toUpperCase().padStart(4, '0')} in ${path.relative(ROOT, file)}`);
      }
    }
    expect([...missing]).toEqual([]);
  });

  it('are declared with the same range the build cuts them to', () => {
    // Takes the first single-quoted value in the file; with no match the comparison gets undefined
    // and fails.
    const declaration = fs.readFileSync(path.join(ROOT, 'src/app/font.ts'), 'utf8').match(/value:\s*'([^']+)'/);
    expect(declaration?.[1]).toBe(SUBSET_RANGE);
  });
});
