/*
 * Wraps the shared filter sections in a side column; below the lg width CSS hides it, but it stays
 * mounted, so its category load still runs.
 */
import { FilterSections, type FilterSectionsProps } from './FilterSections';

/** The wide-screen filters beside the list. */
export function FilterSidebar({ onCategory, onPriceRange }: Pick<FilterSectionsProps, 'onCategory' | 'onPriceRange'>) {
  return (
    <aside aria-label="فیلترها" className="hidden w-64 shrink-0 self-start rounded-xl border border-neutral-200 p-4 lg:block">
      <h2 className="font-bold text-neutral-900">فیلترها</h2>
      <FilterSections onCategory={onCategory} onPriceRange={onPriceRange} />
    </aside>
  );
}
