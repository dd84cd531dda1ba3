/**
 * The characters the small font files hold, as a CSS unicode-range: Latin letters, digits and
 * punctuation, the Persian letters and marks, Persian digits and the joiners and marks of
 * right-to-left text. Every other character is drawn from the full font, fetched only when a
 * page shows one.
 */
export const SUBSET_RANGE =
  'U+0020-007E, U+00A0, U+00AB, U+00BB, U+00D7, U+060C, U+061B, U+061F, U+0621-063A, U+0640-0655, U+066A-066C, U+0670, U+067E, U+0686, U+0698, U+06A9, U+06AF, U+06C0, U+06CC, U+06F0-06F9, U+200C-200F, U+2013-2014, U+2018-201D, U+2022, U+2026';

/** The code points of a unicode-range text. */
export function rangeCodePoints(range: string): number[] {
  return range.split(',').flatMap((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    const first = parseInt(from, 16);
    const last = parseInt(to, 16);
    return Array.from({ length: last - first + 1 }, (_, i) => first + i);
  });
}
