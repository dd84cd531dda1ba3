import { percentText, type PercentForm } from '@/lib/text/money';

/** The round yellow discount badge; nothing at all when there is no percent to show. */
export function PercentBadge({ percent, form, small = false }: { percent: number | undefined; form: PercentForm; small?: boolean }) {
  const text = percentText(percent, form);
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
