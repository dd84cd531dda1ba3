/*
 * Draws page buttons and gaps from what pagerItems returns for the current and last page; a press
 * only hands its number to `onPage`, so the highlight moves once the caller passes a new
 * `current`.
 */
import { pagerItems } from '@/lib/catalogue/pager';

export function Pager({ current, last, onPage }: { current: number; last: number; onPage: (page: number) => void }) {
  // With no pages, not even an empty navigation landmark is left.
  if (last < 1) return null;
  return (
    <nav aria-label="صفحه ها" className="flex flex-wrap justify-center gap-2 py-6">
      {pagerItems(current, last).map((item, index) =>
        item === 'gap' ? (
          <span key={`gap-${index}`} className="px-1 text-neutral-500">
            …
          </span>
        ) : (
          <button
            key={item}
            type="button"
            aria-current={item === current ? 'page' : undefined}
            onClick={() => onPage(item)}
            className={`size-9 rounded-lg text-sm ${item === current ? 'bg-accent font-bold text-white' : 'border border-neutral-200 text-neutral-800 hover:bg-neutral-50'}`}
          >
            {item}
          </button>
        ),
      )}
    </nav>
  );
}
