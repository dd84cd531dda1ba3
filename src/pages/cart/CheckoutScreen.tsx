import type { ReactNode } from 'react';

/**
 * A checkout step's whole screen, at least a screen high in each of its views, so that the footer
 * stays below the fold and nothing jumps when the waiting view gives way to the step.
 */
export function CheckoutScreen({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="min-h-svh">
      <h1 className="sr-only">{title}</h1>
      {children}
    </div>
  );
}
