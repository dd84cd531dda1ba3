import { EARLY_PICTURE_SLOT } from './earlyPicture';

// React never writes into the slot (its markup is set once, to nothing): what the early script
// draws there stays until the slot itself goes. That the markup found differs from nothing is the
// point, so development builds are told not to warn of it.
const NOTHING = { __html: '' };

/** How the drawn picture fills its slot, as the page's own picture fills its frame. */
const FIT = {
  cover: '[&>img]:object-cover',
  contain: '[&>img]:bg-white [&>img]:object-contain',
};

/**
 * Where the documents' early script draws the first screen's largest picture as soon as its read
 * has answered, before the page's code has run (see ./earlyPicture). Placed where, and as large as,
 * the page's own picture will be (`className`, over the whole positioned parent by default); the
 * page's picture is drawn over it. Hidden from assistive technology: the page's own picture is what
 * is read.
 */
export function EarlyPictureSlot({
  name,
  fit,
  className = 'absolute inset-0',
}: {
  name: string;
  fit: keyof typeof FIT;
  className?: string;
}) {
  return (
    <div
      aria-hidden
      {...{ [EARLY_PICTURE_SLOT]: name }}
      className={`${className} overflow-hidden rounded-2xl [&>img]:size-full ${FIT[fit]}`}
      dangerouslySetInnerHTML={NOTHING}
      suppressHydrationWarning
    />
  );
}
