// The picture optimiser's candidates for a picture drawn with `fill` and `sizes`, as the framework's
// picture component writes them with its default settings (next.config.ts changes none of the
// widths, the path or the quality). The documents' early script asks for a first-screen picture with
// these, before the framework has arrived; only the very same addresses let the page use that
// download, which the test beside this file holds against the framework's own output.

const DEVICE_WIDTHS = [640, 750, 828, 1080, 1200, 1920, 2048, 3840];
const ALL_WIDTHS = [32, 48, 64, 96, 128, 256, 384, ...DEVICE_WIDTHS];
const QUALITY = 75;

export interface PictureCandidates {
  /** The largest candidate (what a browser without `srcset` loads). */
  src: string;
  srcSet: string;
  sizes: string;
}

const address = (src: string, width: number) => `/_next/image?url=${encodeURIComponent(src)}&w=${width}&q=${QUALITY}`;

/** The candidates from which the browser picks by `sizes` and the screen, narrowest first. */
export function optimisedPicture(src: string, sizes: string): PictureCandidates {
  // The narrowest share of the screen the picture takes, by the sizes' "vw" figures.
  const shares = [...sizes.matchAll(/(^|\s)(1?\d?\d)vw/g)].map((match) => Number(match[2]));
  const smallest = shares.length ? (Math.min(...shares) / 100) * DEVICE_WIDTHS[0] : 0;
  const widths = ALL_WIDTHS.filter((width) => width >= smallest);
  return {
    src: address(src, widths[widths.length - 1]),
    srcSet: widths.map((width) => `${address(src, width)} ${width}w`).join(', '),
    sizes,
  };
}
