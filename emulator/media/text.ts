// Persian lines drawn as the outlines of the shop's own font: the shaper joins the letters and
// orders a right-to-left line, so a picture can carry a caption without any font on the system.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { Blob, Buffer as ShapeBuffer, Direction, Face, Font, shape } from 'harfbuzzjs';

const require = createRequire(import.meta.url);
const fonts = new Map<string, { font: Font; upem: number }>();

function fontOf(weight: 'Bold' | 'Regular') {
  let found = fonts.get(weight);
  if (!found) {
    const blob = new Blob(fs.readFileSync(require.resolve(`vazirmatn/fonts/ttf/Vazirmatn-${weight}.ttf`)));
    const face = new Face(blob, 0);
    found = { font: new Font(face), upem: face.upem };
    fonts.set(weight, found);
  }
  return found;
}

export interface TextLine {
  /** Each glyph's place in pixels, the pen starting at x 0 on the baseline at y 0, and its outline in font units. */
  glyphs: { x: number; y: number; path: string }[];
  /** The glyphs' outlines as SVG paths in pixels, placed as above. */
  markup: string;
  width: number;
}

// Numbers (with their separators and percent sign) read left to right inside a right-to-left line.
const NUMBER_RUN = /([0-9\u06F0-\u06F9\u0660-\u0669][0-9\u06F0-\u06F9\u0660-\u0669.,\u066B\u066C%\u066A]*)/;
// Letters of right-to-left scripts; the Arabic-block digits and signs are left out, as numbers.
const RIGHT_TO_LEFT = /[\u0590-\u065F\u066D-\u06EF\u06FA-\u08FF\uFB1D-\uFEFC]/;

/**
 * One line of text at `size` pixels, laid out left to right as it is seen. A line with Persian
 * letters runs right to left with its numbers left to right; that covers the captions drawn here.
 */
export function textLine(text: string, size: number, weight: 'Bold' | 'Regular' = 'Bold'): TextLine {
  const { font, upem } = fontOf(weight);
  const k = size / upem;
  const rtl = RIGHT_TO_LEFT.test(text);
  const runs = text.split(NUMBER_RUN).filter((run) => run !== '');
  if (rtl) runs.reverse();
  const glyphs: TextLine['glyphs'] = [];
  let pen = 0;
  for (const run of runs) {
    const buffer = new ShapeBuffer();
    buffer.addText(run);
    buffer.guessSegmentProperties();
    if (run.match(NUMBER_RUN)?.[0] === run) buffer.setDirection(Direction.LTR);
    else if (rtl) buffer.setDirection(Direction.RTL);
    shape(font, buffer);
    for (const glyph of buffer.getGlyphInfosAndPositions()) {
      const path = font.glyphToPath(glyph.codepoint);
      if (path) glyphs.push({ x: (pen + (glyph.xOffset ?? 0)) * k, y: -(glyph.yOffset ?? 0) * k, path });
      pen += glyph.xAdvance ?? 0;
    }
  }
  // Font units grow upwards; picture rows grow downwards.
  const markup = glyphs.map((g) => `<path transform="translate(${g.x} ${g.y}) scale(${k} ${-k})" d="${g.path}"/>`).join('');
  return { glyphs, markup, width: pen * k };
}
