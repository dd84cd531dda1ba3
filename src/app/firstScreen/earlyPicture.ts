// The first screen's largest picture, taken up by the documents' early script as soon as the read
// that names it has answered, before the framework has run.
//
// Drawn (`drawPicture`) into the slot the page's markup keeps for it, over any protocol: the picture
// then paints as soon as it arrives, not once the page's code has run and drawn the page (measured,
// interleaved against the tree without it, simulated phone: served directly LCP 2.79 -> 2.64 s
// on "/", 2.95 -> 2.71 s on "/product/1"; behind the proxy unchanged, ±0.01 s). The page's own
// picture has the same candidates and sizes, so it finds the download in the browser's cache.
//
// Asked for ahead of the slot (`askForPicture`, a preload) only when the document came over one
// shared connection (HTTP/2 or 3, as behind the recipe's proxy): over HTTP/1.1 that request took one
// of the browser's six connections while the page's code was still loading (the listing's two
// banners cost 0.15 s of LCP on the simulated phone), while over HTTP/2 it was as fast or faster.
import type { PictureCandidates } from '@/lib/links/optimisedPicture';
import { LARGEST_PICTURE_ATTRIBUTE } from './lateCode';

/** The data attribute naming a place in the page's markup where the early script draws a picture (`EarlyPictureSlot`). */
export const EARLY_PICTURE_SLOT = 'data-early-picture';
/** The listing's slots for its banner pair, in the pair's order. */
export const BANNER_PAIR_SLOTS = ['banner-pair-1', 'banner-pair-2'];

/** True when the document's own answer came over a connection that carries every request at once. */
export function overOneConnection(): boolean {
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return navigation?.nextHopProtocol === 'h2' || navigation?.nextHopProtocol === 'h3';
}

/** Adds the preload the page's own widget would add, with the same candidates, so the browser takes one for the other. */
export function askForPicture({ srcSet, sizes, src }: PictureCandidates) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.href = src;
  link.setAttribute('imagesrcset', srcSet);
  link.setAttribute('imagesizes', sizes);
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}

/**
 * Draws the picture into the page's slot of that name once the document has been read (before the
 * page's code runs: deferred code waits for the same moment), with the same candidates as the page's
 * own picture, which then finds it in the browser's cache. The picture paints as soon as it
 * arrives, instead of after the framework has drawn the page. Marked as the page's largest picture,
 * so the code that waits for that paint is let in by it.
 */
export function drawPicture(slot: string, { srcSet, sizes, src }: PictureCandidates) {
  const draw = () => {
    const place = document.querySelector(`[${EARLY_PICTURE_SLOT}="${slot}"]`);
    if (!place || place.firstChild) return;
    const picture = document.createElement('img');
    picture.alt = '';
    picture.setAttribute('fetchpriority', 'high');
    // Decoded with the frame that first has it, not in a frame after: it is the first screen's largest paint.
    picture.setAttribute('decoding', 'sync');
    picture.setAttribute(LARGEST_PICTURE_ATTRIBUTE, '');
    // Sizes and candidates before the address, so the browser picks once.
    picture.sizes = sizes;
    picture.srcset = srcSet;
    picture.src = src;
    place.appendChild(picture);
  };
  // `interactive` comes once the document has been read, before its deferred code runs.
  if (document.readyState === 'loading') document.addEventListener('readystatechange', draw, { once: true });
  else draw();
}
