/*
 * Renders the demo pictures to real PNG bytes and reads the pixels back, so size, channels and
 * colour are checked on the encoded result and not on the SVG markup. Picture tests pass their SVG
 * through drawn(), which encodes it with png() and decodes it again; the icon and text tests look
 * at shapes and glyph positions directly. No state is shared between the tests.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { bannerArt, categoryIcons, productIcons } from './pictureArt';
import { aboutPicture, bannerPicture, categoryPicture, logoPicture, png, productPicture, type Colour } from './art';
import { ICON_NAMES, iconShapes } from './icons';
import { textLine } from './text';

/** The drawn picture's size, channels and a reader of its pixels. */
async function drawn(svg: string) {
  const bytes = await png(svg);
  const { data, info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
  // Three bytes per pixel holds because png() flattens the alpha channel away. In a 400-wide
  // picture, (5, 5) starts at byte (5 × 400 + 5) × 3 = 6015.
  const at = (x: number, y: number) => [...data.subarray((y * info.width + x) * 3, (y * info.width + x) * 3 + 3)] as Colour;
  return { bytes, format: (await sharp(bytes).metadata()).format, width: info.width, height: info.height, channels: info.channels, at };
}

const RED: Colour = [211, 47, 47];

describe('demo pictures', () => {
  it('names only icons that exist, so the emulator can draw every picture it lists', () => {
    // The three literal names are passed to icon() directly by logoPicture and aboutPicture, so
    // they are added by hand.
    const named = [
      ...Object.values(categoryIcons),
      ...Object.values(productIcons),
      ...bannerArt.map((b) => b.icon),
      'shopping-bag',
      'store',
      'truck',
    ];
    expect(named.filter((name) => !ICON_NAMES.includes(name))).toEqual([]);
    for (const name of ICON_NAMES) expect(iconShapes(name).lines).toMatch(/^<(path|circle|rect|ellipse|line|polyline|polygon) /);
  });

  it.each([
    ['a product, whole', () => productPicture('shirt', 30, 1, RED), 400, 400],
    ['a product, turned, without a colour', () => productPicture('vase', 90, 2, undefined), 400, 400],
    ['a product, close up', () => productPicture('carpet', 150, 3, undefined), 400, 400],
    ['a category tile', () => categoryPicture('cooking-pot', 120), 200, 200],
    ['a banner', () => bannerPicture('shirt', 8, 'تا ۴۰٪ تخفیف'), 1200, 400],
    ['the logo', () => logoPicture(), 240, 120],
    ['the about-us picture', () => aboutPicture(270), 600, 400],
  ])('draws %s as an opaque PNG of its size, the same bytes each time', async (_, draw, width, height) => {
    const picture = await drawn(draw());
    expect([picture.format, picture.width, picture.height, picture.channels]).toEqual(['png', width, height, 3]);
    // draw() runs a second time, so building the markup and encoding it must both be repeatable.
    expect((await png(draw())).equals(picture.bytes)).toBe(true);
  });

  it('shows the product in its colour, and another icon draws another picture', async () => {
    // RED has whole channel values, which css() writes as #d32f2f without loss, so the pixel can
    // be compared exactly.
    const shirt = await drawn(productPicture('shirt', 30, 1, RED));
    // The middle of the shirt is the body colour; the corner is the field.
    expect(shirt.at(200, 230)).toEqual(RED);
    expect(shirt.at(5, 5)).not.toEqual(RED);
    expect((await png(productPicture('sock', 30, 1, RED))).equals(shirt.bytes)).toBe(false);
  });

  it("writes the banner's offer line in white below its icon", async () => {
    const whiteInCaptionBand = async (line: string) => {
      const banner = await drawn(bannerPicture('shirt', 8, line));
      let white = 0;
      // The caption is placed at y = 400 × 0.86 = 344 and is at most 1200 × 0.3 = 360 wide, so it
      // spans 420 to 780 at most, inside this band.
      for (let y = 300; y < 360; y++) for (let x = 400; x < 800; x++) if (banner.at(x, y).every((v) => v > 245)) white++;
      return white;
    };
    // The faint white disc behind the icon reaches into the band, but must stay below the
    // threshold.
    expect(await whiteInCaptionBand('')).toBe(0);
    expect(await whiteInCaptionBand('تا ۴۰٪ تخفیف')).toBeGreaterThan(1000);
  });

  it('fills only the closed shapes of an icon whose open lines would cut across it', () => {
    const { lines, body } = iconShapes('perfume-bottle');
    expect(lines).toContain('<path');
    expect(body).not.toContain('<path');
    expect(body).toContain('<circle');
  });
});

describe('text', () => {
  it.each([
    ['alone', '۴۰٪'],
    ['at the visual left of a Persian line', 'تخفیف ۴۰٪'],
  ])('lays a number %s left to right, its first digit first', (_, text) => {
    const line = textLine(text, 40);
    const four = textLine('۴', 40);
    expect(line.glyphs[0]).toEqual(four.glyphs[0]);
    // The percent sign has to add width beyond the two digits.
    expect(line.width).toBeGreaterThan(four.width + textLine('۰', 40).width);
  });

  it('puts the words of a Persian line to the right of its number', () => {
    const line = textLine('تخفیف ۴۰٪', 40);
    const number = textLine('۴۰٪', 40);
    expect(line.glyphs.slice(0, number.glyphs.length)).toEqual(number.glyphs);
    // The number's glyphs come first in the list, so the rest belong to the word.
    const words = line.glyphs.slice(number.glyphs.length).map((g) => g.x);
    expect(Math.min(...words)).toBeGreaterThanOrEqual(number.width - 1);
  });
});
