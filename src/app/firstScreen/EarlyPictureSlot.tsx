import { EARLY_PICTURE_SLOT } from './earlyPicture';

// React never writes into the slot (its markup is set once, to nothing): what the early script
// draws there stays until the slot itself goes.
const NOTHING = { __html: '' };

/**
 * Where the documents' early script draws the first screen's largest picture as soon as its read
 * has answered, before the page's code has run (see ./earlyPicture). Placed where, and as large as,
 * the page's own picture will be; the page's picture is drawn over it. Hidden from assistive
 * technology: the page's own picture is what is read.
 */
export function EarlyPictureSlot({ name, className }: { name: string; className: string }) {
  return <div aria-hidden {...{ [EARLY_PICTURE_SLOT]: name }} className={className} dangerouslySetInnerHTML={NOTHING} />;
}
