import type { ReactNode } from 'react';

/** One white, rounded block of a checkout step's main column. */
export function CheckoutBlock({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <section aria-label={label} className="flex flex-col gap-3 rounded-2xl border border-neutral-200 bg-white p-4">
      {children}
    </section>
  );
}
