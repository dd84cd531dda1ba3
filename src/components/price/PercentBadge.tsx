/** The round yellow discount badge; nothing at all when there is no percent to show. */
export function PercentBadge({ text, small = false }: { text: string | undefined; small?: boolean }) {
  if (text === undefined) return null;
  return (
    <span
      dir="ltr"
      className={`inline-grid shrink-0 place-items-center rounded-full bg-highlight px-2 font-bold text-neutral-900 ${small ? 'h-5 min-w-9 text-[11px]' : 'h-6 min-w-11 text-xs'}`}
    >
      {text}
    </span>
  );
}

/** The badge texts in their three written forms. */
export const percentText = {
  /** "%10" */
  before: (percent: number | undefined) => (percent === undefined ? undefined : `%${percent}`),
  /** "10%" */
  after: (percent: number | undefined) => (percent === undefined ? undefined : `${percent}%`),
  /** "% 10" */
  spaced: (percent: number | undefined) => (percent === undefined ? undefined : `% ${percent}`),
};
