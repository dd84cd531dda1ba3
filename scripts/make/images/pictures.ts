/*
 * Describes raster pictures as SVG text, each paired with its pixel size; turning them into image
 * files is left to the caller. Small helpers return fragments, a builder for each picture joins
 * them, and picture wraps the result in a canvas whose units equal pixels. Fragments are painted
 * in the order they are joined, so moving one changes what covers what. pictures gathers the
 * results under their output paths.
 */
import { ACCENT, BLUE, BLUSH, CREAM, DARK_RED, GREEN, INK, MIST, WHITE, YELLOW, canvas, filled, glyph, place, shapes } from './svg';

/** A raster picture: its SVG drawing and the pixel size it is rendered at. */
export interface Picture {
  width: number;
  height: number;
  svg: string;
}

/**
 * Passes the same numbers to the record and to the canvas, so the declared size and the drawing's
 * own size cannot drift apart.
 */
function picture(width: number, height: number, body: string): Picture {
  return { width, height, svg: canvas(width, height, body) };
}

function dot(cx: number, cy: number, r: number, fill: string): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
}

/**
 * A ring is centred on the circle's edge, so half its width lies outside: radius 76 with a ring of
 * 10 reaches 81.
 */
function disc(cx: number, cy: number, r: number, fill: string, ring = 'none', ringWidth = 0): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${ring}" stroke-width="${ringWidth}"/>`;
}

/** An icon centred on (cx, cy). */
function centred(body: string, cx: number, cy: number, size: number, colour: string, weight: number): string {
  // For a size of 66 centred on (64, 66) the top left corner is (31, 33). The weight is in picture
  // units, and place converts it to icon units.
  return place(body, cx - size / 2, cy - size / 2, size, colour, weight);
}

// Feature tiles on the about-us page: one motif on a soft round ground.
function featureTile(body: string): Picture {
  // The yellow dot's centre is about 55 units from the ground's centre, so it straddles the rim at
  // 58.
  return picture(128, 128, disc(64, 66, 58, BLUSH) + dot(103, 27, 12, YELLOW) + centred(body, 64, 66, 66, ACCENT, 5.5));
}

// A seal edge: points alternating between two radii, rounded to keep the output stable.
function starburst(cx: number, cy: number, outer: number, inner: number, points: number): string {
  const coords: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Subtracting a quarter turn puts the first tip at the top, as y grows downwards. With centre
    // 80, radii 78 and 68 and 16 points, the first two of the 32 corners are 80.00,2.00 and
    // 93.27,13.31.
    const a = (Math.PI * i) / points - Math.PI / 2;
    coords.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return coords.join(' ');
}

const bubble = shapes('message-circle-question-mark');
/**
 * Relies on the element order in the icon: the first is taken as the bubble and the rest as the
 * mark. An icon set update that reorders them would colour the wrong parts.
 */
const questionMark = bubble.slice(1).join('');

/** A speech bubble of the icon set, filled, with a question mark of another colour. */
function questionBubble(x: number, y: number, size: number, fill: string, mark: string, mirrored = false): string {
  const k = size / 24;
  // Mirroring starts from the right edge and scales x negatively, so the bubble keeps its box:
  // with x 548 and size 220, icon unit 0 lands on 768 and unit 24 on 548.
  const flip = mirrored ? `translate(${x + size} ${y}) scale(${-k} ${k})` : `translate(${x} ${y}) scale(${k})`;
  // Only the bubble gets the flip; the mark goes through place unmirrored and stays readable. Its
  // weight of size / 11 is about 2.18 icon units at any size.
  return (
    `<g transform="${flip}" fill="${fill}" stroke="${fill}" stroke-width="${2}" stroke-linejoin="round">${bubble[0]}</g>` +
    place(questionMark, x, y, size, mark, size / 11)
  );
}

/**
 * The phone and everything on its screen are centred on x = 467, half the width. The lock's disc
 * overlaps the phone's right edge, but its ring starts at 569, just clear of the button that ends
 * at 567.
 */
function loginPhoto(): Picture {
  return picture(
    934,
    860,
    `<ellipse cx="467" cy="470" rx="410" ry="360" fill="${BLUSH}"/>` +
      dot(780, 170, 70, YELLOW) +
      dot(150, 230, 16, ACCENT) +
      dot(200, 700, 10, INK) +
      dot(820, 420, 12, ACCENT) +
      `<rect x="327" y="120" width="280" height="570" rx="42" fill="${WHITE}" stroke="${INK}" stroke-width="12"/>` +
      `<rect x="427" y="146" width="80" height="14" rx="7" fill="${INK}"/>` +
      disc(467, 290, 64, BLUSH) +
      centred(glyph('user-round'), 467, 290, 84, ACCENT, 8) +
      `<rect x="367" y="396" width="200" height="38" rx="19" fill="${MIST}"/>` +
      `<rect x="367" y="454" width="200" height="38" rx="19" fill="${MIST}"/>` +
      `<rect x="367" y="530" width="200" height="46" rx="23" fill="${ACCENT}"/>` +
      disc(650, 610, 76, YELLOW, WHITE, 10) +
      centred(glyph('lock-keyhole'), 650, 610, 84, INK, 8),
  );
}

/**
 * The shop is filled white, because a bare outline would let the blush ground show through.
 */
function aboutPicture(): Picture {
  return picture(
    884,
    744,
    `<ellipse cx="442" cy="400" rx="410" ry="320" fill="${BLUSH}"/>` +
      dot(120, 130, 14, ACCENT) +
      dot(780, 150, 10, INK) +
      dot(90, 560, 10, INK) +
      centred(filled('store', WHITE), 442, 370, 420, ACCENT, 16) +
      disc(170, 230, 72, YELLOW, WHITE, 10) +
      centred(glyph('shopping-bag'), 170, 230, 76, INK, 7) +
      disc(720, 600, 80, WHITE, ACCENT, 8) +
      centred(glyph('truck'), 720, 600, 90, INK, 7),
  );
}

/**
 * Two icons share one box: a filled shield, then the check from shield-check with its outline
 * dropped. The drop text has to occur in that outline's markup; a text that matches nothing
 * removes nothing, and the outline would be drawn a second time.
 */
function securityPicture(): Picture {
  return picture(
    912,
    650,
    `<ellipse cx="456" cy="340" rx="410" ry="290" fill="${BLUSH}"/>` +
      dot(130, 120, 12, INK) +
      dot(800, 520, 14, ACCENT) +
      dot(820, 90, 10, ACCENT) +
      centred(filled('shield', WHITE), 456, 325, 360, ACCENT, 16) +
      centred(glyph('shield-check', ['M20 13c0']), 456, 325, 360, ACCENT, 18) +
      disc(700, 190, 72, YELLOW, WHITE, 10) +
      centred(glyph('lock-keyhole'), 700, 190, 78, INK, 7) +
      disc(210, 490, 62, WHITE, ACCENT, 8) +
      centred(glyph('key-round'), 210, 490, 70, INK, 7),
  );
}

/**
 * Each bubble is drawn twice, first as a dark copy shifted right and down by 12 or 14 units, which
 * reads as a shadow. The copy's mark has the same colour as its fill and so does not show.
 */
function questionsPicture(): Picture {
  return picture(
    920,
    566,
    `<ellipse cx="460" cy="300" rx="400" ry="250" fill="${BLUSH}"/>` +
      dot(110, 110, 12, INK) +
      dot(820, 470, 14, ACCENT) +
      dot(150, 470, 9, ACCENT) +
      questionBubble(548, 92, 220, DARK_RED, DARK_RED, true) +
      questionBubble(536, 80, 220, YELLOW, INK, true) +
      questionBubble(232, 152, 300, DARK_RED, DARK_RED) +
      questionBubble(218, 138, 300, ACCENT, WHITE),
  );
}

/**
 * The parcels come before the cart so that the cart's lines cross over them. These calls use place
 * directly, so the coordinates are top left corners, not centres.
 */
function cartPicture(): Picture {
  return picture(
    798,
    736,
    `<ellipse cx="399" cy="390" rx="370" ry="310" fill="${BLUSH}"/>` +
      dot(110, 140, 14, ACCENT) +
      dot(690, 120, 50, YELLOW) +
      dot(700, 640, 10, INK) +
      place(filled('package', YELLOW), 270, 140, 170, INK, 8) +
      place(filled('package', CREAM), 420, 190, 130, INK, 7) +
      place(glyph('shopping-cart'), 150, 200, 460, ACCENT, 18),
  );
}

/**
 * The badges below use fixed coordinates around (80, 80), so changing this number alone would
 * resize the canvas and leave the drawings off centre.
 */
const BADGE = 160;

// Generic trust badges: seals, shields and a card, no real organisation's mark.
function rosetteBadge(): Picture {
  // Tips at radius 78 leave 2 units of margin. The inner ring has no fill, so the white disc
  // beneath stays visible.
  return picture(
    BADGE,
    BADGE,
    `<polygon points="${starburst(80, 80, 78, 68, 16)}" fill="${ACCENT}"/>` +
      disc(80, 80, 58, WHITE) +
      disc(80, 80, 52, 'none', ACCENT, 3) +
      centred(glyph('shield-check'), 80, 80, 62, ACCENT, 5),
  );
}

function ringBadge(): Picture {
  // The dashed circle is about 402 units round and one dash with its gap takes 13, so nearly 31
  // repeats fit and the last gap is slightly shorter than the others.
  return picture(
    BADGE,
    BADGE,
    disc(80, 80, 77, INK) +
      `<circle cx="80" cy="80" r="64" fill="none" stroke="${YELLOW}" stroke-width="4" stroke-dasharray="6 7"/>` +
      centred(glyph('award'), 80, 80, 70, YELLOW, 5.5),
  );
}

/**
 * The credit card sits left of and above the centre, leaving the lower right corner for the lock's
 * disc.
 */
function cardBadge(): Picture {
  return picture(
    BADGE,
    BADGE,
    `<rect x="4" y="4" width="152" height="152" rx="30" fill="${GREEN}"/>` +
      centred(glyph('credit-card'), 72, 78, 86, WHITE, 6) +
      disc(114, 112, 26, WHITE) +
      centred(glyph('lock'), 114, 111, 30, GREEN, 3.5),
  );
}

/**
 * The same layering as the security picture: a filled shield below, and the keyhole icon without
 * its own outline on top.
 */
function shieldBadge(): Picture {
  return picture(
    BADGE,
    BADGE,
    `<rect x="5" y="5" width="150" height="150" rx="30" fill="${WHITE}" stroke="${MIST}" stroke-width="6"/>` +
      centred(filled('shield', '#E8F0FE'), 80, 80, 96, BLUE, 6) +
      centred(glyph('shield-keyhole', ['M20 13c0']), 80, 80, 96, BLUE, 6),
  );
}

// The app mark: a white bag on the accent colour. Manifest icons are full-bleed
// squares with the bag inside the central half, well within the maskable safe circle.
const bag = glyph('shopping-bag');

function appIcon(size: number): Picture {
  // All measures scale with the size, so the icons look alike: at 192 the bag is 96 wide with a
  // stroke of 8.64, which is 2.16 icon units at every size.
  return picture(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${ACCENT}"/>` + centred(bag, size / 2, size / 2, size * 0.5, WHITE, size * 0.045),
  );
}

/**
 * The bag takes 40 of 64 units, a larger share than in the app icons. The canvas has no
 * background, so the rounded corners stay transparent.
 */
function favicon(): Picture {
  return picture(64, 64, `<rect width="64" height="64" rx="14" fill="${ACCENT}"/>` + centred(bag, 32, 32, 40, WHITE, 4));
}

export const MANIFEST_SIZES = [72, 96, 128, 144, 152, 192, 384, 512];

/** Raster pictures by their path under public/. */
export function pictures(): Record<string, Picture> {
  const out: Record<string, Picture> = {
    'assets/images/Discount.png': featureTile(glyph('wallet')),
    'assets/images/suport.png': featureTile(glyph('headset')),
    'assets/images/revers.png': featureTile(glyph('package-arrow-bend-up-left')),
    'assets/images/simplebuy.png': featureTile(glyph('shopping-bag')),
    'assets/images/shiping.png': featureTile(glyph('truck')),
    'assets/images/image 33.png': rosetteBadge(),
    'assets/images/image 34.png': ringBadge(),
    'assets/images/zarinpal.png': cardBadge(),
    'assets/images/jash.png': shieldBadge(),
    'assets/images/loginphoto.png': loginPhoto(),
    'assets/images/aboutbg.png': aboutPicture(),
    'assets/images/concept-security.png': securityPicture(),
    'assets/images/3d-speech-bubbles-with-question-marks 2.png': questionsPicture(),
    'assets/images/cartpanerrr.png': cartPicture(),
    'favicon.png': favicon(),
  };
  // Adding a number to MANIFEST_SIZES is enough for another icon: 72 gives icons/icon-72x72.png.
  for (const size of MANIFEST_SIZES) out[`icons/icon-${size}x${size}.png`] = appIcon(size);
  return out;
}
