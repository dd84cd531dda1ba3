// Draws the checkout's loading animation, a shopping cart that three parcels drop into, as a
// vector animation in JSON. The output is committed; rerun after changing the drawing:
//   npx tsx scripts/make/make-cart-animation.ts
import {
  ellipse,
  fill,
  group,
  hex,
  layerMaker,
  polyline,
  rect,
  still,
  stroke,
  writeAnimation,
  type Colour,
  type Vec,
} from './animations/lottie';

const FRAME_RATE = 60;
/** Frames 0 to 183: the out point is the first frame not shown. */
const OUT_POINT = 184;
const SIZE = 1250;

const INK = hex('#2b2b33');
const ACCENT = hex('#d72339');
const GOLD = hex('#ffc300');
const BLUSH = hex('#fdeaed');
const WHITE = hex('#ffffff');
const SHADOW = hex('#1f1f24');

interface Key {
  t: number;
  s: Vec;
  /** Easing of the move that starts at this key: 'out' slows into the next key, 'in' speeds up (a fall). */
  ease?: 'smooth' | 'fall' | 'linear';
}

const EASES = {
  smooth: { o: { x: [0.45], y: [0] }, i: { x: [0.55], y: [1] } },
  fall: { o: { x: [0.55], y: [0] }, i: { x: [0.9], y: [0.6] } },
  linear: { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
};

/** An animated property; the last key only holds its value. */
const moving = (keys: Key[]) => ({
  a: 1,
  k: keys.map((key, index) =>
    index === keys.length - 1 ? { t: key.t, s: key.s } : { t: key.t, s: key.s, ...EASES[key.ease ?? 'smooth'] },
  ),
});

const layer = layerMaker(OUT_POINT);

// The frames at which each parcel lands; the cart dips a little under each one.
const LANDINGS = [40, 80, 120];
const FALL = 30;
const FADE_FROM = 150;
const FADE_TO = 172;

const dip = (depth: number): Key[] => [
  { t: 0, s: [0, 0, 0] },
  ...LANDINGS.flatMap((t): Key[] => [
    { t, s: [0, 0, 0] },
    { t: t + 6, s: [0, depth, 0] },
  ]),
  { t: LANDINGS.at(-1)! + 22, s: [0, 0, 0] },
];

const cart = layer(
  'cart',
  [
    group('handle', [
      polyline(
        [
          [1060, 290],
          [965, 290],
          [905, 420],
        ],
        false,
      ),
      stroke(INK, 44),
    ]),
    group('basket grid', [
      polyline(
        [
          [450, 420],
          [480, 760],
        ],
        false,
      ),
      polyline(
        [
          [600, 420],
          [600, 760],
        ],
        false,
      ),
      polyline(
        [
          [750, 420],
          [720, 760],
        ],
        false,
      ),
      polyline(
        [
          [330, 590],
          [870, 590],
        ],
        false,
      ),
      stroke(ACCENT, 22, 70),
    ]),
    group('basket', [
      polyline(
        [
          [295, 420],
          [905, 420],
          [840, 760],
          [360, 760],
        ],
        true,
      ),
      stroke(INK, 44),
      fill(BLUSH),
    ]),
    group('frame', [
      polyline(
        [
          [360, 760],
          [385, 860],
          [860, 860],
        ],
        false,
      ),
      stroke(INK, 44),
    ]),
  ],
  { p: moving(dip(14)) },
);

const wheel = (name: string, centre: Vec) =>
  layer(
    name,
    [
      group('tyre', [ellipse([0, 0], [120, 120]), fill(INK)]),
      group('spoke', [rect([0, 0], [96, 16], 8), fill(WHITE)]),
      group('hub', [ellipse([0, 0], [34, 34]), fill(ACCENT)]),
    ],
    {
      p: still([...centre, 0]),
      r: moving([
        { t: 0, s: [0], ease: 'linear' },
        { t: OUT_POINT, s: [-720] },
      ]),
    },
    cart.ind,
  );

const parcel = (name: string, colour: Colour, x: number, restY: number, size: Vec, tilt: number, landing: number) =>
  layer(
    name,
    [
      group('box', [rect([0, 0], size, 18), fill(colour), stroke(INK, 16)]),
      group('tape', [
        polyline(
          [
            [0, -size[1] / 2],
            [0, size[1] / 2],
          ],
          false,
        ),
        stroke(WHITE, 14, 85),
      ]),
    ],
    {
      p: moving([
        { t: 0, s: [x, -220, 0] },
        { t: landing - FALL, s: [x, -220, 0], ease: 'fall' },
        { t: landing, s: [x, restY, 0] },
      ]),
      r: moving([
        { t: 0, s: [tilt * 3] },
        { t: landing - FALL, s: [tilt * 3] },
        { t: landing, s: [tilt] },
      ]),
      o: moving([
        { t: 0, s: [100] },
        { t: FADE_FROM, s: [100] },
        { t: FADE_TO, s: [0] },
      ]),
    },
    cart.ind,
  );

const shadow = layer('shadow', [group('shadow', [ellipse([625, 1030], [700, 56]), fill(SHADOW, 14)])], {
  a: still([625, 1030, 0]),
  p: still([625, 1030, 0]),
  s: moving(
    LANDINGS.flatMap((t): Key[] => [
      { t, s: [100, 100, 100] },
      { t: t + 6, s: [94, 100, 100] },
    ]).concat([{ t: 142, s: [100, 100, 100] }]),
  ),
});

// The first layer is drawn on top: wheels over the frame, the basket's front over the parcels.
const parcels = [
  parcel('parcel red', ACCENT, 470, 380, [190, 170], -8, LANDINGS[0]),
  parcel('parcel gold', GOLD, 640, 360, [170, 210], 6, LANDINGS[1]),
  parcel('parcel ink', INK, 770, 395, [150, 140], 12, LANDINGS[2]),
];
const wheels = [wheel('wheel back', [430, 945]), wheel('wheel front', [805, 945])];

writeAnimation('shopping-cart.json', {
  v: '5.7.3',
  fr: FRAME_RATE,
  op: OUT_POINT,
  w: SIZE,
  h: SIZE,
  nm: 'shopping-cart',
  layers: [...wheels, cart, ...parcels, shadow],
});
