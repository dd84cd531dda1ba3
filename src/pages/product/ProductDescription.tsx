/*
 * One open flag picks what descriptionText returns and also drives the button's label and
 * aria-expanded, so text and toggle stay in step.
 */
import { useState } from 'react';
import { BackendText } from '@/components/ui/BackendText';
import { descriptionText } from '@/lib/catalogue/productOffer';

/** The first 300 characters with a toggle to the whole text. */
export function ProductDescription({ text }: { text: string }) {
  // Survives a changed text prop: an expanded description stays expanded until the component is
  // remounted.
  const [open, setOpen] = useState(false);
  return (
    <div>
      <p className="whitespace-pre-line text-sm leading-7 text-neutral-700 transition-all">
        <BackendText>{descriptionText(text, open)}</BackendText>
      </p>
      <button type="button" aria-expanded={open} onClick={() => setOpen(!open)} className="mt-1 text-sm font-bold text-accent">
        {open ? 'بستن' : 'مشاهده بیشتر'}
      </button>
    </div>
  );
}
