import { ArrowDownWideNarrow, ArrowUpNarrowWide, Clock, Flame } from 'lucide-react';
import { SORT_OPTIONS } from '@/lib/catalogue/listingQuery';

const ICONS = [Flame, Clock, ArrowUpNarrowWide, ArrowDownWideNarrow];

/** The four sort choices, each an icon and its text; none is shown as chosen. */
export function SortOptions({ onSort, optionClassName }: { onSort: (option: string) => void; optionClassName: string }) {
  return SORT_OPTIONS.map((option, index) => {
    const Icon = ICONS[index];
    return (
      <button key={option} type="button" onClick={() => onSort(option)} className={`flex items-center gap-1 ${optionClassName}`}>
        <Icon className="size-4" aria-hidden="true" />
        {option}
      </button>
    );
  });
}
