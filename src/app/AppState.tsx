import { createContext, useContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

/** Change signals and small values shared by the widgets of one scope. */
export interface AppStateValue {
  show: boolean;
  setShow: (value: boolean) => void;
  open: boolean;
  setOpen: (value: boolean) => void;
  /** The chosen price row; null means the first row. */
  Idsller: number | null;
  setIdsller: (value: number | null) => void;
  renderCart: boolean;
  /** Takes an update too: several rows may flip it between two drawings, and no flip may be lost. */
  setReenderCart: Dispatch<SetStateAction<boolean>>;
  /** false at first, then a fresh random number per accepted coupon. */
  renderoffercode: boolean | number;
  setrenderoffercode: Dispatch<SetStateAction<boolean | number>>;
  idUniquedetails: number | null;
  setIdUniquedetails: (value: number | null) => void;
  step: number;
  setStep: (value: number) => void;
  phoneNumber: string;
  setPhoneNumber: (value: string) => void;
}

const AppStateContext = createContext<AppStateValue | null>(null);

/** One scope: the nearest provider wins, so the header and the page never share values. */
export function AppStateProvider({ children }: { children: ReactNode }) {
  const [show, setShow] = useState(false);
  const [open, setOpen] = useState(false);
  const [Idsller, setIdsller] = useState<number | null>(null);
  const [renderCart, setReenderCart] = useState(false);
  const [renderoffercode, setrenderoffercode] = useState<boolean | number>(false);
  const [idUniquedetails, setIdUniquedetails] = useState<number | null>(null);
  const [step, setStep] = useState(1);
  const [phoneNumber, setPhoneNumber] = useState('');
  const value = useMemo(
    () => ({
      show,
      setShow,
      open,
      setOpen,
      Idsller,
      setIdsller,
      renderCart,
      setReenderCart,
      renderoffercode,
      setrenderoffercode,
      idUniquedetails,
      setIdUniquedetails,
      step,
      setStep,
      phoneNumber,
      setPhoneNumber,
    }),
    [show, open, Idsller, renderCart, renderoffercode, idUniquedetails, step, phoneNumber],
  );
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}

/** Draws its children in a scope taken from elsewhere, for a widget of an outer scope drawn inside an inner one. */
export function SameScope({ value, children }: { value: AppStateValue; children: ReactNode }) {
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}

export function useAppState(): AppStateValue {
  const value = useContext(AppStateContext);
  if (!value) throw new Error('useAppState outside an AppStateProvider');
  return value;
}
