/** How wide the main banner is drawn, for the picture sizes the browser picks from. */
export const BANNER_SIZES = '(min-width: 768px) 75vw, 100vw';

/** How wide a banner of a group is drawn. */
export const BANNER_FRAME_SIZES = '(min-width: 768px) 50vw, 100vw';
