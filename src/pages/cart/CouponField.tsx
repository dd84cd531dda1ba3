/*
 * Draws the coupon form over the state and request that `useCoupon` holds for the given cart.
 * Typing goes to `setCode`, sending the form calls `apply`, and `checking` locks the button
 * meanwhile.
 */
import { useId } from 'react';
import type { Cart } from '@/api';
import { useCoupon } from './useCoupon';

/** The coupon input and its "apply" button; each field keeps its own typed code. */
export function CouponField({ cart, className = '' }: { cart: Cart; className?: string }) {
  const { code, setCode, apply, checking } = useCoupon(cart);
  // The payment step has a place for this field in both its main column and its side panel, so a
  // fixed id could occur twice and tie a label to the wrong input.
  const id = useId();
  return (
    <form
      className={`flex items-stretch gap-2 ${className}`}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        void apply();
      }}
    >
      <label htmlFor={id} className="sr-only">
        کد تخفیف
      </label>
      <input
        id={id}
        value={code}
        onChange={(event) => setCode(event.target.value)}
        placeholder="کد تخفیف "
        autoComplete="off"
        className="min-w-0 flex-1 rounded-lg border border-neutral-300 bg-white px-3 py-2 text-sm placeholder:text-neutral-500 focus:border-accent focus:outline-none"
      />
      <button
        type="submit"
        disabled={checking}
        aria-busy={checking}
        className="shrink-0 rounded-lg border border-accent px-4 text-sm font-bold text-accent transition-colors hover:bg-accent/5 disabled:cursor-wait disabled:opacity-60"
      >
        اعمال کد
      </button>
    </form>
  );
}
