/*
 * Composes a table of complete SVG icon files, keyed by file name. Bodies without colours of their
 * own take the stroke that iconFile sets on the root element, which is how one body serves several
 * entries in different colours. Parts that need a second colour carry it themselves or are wrapped
 * by place. Everything is built while the module loads, so an icon name absent from the installed
 * set fails the import, not a later lookup.
 */
import { ACCENT, GREEN, BLUE, DARK_RED, GREY, INK, WHITE, MIST, YELLOW, glyph, filled, iconFile, place } from './svg';

// Icons that sit on an accent-filled menu row are white; the tab bar marks its
// current entry with accent-coloured icons instead.

const bagCross = glyph('shopping-bag', ['M16 10a4 4']) + '<path d="m9.5 11.5 5 5"/><path d="m14.5 11.5-5 5"/>';

/**
 * Carries no colour, so the four entries using it differ only in the stroke given to iconFile. The
 * second tick and line repeat the first ones 6 units lower: the tick's start moves from 8.5 to
 * 14.5.
 */
const checklistSquare =
  '<rect x="3" y="3" width="18" height="18" rx="2"/>' +
  '<path d="m7 8.5 1.5 1.5L11 7.5"/><path d="M14 9h3"/>' +
  '<path d="m7 14.5 1.5 1.5 2.5-2.5"/><path d="M14 15h3"/>';

/**
 * Defined ahead of avatar, which reads it while the module loads.
 */
const user = glyph('user-round');

// Stepper pictures: a solid accent disc with a white glyph, so the outline
// icons of steps not yet reached read as a different state.
function stepDisc(name: string): string {
  // An offset of 5 and a size of 14 centre the glyph in the 24-unit box (5 + 14 + 5). The disc
  // needs stroke="none": it would otherwise inherit the white root stroke, which would cover the
  // outer unit of its edge.
  return iconFile(`<circle cx="12" cy="12" r="12" fill="${ACCENT}" stroke="none"/>${place(glyph(name), 5, 5, 14, WHITE, 1.7)}`, WHITE);
}

/**
 * The circle and plus take the root's stroke colour. Radius 10 plus half the 2-unit stroke reaches
 * 11, which stays inside the box.
 */
const plusOnDisc = `<circle cx="12" cy="12" r="10" fill="${WHITE}"/><path d="M8 12h8"/><path d="M12 8v8"/>`;

/**
 * The figure spans 6 to 26 vertically, past the 24-unit box, and the clip path cuts its shoulders
 * along the disc's edge.
 */
const avatar =
  `<circle cx="12" cy="12" r="12" fill="${MIST}" stroke="none"/>` +
  `<clipPath id="a"><circle cx="12" cy="12" r="12"/></clipPath>` +
  `<g clip-path="url(#a)">${place(user, 2, 6, 20, GREY, 1.6)}</g>`;

/**
 * The tick's disc is painted after the basket and its white outline separates the two. Radius 5.25
 * plus half of 1.5 is 6, so from centre 18 it ends exactly at the box edge, 24.
 */
const successBasket =
  place(glyph('shopping-basket'), 0.5, 1, 19, GREEN, 1.8) +
  `<circle cx="18" cy="18" r="5.25" fill="${GREEN}" stroke="${WHITE}" stroke-width="1.5"/>` +
  `<path d="m15.75 18 1.5 1.5 3-3" stroke="${WHITE}" stroke-width="1.6"/>`;

// Shipping time: a smaller truck with a clock above its cab.
const truckClock = place(glyph('truck'), 0, 5, 18, BLUE, 2) + `<circle cx="18" cy="7" r="4.5" fill="${WHITE}"/><path d="M18 5v2l1.3 1"/>`;

/**
 * Only the fill colour is fixed here; the outline drawn over it takes its colour from iconFile.
 */
const flame = filled('flame', YELLOW);

/**
 * Each value is a whole document, not a fragment. The stepDisc entries are not wrapped in iconFile
 * because stepDisc already does that.
 */
export const ICONS: Record<string, string> = {
  'Add - Remove.svg': iconFile(glyph('square-minus'), ACCENT),
  'Add - RemovePluse.svg': iconFile(glyph('square-plus'), ACCENT),
  // Back points right in a right-to-left page.
  'Arrow.svg': iconFile(glyph('arrow-right'), INK),
  'Cartred.svg': iconFile(glyph('credit-card'), ACCENT),
  'Discount.svg': iconFile(glyph('id-card'), ACCENT),
  'Discountred.svg': iconFile(glyph('badge-percent'), ACCENT),
  'Iconprofile.svg': iconFile(glyph('circle-user-round'), INK),
  'PluseButton.svg': iconFile(plusOnDisc, ACCENT),
  'Profile.svg': iconFile(avatar, GREY),
  'Success basket.svg': iconFile(successBasket, GREEN),
  'add-square.svg': iconFile(glyph('square-plus'), ACCENT),
  // "Open details" sits at the far (left) end and points onwards, which is left here.
  'arrowright.svg': iconFile(glyph('chevron-left'), GREY),
  'bag-cross.svg': iconFile(bagCross, INK),
  'bag-crossactive.svg': iconFile(bagCross, WHITE),
  'box-tick.svg': iconFile(glyph('package-check'), GREY),
  'delet.svg': iconFile(glyph('log-out'), INK),
  'delivery-boxaa.svg': iconFile(glyph('package-x'), ACCENT),
  'document-copy.svg': iconFile(glyph('copy'), GREY),
  'element-4brakcet.svg': iconFile(glyph('layout-grid'), GREY),
  'element-4redd.svg': iconFile(glyph('layout-grid'), ACCENT),
  'ersalshode.svg': iconFile(glyph('calendar-check'), GREEN),
  'ersalta.svg': iconFile(glyph('calendar-clock'), ACCENT),
  'firehot.svg': iconFile(flame, ACCENT),
  'home-2.svg': iconFile(glyph('house'), GREY),
  'home-2red.svg': iconFile(glyph('house'), ACCENT),
  'laghveshode.svg': iconFile(glyph('circle-x'), INK),
  'location.svg': iconFile(glyph('map-pin'), INK),
  'locationactive.svg': iconFile(glyph('map-pin'), WHITE),
  'locationred.svg': iconFile(glyph('map-pin'), ACCENT),
  'marjoii.svg': iconFile(glyph('package-arrow-bend-up-left'), DARK_RED),
  'message-questionss.svg': iconFile(glyph('message-circle-question-mark'), ACCENT),
  'message.svg': iconFile(glyph('message-square-text'), GREY),
  'messages.svg': iconFile(glyph('messages-square'), INK),
  'messagesactives.svg': iconFile(glyph('messages-square'), WHITE),
  'mobilesss.svg': iconFile(glyph('smartphone'), INK),
  'package-delivery.svg': iconFile(glyph('package-check'), GREEN),
  'password.svg': iconFile(glyph('lock-keyhole'), ACCENT),
  'postal.svg': iconFile(glyph('van'), INK),
  'profileactive.svg': iconFile(user, ACCENT),
  'profileman.svg': iconFile(user, INK),
  'profilemanacti.svg': iconFile(user, WHITE),
  'profilemanmenu.svg': iconFile(user, GREY),
  'reackss.svg': iconFile(glyph('truck'), INK),
  'scooter.svg': iconFile(glyph('motorbike'), INK),
  'shipping-time1.svg': iconFile(truckClock, BLUE),
  'sms.svg': iconFile(glyph('message-square-more'), INK),
  'smsactive.svg': iconFile(glyph('message-square-more'), WHITE),
  'task-square.svg': iconFile(checklistSquare, INK),
  'task-squareactve.svg': iconFile(checklistSquare, WHITE),
  // Same grey as the other resting tab-bar icons, so the bar reads evenly.
  'task-squareblackss.svg': iconFile(checklistSquare, GREY),
  'task-squareredd.svg': iconFile(checklistSquare, ACCENT),
  'ticket-discountaa.svg': iconFile(glyph('ticket-percent'), ACCENT),
  'trackgreen.svg': iconFile(glyph('truck'), GREEN),
  'trackorder.svg': iconFile(glyph('truck'), ACCENT),
  'trashsss.svg': iconFile(glyph('trash-2'), ACCENT),
  'v-stepper__mony.svg': stepDisc('banknote'),
  'v-stepper__step__step.svg': stepDisc('shopping-cart'),
  'v-steppercars.svg': stepDisc('truck'),
};
