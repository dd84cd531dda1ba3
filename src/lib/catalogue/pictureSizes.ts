// How wide the first screens' large pictures are drawn, for the candidates the browser picks from:
// read by the widgets and by the documents' early script, which asks for the very same pictures.

/** The main banner. */
export const BANNER_SIZES = '(min-width: 768px) 75vw, 100vw';

/** A pair side by side at every width: each half the page, on a phone too. */
export const BANNER_PAIR_SIZES = '50vw';

/** A pair side by side from 768 px, stacked full width below. */
export const BANNER_FRAME_SIZES = '(min-width: 768px) 50vw, 100vw';

/** The closing group: two columns from 1024 px, stacked full width below. */
export const CLOSING_BANNER_SIZES = '(min-width: 1024px) 50vw, 100vw';

/** How wide a product's gallery pictures are drawn. */
export const GALLERY_SIZES = '(min-width: 1024px) 30vw, 100vw';

/** A cart line's picture: 96 px, 128 px from 1024 px. */
export const CART_LINE_SIZES = '(min-width: 1024px) 128px, 96px';
