import { ChevronDown } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { listCategories } from '@/api';
import { useLoad } from '@/app/useLoad';
import { CategoryTree } from '@/components/header/CategoryTree';
import { SearchBox } from '@/components/header/SearchBox';
import { PriceRangeSlider } from './PriceRangeSlider';

function FilterSection({ title, children }: { title: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <div className="border-b border-neutral-200 py-3">
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        className="flex w-full items-center justify-between text-sm font-bold text-neutral-900"
      >
        {title}
        <ChevronDown className={`size-4 transition-transform ${open ? 'rotate-180' : ''}`} aria-hidden="true" />
      </button>
      {open && <div className="pt-3">{children}</div>}
    </div>
  );
}

/** The wide-screen filters: categories, a search and the price range. */
interface FilterSidebarProps {
  onCategory: (id: number) => void;
  onPriceRange: (lower: number, upper: number) => void;
}

export function FilterSidebar({ onCategory, onPriceRange }: FilterSidebarProps) {
  const { value } = useLoad(listCategories, 'listing: categories failed to load');
  return (
    <aside aria-label="فیلترها" className="hidden w-64 shrink-0 self-start rounded-xl border border-neutral-200 p-4 lg:block">
      <h2 className="font-bold text-neutral-900">فیلترها</h2>
      <FilterSection title="همه کالاها">
        <CategoryTree categories={value?.data ?? []} kind="plain" onChoose={(category) => onCategory(category.id)} />
      </FilterSection>
      <FilterSection title="جست جوی پیشرفته">
        <SearchBox label="جست جوی پیشرفته" />
      </FilterSection>
      <FilterSection title="محدوده قیمت">
        <PriceRangeSlider onApply={onPriceRange} />
      </FilterSection>
      <p className="mt-4 flex items-center gap-2 text-sm text-neutral-700">
        <span className="size-2 animate-pulse rounded-full bg-green-600" aria-hidden="true" />
        فقط محصولات موجود
      </p>
    </aside>
  );
}
