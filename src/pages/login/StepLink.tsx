import { ArrowLeft } from 'lucide-react';
import type { MouseEvent } from 'react';

interface StepLinkProps {
  label: string;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  dimmed?: boolean;
}

/** A text action under the check form, with a small arrow pointing onward. */
export function StepLink({ label, onClick, dimmed = false }: StepLinkProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      className={`inline-flex items-center gap-1 text-sm hover:underline ${dimmed ? 'text-neutral-500' : 'text-blue-700'}`}
    >
      {label}
      <ArrowLeft className="size-4" aria-hidden="true" />
    </button>
  );
}
