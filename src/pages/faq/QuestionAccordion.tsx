/*
 * Draws one question as a button that unfolds its answer, both within a category and in the most
 * asked list. Each instance holds its own open state, so several answers can be open at once, and
 * the answer is in the markup even while it is closed.
 */
import { ChevronDown, CircleHelp } from 'lucide-react';
import { useId, useState } from 'react';
import type { FaqQuestion } from '@/api';
import { BackendText } from '@/components/ui/BackendText';
import { Collapsible } from './Collapsible';

/** A question whose answer opens below it; the most asked list shows a question mark before it. */
export function QuestionAccordion({ question, withIcon = false }: { question: FaqQuestion; withIcon?: boolean }) {
  const [open, setOpen] = useState(false);
  // Generated per instance and not taken from `question.id`: a question drawn in both lists would
  // otherwise put the same element id on the page twice.
  const id = useId();
  return (
    <div className="rounded-lg border border-neutral-200 bg-white">
      <button
        type="button"
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen((value) => !value)}
        className="flex w-full items-center gap-2 px-4 py-3 text-start text-sm font-medium text-neutral-900"
      >
        {withIcon && <CircleHelp className="size-5 shrink-0 text-accent" aria-hidden="true" />}
        <span className="flex-1">
          <BackendText>{question.title_question}</BackendText>
        </span>
        <ChevronDown className={`size-4 shrink-0 transition-transform ${open ? 'rotate-180' : ''}`} aria-hidden="true" />
      </button>
      <Collapsible open={open} id={id}>
        <p className="px-4 pb-3 text-start text-sm leading-7 text-neutral-700">
          <BackendText>{question.answer}</BackendText>
        </p>
      </Collapsible>
    </div>
  );
}
