import type { ReactNode } from 'react';
import type { Cart } from '@/api';
import { CheckoutWaiting } from './CheckoutWaiting';
import { NO_CART } from './texts';
import { useCartRead } from './useCartRead';

interface CheckoutScreenProps {
  /** The step's heading for assistive technology. */
  title: string;
  /** Names the step in the log when its cart read fails. */
  page: string;
  /** Under the animation while the first read is awaited; the animation alone without it. */
  waitingLine?: string;
  /** Reads the cart again whenever it changes. */
  signal?: unknown;
  /** The step itself, once a cart is read; `reading` while a later read is on its way. */
  children: (cart: Cart, reading: boolean) => ReactNode;
}

/**
 * A checkout step's whole screen: its cart read, the waiting view until the first read succeeds and
 * the empty view when the shopper has no cart. At least a screen high in each view, so that the
 * footer stays below the fold and nothing jumps when the waiting view gives way to the step.
 */
export function CheckoutScreen({ title, page, waitingLine, signal, children }: CheckoutScreenProps) {
  const { latest, loading, pending } = useCartRead(page, signal);
  return (
    // A block of its own (flow-root): the stepper's top margin stays inside it instead of passing
    // through to the page's main, which would otherwise move down when the waiting view gives way.
    <div className="flow-root min-h-svh">
      <h1 className="sr-only">{title}</h1>
      {loading || latest === undefined ? (
        <CheckoutWaiting line={waitingLine} busy />
      ) : latest === null ? (
        <CheckoutWaiting line={NO_CART} />
      ) : (
        children(latest, pending)
      )}
    </div>
  );
}
