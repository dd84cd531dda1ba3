/** How wide the main banner is drawn, for the picture sizes the browser picks from. */
export const BANNER_SIZES = '(min-width: 768px) 75vw, 100vw';

/** A pair side by side at every width: each half the page, on a phone too. */
export const BANNER_PAIR_SIZES = '50vw';

/** A pair side by side from 768 px, stacked full width below. */
export const BANNER_FRAME_SIZES = '(min-width: 768px) 50vw, 100vw';

/** The closing group: two columns from 1024 px, stacked full width below. */
export const CLOSING_BANNER_SIZES = '(min-width: 1024px) 50vw, 100vw';
