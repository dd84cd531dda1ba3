import localFont from 'next/font/local';

// Self-hosted from the npm package: the build has no network. The two static weights the pages use
// (the variable file's name holds brackets, which made browsers fetch it twice: preload and use).
//
// Two faces per weight. The small one (made at build time, see scripts/build/fonts) holds the
// characters of its unicode-range, which must equal SUBSET_RANGE in scripts/build/fonts/fontSubset.ts
// (a test checks): it is preloaded and draws nearly every page. The full one draws any other
// character and is fetched only when a page shows one.
// Its name is the family name the documents use.
export const vazirmatn = localFont({
  src: [
    { path: './fonts/Vazirmatn-Regular.subset.woff2', weight: '400', style: 'normal' },
    { path: './fonts/Vazirmatn-Bold.subset.woff2', weight: '700', style: 'normal' },
  ],
  display: 'swap',
  declarations: [
    {
      prop: 'unicode-range',
      value:
        'U+0020-007E, U+00A0, U+00AB, U+00BB, U+00D7, U+060C, U+061B, U+061F, U+0621-063A, U+0640-0655, U+066A-066C, U+0670, U+067E, U+0686, U+0698, U+06A9, U+06AF, U+06C0, U+06CC, U+06F0-06F9, U+200C-200F, U+2013-2014, U+2018-201D, U+2022, U+2026',
    },
  ],
  // The full face, not a local font, must be next in line for the characters left out.
  adjustFontFallback: false,
  fallback: [],
});

export const vazirmatnFull = localFont({
  src: [
    { path: '../../node_modules/vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2', weight: '400', style: 'normal' },
    { path: '../../node_modules/vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2', weight: '700', style: 'normal' },
  ],
  display: 'swap',
  preload: false,
  fallback: ['Tahoma', 'Arial', 'sans-serif'],
});

/** The font stack of every page: the small faces, then the full ones, then the system's. */
export const fontFamily = `${vazirmatn.style.fontFamily}, ${vazirmatnFull.style.fontFamily}`;
