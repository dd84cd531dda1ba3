// Icon shapes for the drawn pictures: the line icons of the set the storefront already uses, read
// from their shape data, and a few of our own in the same 24-unit style for goods the set lacks.
import * as backpack from 'lucide-react/icons/backpack';
import * as blender from 'lucide-react/icons/blender';
import * as citrus from 'lucide-react/icons/citrus';
import * as coffee from 'lucide-react/icons/coffee';
import * as cookingPot from 'lucide-react/icons/cooking-pot';
import * as earbuds from 'lucide-react/icons/earbuds';
import * as flowerTwo from 'lucide-react/icons/flower-2';
import * as gift from 'lucide-react/icons/gift';
import * as handbag from 'lucide-react/icons/handbag';
import * as headphones from 'lucide-react/icons/headphones';
import * as lamp from 'lucide-react/icons/lamp';
import * as perfumeBottle from 'lucide-react/icons/perfume-bottle';
import * as pipette from 'lucide-react/icons/pipette';
import * as shirt from 'lucide-react/icons/shirt';
import * as shoppingBag from 'lucide-react/icons/shopping-bag';
import * as smartphone from 'lucide-react/icons/smartphone';
import * as soapDispenserDroplet from 'lucide-react/icons/soap-dispenser-droplet';
import * as soup from 'lucide-react/icons/soup';
import * as sportShoe from 'lucide-react/icons/sport-shoe';
import * as sprayCan from 'lucide-react/icons/spray-can';
import * as store from 'lucide-react/icons/store';
import * as sun from 'lucide-react/icons/sun';
import * as tabletSmartphone from 'lucide-react/icons/tablet-smartphone';
import * as truck from 'lucide-react/icons/truck';
import * as wallet from 'lucide-react/icons/wallet';
import * as watch from 'lucide-react/icons/watch';

type IconNode = [string, Record<string, string | number>][];

/** The icon modules carry their shape data beside the component. */
function nodeOf(source: unknown): IconNode {
  return (source as { __iconData: { node: IconNode } }).__iconData.node;
}

const SET: Record<string, unknown> = {
  backpack: backpack,
  blender: blender,
  citrus: citrus,
  coffee: coffee,
  'cooking-pot': cookingPot,
  earbuds: earbuds,
  'flower-2': flowerTwo,
  gift: gift,
  handbag: handbag,
  headphones: headphones,
  lamp: lamp,
  'perfume-bottle': perfumeBottle,
  pipette: pipette,
  shirt: shirt,
  'shopping-bag': shoppingBag,
  smartphone: smartphone,
  'soap-dispenser-droplet': soapDispenserDroplet,
  soup: soup,
  'sport-shoe': sportShoe,
  'spray-can': sprayCan,
  store: store,
  sun: sun,
  'tablet-smartphone': tabletSmartphone,
  truck: truck,
  wallet: wallet,
  watch: watch,
};

// Our own shapes: path data on the 24-unit grid, drawn with the same round line.
const OWN: Record<string, string[]> = {
  trousers: ['M7 2h10l1.2 20h-4.7L12 9.5 10.5 22H5.8L7 2z', 'M7 6h10'],
  sock: ['M9 2h6v10l3.4 3a3.4 3.4 0 0 1-4.5 5.1l-4-3.5A3.2 3.2 0 0 1 9 14.2V2z', 'M9 6h6'],
  // A scarf knotted at the neck, its two ends hanging with fringes.
  scarf: [
    'M5 4.5C5 3 8 2 12 2s7 1 7 2.5S16 8 12 8 5 6 5 4.5z',
    'M10.5 8 7 20.5h4.5l2.2-12.3z',
    'M13.5 8.2l1.8 10.3h4.4L16.2 7.3z',
    'M7.8 20.5v1.5',
    'M10.6 20.5v1.5',
    'M16 18.5V20',
    'M18.9 18.5V20',
  ],
  // A framed hand-woven rug: border, field, centre medallion and side fringes.
  carpet: ['M9 12l3-3 3 3-3 3z', 'M3 7.5H1.5', 'M3 12H1.5', 'M3 16.5H1.5', 'M21 7.5h1.5', 'M21 12h1.5', 'M21 16.5h1.5'],
  coat: [
    'M9 2 4.2 4.3 2.5 11l2.5.9V22h14V11.9l2.5-.9-1.7-6.7L15 2',
    'M9 2l3 3.6L15 2',
    'M12 5.6V22',
    'M14.2 10h.01',
    'M14.2 14h.01',
    'M14.2 18h.01',
  ],
  toaster: ['M7 9V5.5a2 2 0 0 1 4 0V9', 'M13 9V5.5a2 2 0 0 1 4 0V9', 'M6 21v1', 'M18 21v1', 'M17 13.5v2.5'],
  candle: ['M12 9V7', 'M12 2c-1.6 1.7-1.6 3.4 0 4.6 1.6-1.2 1.6-2.9 0-4.6z', 'M5 14h14'],
  'formal-shoe': [
    'M2.5 8.5c.6 2.6.5 5.2 0 8V19h18.2a.8.8 0 0 0 .8-.8c0-2.2-2.4-3.5-5-4.1l-5.3-2.3L9 9.8c-2.3 1-4.4.5-6.5-1.3z',
    'M2.5 16.5h19',
    'M9.8 12.2l1.4-1.4',
    'M12 13.2l1.4-1.4',
  ],
  vase: ['M9 2h6', 'M10 2c0 3.2-4 4.6-4 10.2a6 6 0 0 0 12 0C18 6.6 14 5.2 14 2', 'M6.4 14h11.2'],
  kettle: [
    'M6 21 7.2 9h9.6L18 21z',
    'M9 9V7.6a3 3 0 0 1 6 0V9',
    'M12 4.6v-.1',
    'M17 11.5h1.8a2 2 0 0 1 2 2v2a2 2 0 0 1-2 2h-1.2',
    'M7.4 12.5 3.5 9.5',
    'M5 21h14',
  ],
  jar: ['M8 16h8'],
};

// Closed shapes of our own icons, drawn beneath their lines.
const OWN_SHAPES: Record<string, string[]> = {
  carpet: [rect(3, 4, 18, 16, 1.5), rect(6, 7, 12, 10, 0.5)],
  toaster: [rect(3, 9, 18, 12, 3)],
  candle: [rect(5, 9, 14, 13, 2)],
  jar: [rect(3, 11, 18, 10, 2), rect(4, 6, 16, 5, 1.5)],
};

function rect(x: number, y: number, width: number, height: number, r: number): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${r}"/>`;
}

const escapeAttribute = (value: string | number) => String(value).replace(/[&<>"]/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** One SVG element of an icon's shape data (its React key left out). */
function elementOf([tag, attributes]: IconNode[number]): string {
  const list = Object.entries(attributes)
    .filter(([name]) => name !== 'key')
    .map(([name, value]) => `${name}="${escapeAttribute(value)}"`);
  return `<${tag} ${list.join(' ')}/>`;
}

// Icons whose open lines, filled, would draw a stray sliver across the object: only their closed
// shapes are filled.
const OPEN_LINES_STAY_OPEN = new Set(['perfume-bottle']);

const isClosed = ([tag, attributes]: IconNode[number]) => tag !== 'path' || /z\s*$/i.test(String(attributes.d));

/**
 * An icon's shapes on its 24-unit grid as SVG elements: `lines`, every shape, to be stroked; `body`,
 * the shapes to fill beneath them. Most icons' open lines fill as the object's body (a cup, a pot).
 */
export function iconShapes(name: string): { lines: string; body: string } {
  const own = OWN[name];
  if (own) {
    const shapes = [...(OWN_SHAPES[name] ?? []), ...own.map((d) => `<path d="${d}"/>`)].join('');
    return { lines: shapes, body: shapes };
  }
  const source = SET[name];
  if (!source) throw new Error(`no icon named ${name}`);
  const nodes = nodeOf(source);
  const filled = OPEN_LINES_STAY_OPEN.has(name) ? nodes.filter(isClosed) : nodes;
  return { lines: nodes.map(elementOf).join(''), body: filled.map(elementOf).join('') };
}

export const ICON_NAMES = [...Object.keys(SET), ...Object.keys(OWN)];
