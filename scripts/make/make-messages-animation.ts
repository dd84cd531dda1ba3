// Draws the messages section's waiting animation as a vector animation in JSON: a question goes
// out as a bubble, the support side types, and its answer comes back; twice in one loop. The
// output is committed; rerun after changing the drawing:
//   npx tsx scripts/make/make-messages-animation.ts
import { ellipse, fill, group, hex, layerMaker, rect, still, writeAnimation, type Colour, type Vec } from './animations/lottie';

const FRAME_RATE = 50;
/** Frames 0 to 500: ten seconds a loop. */
const OUT_POINT = 500;
const WIDTH = 325;
const HEIGHT = 200;
/** One question and its answer; the loop holds two. */
const ROUND = 250;

const INK = hex('#2b2b33');
const ACCENT = hex('#d72339');
const MIST = hex('#eef0f3');
const LINE = hex('#c9ced6');
const WHITE = hex('#ffffff');
const GOLD = hex('#ffc300');

type Key = [frame: number, value: Vec];

const EASE = { o: { x: [0.4], y: [0] }, i: { x: [0.2], y: [1] } };

/** A property moving through its keys, eased; the last key holds. */
const keyed = (keys: Key[]) => ({ a: 1, k: keys.map(([t, s], i) => (i === keys.length - 1 ? { t, s } : { t, s, ...EASE })) });

/** The keys of one round, given once and played again in the second. */
const twice = (keys: Key[]): Key[] => [...keys, ...keys.map(([t, s]): Key => [t + ROUND, s])];

/** The bubbles' size; the player's box shows the canvas's middle 150 units across, so all stands there. */
const BUBBLE = { width: 104, height: 42 };

/** A speech bubble around the origin: its body, a corner tail on the `tail` side (-1 left, 1 right), lines of text from that side. */
function bubble(colour: Colour, lineColour: Colour, tail: -1 | 1, lines: number[]) {
  const inner = BUBBLE.width / 2 - 12;
  return [
    group('lines', [...lines.map((width, i) => rect([tail * (inner - width / 2), -9 + i * 9], [width, 5], 2.5)), fill(lineColour)]),
    group('tail', [rect([tail * (BUBBLE.width / 2 - 7), BUBBLE.height / 2 - 7], [14, 14], 2), fill(colour)]),
    group('body', [rect([0, 0], [BUBBLE.width, BUBBLE.height], 14), fill(colour)]),
  ];
}

const layer = layerMaker(OUT_POINT);

/** Grows in from nothing at `from`, stays, and fades out from `leave`. */
function appearing(from: number, leave: number, at: Vec) {
  return {
    p: still([...at, 0]),
    s: keyed(
      twice([
        [0, [0, 0, 100]],
        [from, [0, 0, 100]],
        [from + 18, [100, 100, 100]],
        [leave, [100, 100, 100]],
        [leave + 16, [92, 92, 100]],
      ]),
    ),
    o: keyed(
      twice([
        [0, [0]],
        [from, [0]],
        [from + 10, [100]],
        [leave, [100]],
        [leave + 16, [0]],
        [ROUND - 1, [0]],
      ]),
    ),
  };
}

// The support side types: three dots rising in turn, shown between the question and the answer.
function typingDot(n: number) {
  const x = 116 + n * 13;
  const keys: Key[] = [[0, [x, 132]]];
  for (let t = 70 + n * 8; t < 135; t += 24) keys.push([t, [x, 132]], [t + 8, [x, 125]], [t + 16, [x, 132]]);
  return layer(`dot ${n + 1}`, [group('dot', [ellipse([0, 0], [8, 8]), fill(n === 1 ? GOLD : ACCENT)])], {
    p: keyed(twice(keys)),
    o: keyed(
      twice([
        [0, [0]],
        [62, [0]],
        [70, [100]],
        [140, [100]],
        [146, [0]],
        [ROUND - 1, [0]],
      ]),
    ),
  });
}

writeAnimation('messages.json', {
  v: '5.5.7',
  fr: FRAME_RATE,
  op: OUT_POINT,
  w: WIDTH,
  h: HEIGHT,
  nm: 'messages',
  // Drawn top first. As in the panel, the shopper's question stands on the right, the answer on the left.
  layers: [
    layer('answer', bubble(INK, LINE, -1, [70, 44]), appearing(146, 218, [152, 135])),
    typingDot(0),
    typingDot(1),
    typingDot(2),
    layer('question', bubble(MIST, LINE, 1, [76, 58, 38]), appearing(14, 218, [172, 62])),
    layer('floor', [group('floor', [rect([162.5, 186], [140, 4], 2), fill(MIST)])], {}),
    layer('back', [group('back', [rect([162.5, 100], [WIDTH, HEIGHT], 0), fill(WHITE)])], {}),
  ],
});
