/** Page numbers to show: all of them for a short result, else the ends and a window round the current. */
export function pagerItems(current: number, last: number): (number | 'gap')[] {
  if (last <= 9) return Array.from({ length: last }, (_, i) => i + 1);
  const shown = new Set([1, 2, last - 1, last, current - 1, current, current + 1].filter((n) => n >= 1 && n <= last));
  const pages = [...shown].sort((a, b) => a - b);
  return pages.flatMap((page, i) => (i > 0 && page - pages[i - 1] > 1 ? ['gap' as const, page] : [page]));
}
