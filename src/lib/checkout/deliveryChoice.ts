// Choosing the delivery address and the delivery type, and what each click registers on the order.
import type { DeliveryChoice } from '@/api';

const ICONS: Record<string, string> = {
  'پیک موتور': '/images/scooter.svg',
  کامیون: '/images/reackss.svg',
  وانت: '/images/postal.svg',
};

/** The picture of a delivery type, by its title; an unknown title gets the truck. */
export const deliveryIcon = (title: string) => (Object.hasOwn(ICONS, title) ? ICONS[title] : '/images/reackss.svg');

export interface DeliverySelection {
  /** The chosen address's id. */
  address: number | undefined;
  /** The chosen delivery type; "" until one is picked. */
  type: number | '';
  /** The delivery-type card drawn as picked. */
  highlighted: number | undefined;
}

export const NO_SELECTION: DeliverySelection = { address: undefined, type: '', highlighted: undefined };

export interface Chosen {
  selection: DeliverySelection;
  /** The set delivery the click sends; none while no address is chosen. */
  send: DeliveryChoice | undefined;
}

const registered = (selection: DeliverySelection): DeliveryChoice | undefined =>
  selection.address === undefined ? undefined : { deliveryAddress_id: selection.address, storeDeliveryType_id: selection.type };

/** An address card's click: that address, with the type chosen so far. */
export function chooseAddress(selection: DeliverySelection, address: number): Chosen {
  const next = { ...selection, address };
  return { selection: next, send: registered(next) };
}

/** A delivery-type card's click: the type is chosen every time; a second click only takes the highlight off. */
export function chooseDeliveryType(selection: DeliverySelection, type: number): Chosen {
  const next = { ...selection, type, highlighted: selection.highlighted === type ? undefined : type };
  return { selection: next, send: registered(next) };
}

/** A deleted address is no longer a choice. */
export const forgetAddress = (selection: DeliverySelection, address: number): DeliverySelection =>
  selection.address === address ? { ...selection, address: undefined } : selection;

export const sameChoice = (a: DeliveryChoice, b: DeliveryChoice) =>
  a.deliveryAddress_id === b.deliveryAddress_id && a.storeDeliveryType_id === b.storeDeliveryType_id;
