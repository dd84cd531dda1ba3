import { createContext, useCallback, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

/**
 * The signals several widgets of one scope must see. The member names are the shop's own and stay
 * in this file: widgets use the hooks below, each named for what its signal means.
 */
export interface AppStateValue {
  /** A delivery type was chosen on this visit to the shipping step. */
  show: boolean;
  setShow: (value: boolean) => void;
  /** Flips whenever a cart line changed. */
  renderCart: boolean;
  /** Takes an update too: several rows may flip it between two drawings, and no flip may be lost. */
  setReenderCart: Dispatch<SetStateAction<boolean>>;
  /** false at first, then a fresh random number per accepted coupon. */
  renderoffercode: boolean | number;
  setrenderoffercode: Dispatch<SetStateAction<boolean | number>>;
  /** The login card's step: 1 the phone number, 2 the one-time code, 3 the password. */
  step: number;
  setStep: (value: number) => void;
  phoneNumber: string;
  setPhoneNumber: (value: string) => void;
}

const AppStateContext = createContext<AppStateValue | null>(null);

/** One scope: the nearest provider wins, so the header and the page never share values. */
export function AppStateProvider({ children }: { children: ReactNode }) {
  const [show, setShow] = useState(false);
  const [renderCart, setReenderCart] = useState(false);
  const [renderoffercode, setrenderoffercode] = useState<boolean | number>(false);
  const [step, setStep] = useState(1);
  const [phoneNumber, setPhoneNumber] = useState('');
  const value = useMemo(
    () => ({ show, setShow, renderCart, setReenderCart, renderoffercode, setrenderoffercode, step, setStep, phoneNumber, setPhoneNumber }),
    [show, renderCart, renderoffercode, step, phoneNumber],
  );
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}

/** Draws its children in a scope taken from elsewhere, for a widget of an outer scope drawn inside an inner one. */
export function SameScope({ value, children }: { value: AppStateValue; children: ReactNode }) {
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}

/** The nearest scope as a whole: what `SameScope` hands on. Widgets use the named hooks instead. */
export function useAppState(): AppStateValue {
  const value = useContext(AppStateContext);
  if (!value) throw new Error('useAppState outside an AppStateProvider');
  return value;
}

/**
 * Whether a delivery type has been chosen for the order: the address book marks it, the shipping
 * step's bar lets the shopper on to payment once it is. It lasts while the checkout frame stays.
 */
export function useDeliveryChosen() {
  const { show, setShow } = useAppState();
  const markDeliveryChosen = useCallback(() => setShow(true), [setShow]);
  return { deliveryChosen: show, markDeliveryChosen };
}

/** A cart line changed: each row announces its changes, the cart page reads the cart again on `signal`. */
export function useCartChanged() {
  const { renderCart, setReenderCart } = useAppState();
  const cartChanged = useCallback(() => setReenderCart((flag) => !flag), [setReenderCart]);
  return { signal: renderCart, cartChanged };
}

/** A fresh whole number from 1 to 100, never the one held now, so the change is always seen. */
function freshSignal(current: boolean | number): number {
  let next: number;
  do next = Math.floor(Math.random() * 100) + 1;
  while (next === current);
  return next;
}

/** A coupon was accepted: the coupon field announces it, the cart page reads the cart again on `signal`. */
export function useCouponAccepted() {
  const { renderoffercode, setrenderoffercode } = useAppState();
  const couponAccepted = useCallback(() => setrenderoffercode(freshSignal), [setrenderoffercode]);
  return { signal: renderoffercode, couponAccepted };
}

/**
 * The login card's step and typed number. They live in the scope, not in the card, so that each
 * layout of the login page has its own login and the wide one keeps it while the root scope stays.
 */
export function useLoginProgress() {
  const { step, setStep, phoneNumber, setPhoneNumber } = useAppState();
  return { loginStep: step, setLoginStep: setStep, phoneNumber, setPhoneNumber };
}
