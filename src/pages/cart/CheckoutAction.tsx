/*
 * Draws the one control that carries out a checkout step's action. The `kind` field picks the
 * branch, and the other fields are read inside that branch, so the caller decides what the step
 * does and this code decides how it looks.
 */
import Link from 'next/link';

/** A checkout step's main action: a link onward, a button that sends a request, or a dimmed label that does nothing yet. */
export type StepAction =
  | { kind: 'link'; label: string; href: string }
  | { kind: 'button'; label: string; onPress: () => void; busy: boolean }
  | { kind: 'inactive'; label: string };

const LOOK = 'inline-flex items-center justify-center rounded-lg px-6 py-3 text-sm font-bold';
/**
 * Link and button share this; the inactive label builds on `LOOK` alone and so gets no hover or
 * focus style.
 */
const ACTIVE = `${LOOK} bg-accent text-white transition-colors hover:bg-accent/90 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent`;

export function CheckoutAction({ action, className = '' }: { action: StepAction; className?: string }) {
  // There is no default branch, so a kind added to `StepAction` needs a case of its own here.
  switch (action.kind) {
    case 'link':
      return (
        <Link href={action.href} className={`${ACTIVE} ${className}`}>
          {action.label}
        </Link>
      );
    case 'button':
      // `busy` disables the button itself, so no further press reaches `onPress` until the caller
      // clears it.
      return (
        <button
          type="button"
          onClick={action.onPress}
          disabled={action.busy}
          aria-busy={action.busy}
          className={`${ACTIVE} disabled:cursor-wait disabled:opacity-60 ${className}`}
        >
          {action.label}
        </button>
      );
    case 'inactive':
      return (
        <span aria-disabled="true" className={`${LOOK} cursor-not-allowed bg-neutral-200 text-neutral-600 opacity-70 ${className}`}>
          {action.label}
        </span>
      );
  }
}
