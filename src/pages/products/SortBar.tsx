import { ArrowDownWideNarrow, ArrowUpNarrowWide, Clock, Flame } from 'lucide-react';
import { SORT_OPTIONS } from '@/lib/catalogue/listingQuery';

const ICONS = [Flame, Clock, ArrowUpNarrowWide, ArrowDownWideNarrow];

/** The sort choices; none is shown as chosen. The count is of the products on this page. */
export function SortBar({ count, onSort }: { count: number; onSort: (option: string) => void }) {
  return (
    <div className="hidden items-center gap-4 rounded-xl border border-neutral-200 px-4 py-3 text-sm lg:flex">
      <span className="font-bold text-neutral-900">مرتب سازی بر اساس:</span>
      {SORT_OPTIONS.map((option, index) => {
        const Icon = ICONS[index];
        return (
          <button
            key={option}
            type="button"
            onClick={() => onSort(option)}
            className="flex items-center gap-1 text-neutral-700 hover:text-accent"
          >
            <Icon className="size-4" aria-hidden="true" />
            {option}
          </button>
        );
      })}
      <span className="ms-auto text-neutral-600">{count} محصول</span>
    </div>
  );
}
