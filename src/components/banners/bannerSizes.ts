/** How wide the main banner is drawn, for the picture sizes the browser picks from. */
export const BANNER_SIZES = '(min-width: 768px) 75vw, 100vw';
