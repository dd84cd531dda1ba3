/*
 * Draws the filter choices and hands each one to the caller's callbacks, keeping no record of what
 * was applied. The category list is loaded once for the whole group, while each section holds its
 * own open state. The price bounds being dragged live in the slider until its button sends them.
 */
import { ChevronDown } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { listCategories } from '@/api';
import { useLoad } from '@/app/state/useLoad';
import { CategoryTree } from '@/components/header/CategoryTree';
import { SearchBox } from '@/components/header/SearchBox';
import { PriceRangeSlider } from './PriceRangeSlider';

function FilterSection({ title, headerClassName = '', children }: { title: string; headerClassName?: string; children: ReactNode }) {
  // Each section opens and closes by itself, so several can be open at once. Closing one unmounts
  // its children and their state goes with them: thumbs dragged but not applied are back at the
  // span's ends on reopening.
  const [open, setOpen] = useState(false);
  return (
    <div className="border-b border-neutral-200 py-3">
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        className={`flex w-full items-center justify-between text-sm font-bold text-neutral-900 ${headerClassName}`}
      >
        {title}
        <ChevronDown className={`size-4 transition-transform ${open ? 'rotate-180' : ''}`} aria-hidden="true" />
      </button>
      {open && <div className="pt-3">{children}</div>}
    </div>
  );
}

export interface FilterSectionsProps {
  onCategory: (id: number) => void;
  /**
   * Gets both bounds in one call, when the slider's button is pressed; dragging a thumb does not
   * call it.
   */
  onPriceRange: (lower: number, upper: number) => void;
  /** Each section's header line; the sheet's are taller, for the thumb. */
  headerClassName?: string;
  /** The search form's width. */
  searchClassName?: string;
}

/** The filters: categories, a search and the price range, each in a section closed at first. */
export function FilterSections({ onCategory, onPriceRange, headerClassName, searchClassName }: FilterSectionsProps) {
  // Loaded here and not inside the section, so opening and closing the section does not mount the
  // load anew. Until there is a value the tree gets an empty list.
  const { value } = useLoad(listCategories, 'listing: categories failed to load');
  return (
    <>
      <FilterSection title="همه کالاها" headerClassName={headerClassName}>
        <CategoryTree categories={value?.data ?? []} kind="plain" onChoose={(category) => onCategory(category.id)} />
      </FilterSection>
      <FilterSection title="جست جوی پیشرفته" headerClassName={headerClassName}>
        <SearchBox label="جست جوی پیشرفته" className={searchClassName} />
      </FilterSection>
      <FilterSection title="محدوده قیمت" headerClassName={headerClassName}>
        <PriceRangeSlider onApply={onPriceRange} />
      </FilterSection>
      <p className="mt-4 flex items-center gap-2 text-sm text-neutral-700">
        <span className="size-2 animate-pulse rounded-full bg-green-600" aria-hidden="true" />
        فقط محصولات موجود
      </p>
    </>
  );
}
