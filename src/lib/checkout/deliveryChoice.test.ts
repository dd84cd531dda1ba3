/*
 * Checks the delivery pictures, then replays sequences of card clicks to see what each would send
 * and which type is highlighted. Every click starts from the selection the previous one left, so
 * the order of clicks in a case matters.
 */
import { describe, expect, it } from 'vitest';
import { chooseAddress, chooseDeliveryType, deliveryIcon, forgetAddress, NO_SELECTION, type DeliverySelection } from './deliveryChoice';

describe('delivery-type icon', () => {
  it.each([
    ['پیک موتور', '/images/scooter.svg'],
    ['کامیون', '/images/reackss.svg'],
    ['وانت', '/images/postal.svg'],
    ['پست پیشتاز', '/images/reackss.svg'],
    ['', '/images/reackss.svg'],
    ['constructor', '/images/reackss.svg'],
  ])('"%s" shows %s', (title, picture) => {
    // The title "constructor" names a member every plain object inherits; a bare lookup would find
    // that instead of falling back to the truck.
    expect(deliveryIcon(title)).toBe(picture);
  });
});

type Click = ['address' | 'type', number];
/**
 * Carries the selection from click to click and records the outcome of each, so a test can compare
 * the whole run or just the last step.
 */
const play = (clicks: Click[]) => {
  let selection: DeliverySelection = NO_SELECTION;
  return clicks.map(([card, id]) => {
    const chosen = card === 'address' ? chooseAddress(selection, id) : chooseDeliveryType(selection, id);
    selection = chosen.selection;
    return { send: chosen.send, highlighted: selection.highlighted };
  });
};

describe('what each click registers on the order', () => {
  it('the first address goes with an empty type, then the first type goes with that address', () => {
    expect(
      play([
        ['address', 4],
        ['type', 2],
      ]),
    ).toEqual([
      { send: { deliveryAddress_id: 4, storeDeliveryType_id: '' }, highlighted: undefined },
      { send: { deliveryAddress_id: 4, storeDeliveryType_id: 2 }, highlighted: 2 },
    ]);
  });

  // The highlight and the chosen type part ways here: highlighted becomes undefined while type
  // stays 2, and the order is still sent type 2.
  it('a second click on the highlighted type takes the highlight off and sends the same type again', () => {
    expect(
      play([
        ['address', 4],
        ['type', 2],
        ['type', 2],
      ]).at(-1),
    ).toEqual({ send: { deliveryAddress_id: 4, storeDeliveryType_id: 2 }, highlighted: undefined });
  });

  it('another address keeps the type chosen so far', () => {
    expect(
      play([
        ['address', 4],
        ['type', 3],
        ['address', 5],
      ]).at(-1)?.send,
    ).toEqual({ deliveryAddress_id: 5, storeDeliveryType_id: 3 });
  });

  it('another type moves the highlight', () => {
    expect(
      play([
        ['address', 4],
        ['type', 3],
        ['type', 1],
      ]).at(-1),
    ).toEqual({ send: { deliveryAddress_id: 4, storeDeliveryType_id: 1 }, highlighted: 1 });
  });

  // The choice is kept although nothing is sent, so a later address click can send both together.
  it('a type with no address chosen registers nothing', () => {
    expect(play([['type', 1]])).toEqual([{ send: undefined, highlighted: 1 }]);
  });

  it('a deleted chosen address is forgotten; another deleted address changes nothing', () => {
    const chosen = chooseAddress(NO_SELECTION, 4).selection;
    // Forgetting an address that was not chosen returns the very same object, which toBe checks by
    // identity.
    expect(forgetAddress(chosen, 9)).toBe(chosen);
    // With the chosen address gone, picking a type has no address to go with, so nothing is sent.
    expect(chooseDeliveryType(forgetAddress(chosen, 4), 2).send).toBeUndefined();
  });
});
