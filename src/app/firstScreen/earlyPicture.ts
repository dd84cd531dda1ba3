// The first screen's largest picture, asked for by the documents' early script as soon as the read
// that names it has answered, before the framework has run: the page's own picture (the same
// candidates, the same sizes) then finds it on its way or in the browser's cache.
//
// Only when the document came over one shared connection (HTTP/2 or 3, as behind the recipe's
// proxy): over HTTP/1.1 the picture takes one of the browser's six connections to the origin while
// the page's code is still loading, and the page drew later (measured: the listing's two banners
// cost 0.15 s of LCP on the simulated phone), while over HTTP/2 it was as fast or faster.
import type { PictureCandidates } from '@/lib/links/optimisedPicture';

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
