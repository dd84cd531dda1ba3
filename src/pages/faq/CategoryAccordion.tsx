/*
 * Draws one FAQ category as a button with its questions in a `Collapsible` beneath. The open state
 * is local, so opening one category does not close another. Closed questions stay mounted and are
 * merely hidden, so a question left open inside is still open when the category is unfolded again.
 */
import { ChevronDown, FolderOpen } from 'lucide-react';
import { useId, useState } from 'react';
import type { FaqCategory } from '@/api';
import { BackendText } from '@/components/ui/BackendText';
import { Collapsible } from './Collapsible';
import { QuestionAccordion } from './QuestionAccordion';

/** A question category that opens onto its questions. */
export function CategoryAccordion({ category }: { category: FaqCategory }) {
  const [open, setOpen] = useState(false);
  // Links the button's `aria-controls` to the panel. `useId` gives the same value in the generated
  // markup and in the browser, which a random id would not.
  const id = useId();
  return (
    <div className="rounded-xl bg-neutral-50">
      <button
        type="button"
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen((value) => !value)}
        className="flex w-full items-center gap-3 px-4 py-4 text-start font-bold text-neutral-900"
      >
        <FolderOpen className="size-5 shrink-0 text-accent" aria-hidden="true" />
        <span className="flex-1">
          <BackendText>{category.title}</BackendText>
        </span>
        <ChevronDown className={`size-5 shrink-0 transition-transform ${open ? 'rotate-180' : ''}`} aria-hidden="true" />
      </button>
      <Collapsible open={open} id={id}>
        <div className="flex flex-col gap-2 px-4 pb-4">
          {category.questions.map((question) => (
            <QuestionAccordion key={question.id} question={question} />
          ))}
        </div>
      </Collapsible>
    </div>
  );
}
