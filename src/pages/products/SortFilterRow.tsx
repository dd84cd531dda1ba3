import { ArrowUpDown, SlidersHorizontal } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { Dialog } from '@/components/ui/Dialog';
import { FilterSections } from './FilterSections';
import { ProductCount } from './ProductCount';
import { SortOptions } from './SortOptions';

interface SortFilterRowProps {
  count: number;
  onSort: (option: string) => void;
  onCategory: (id: number) => void;
  onPriceRange: (lower: number, upper: number) => void;
}

type Sheet = 'sort' | 'filters';

const control = 'flex min-h-11 items-center gap-2 rounded-full border border-neutral-300 px-4 text-sm font-medium text-neutral-900';

/**
 * Sort and filters below 992 px, each in a bottom sheet: a change from the rule that narrow screens
 * have no sidebar or sort bar, since most shoppers are on a phone. The sheets hold the wide bar's
 * and sidebar's own choices with the same handlers, so a choice writes the same address either way.
 * The sort sheet closes on a choice; the filter sheet stays open until the shopper closes it.
 */
export function SortFilterRow({ count, onSort, onCategory, onPriceRange }: SortFilterRowProps) {
  const [open, setOpen] = useState<Sheet | null>(null);
  // A sheet is drawn once first opened and kept, so its sections and slider keep their state while
  // the page stays open; the wide screens, which never open one, carry no second copy.
  const [drawn, setDrawn] = useState<ReadonlySet<Sheet>>(new Set());
  const show = (sheet: Sheet) => {
    setDrawn((before) => new Set(before).add(sheet));
    setOpen(sheet);
  };
  const close = () => setOpen(null);
  const sheet = (which: Sheet, title: string, children: ReactNode) =>
    drawn.has(which) && (
      <Dialog open={open === which} onClose={close} title={title} sheet>
        {children}
      </Dialog>
    );

  return (
    <>
      {/* The sheets stand outside the row, which the wide screens hide: one still open as the window widens stays drawn. */}
      <div className="flex items-center gap-2 text-sm lg:hidden">
        <button type="button" aria-haspopup="dialog" onClick={() => show('sort')} className={control}>
          <ArrowUpDown className="size-4" aria-hidden="true" />
          مرتب سازی
        </button>
        <button type="button" aria-haspopup="dialog" onClick={() => show('filters')} className={control}>
          <SlidersHorizontal className="size-4" aria-hidden="true" />
          فیلترها
        </button>
        <ProductCount count={count} />
      </div>
      {sheet(
        'sort',
        'مرتب سازی بر اساس:',
        <div className="flex flex-col">
          <SortOptions
            onSort={(option) => {
              close();
              onSort(option);
            }}
            optionClassName="min-h-11 gap-3 border-b border-neutral-100 text-sm text-neutral-800 last:border-b-0"
          />
        </div>,
      )}
      {sheet(
        'filters',
        'فیلترها',
        <div>
          <FilterSections onCategory={onCategory} onPriceRange={onPriceRange} headerClassName="min-h-11" searchClassName="w-full" />
        </div>,
      )}
    </>
  );
}
