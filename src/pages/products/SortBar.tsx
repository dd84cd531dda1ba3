import { ProductCount } from './ProductCount';
import { SortOptions } from './SortOptions';

/** The wide-screen sort choices; the count is of the products on this page. */
export function SortBar({ count, onSort }: { count: number; onSort: (option: string) => void }) {
  return (
    <div className="hidden items-center gap-4 rounded-xl border border-neutral-200 px-4 py-3 text-sm lg:flex">
      <span className="font-bold text-neutral-900">مرتب سازی بر اساس:</span>
      <SortOptions onSort={onSort} optionClassName="text-neutral-700 hover:text-accent" />
      <ProductCount count={count} />
    </div>
  );
}
