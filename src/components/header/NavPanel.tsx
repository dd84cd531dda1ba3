/*
 * Draws the panel that the phone menu button opens, and turns taps in it into navigation. The
 * categories are loaded when the panel is mounted and handed to `CategoryTree`, which reports
 * choices back through `onChoose`. Until an answer is there the tree gets an empty list, while the
 * search and the fixed entries already work.
 */
import Image from 'next/image';
import { useRouter } from 'next/router';
import { listCategories } from '@/api';
import { useLoad } from '@/app/state/useLoad';
import { useReplaceQuery } from '@/app/state/useReplaceQuery';
import { listingPath } from '@/lib/links/addressQuery';
import { CategoryTree } from './CategoryTree';
import { SearchBox } from './SearchBox';

/**
 * `href` is the React key as well as the target, so it must differ between entries.
 */
const ENTRIES = [
  { caption: 'تخفیف دار ها', picture: '/images/ticket-discountaa.svg', href: '/products/تخفیف دار ها' },
  { caption: 'پرفروش ترین ها', picture: '/images/firehot.svg', href: '/products/پرفروش ترین ها' },
  { caption: 'سوالی دارید؟', picture: '/images/message-questionss.svg', href: '/faq' },
];

/**
 * The phone navigation panel: the search (the header bar has no room for it below 576 px), special listings, the FAQ and the category tree.
 */
export function NavPanel({ id }: { id: string }) {
  const router = useRouter();
  const replaceQuery = useReplaceQuery();
  const { value } = useLoad(listCategories, 'header: categories failed to load');
  // For example, a first-level category with id 7 pushes its listing path with `id` 7 as the whole
  // query, while a sub-category with id 12 goes to `replaceQuery` with just that id. The arrow of
  // a first-level row also chooses, so opening such a row navigates too.
  return (
    <nav
      id={id}
      aria-label="منوی دسته بندی ها"
      className="absolute start-0 top-full z-40 h-screen w-[85vw] animate-[panel-in_200ms_ease-out] overflow-y-auto bg-white p-4 pb-24 shadow-lg"
    >
      <SearchBox className="mb-3 w-full" />
      <ul className="flex flex-col gap-1 border-b border-neutral-200 pb-3">
        {ENTRIES.map((entry) => (
          <li key={entry.href} className="flex items-center gap-3 py-1">
            <Image src={entry.picture} alt="" width={24} height={24} unoptimized />
            <button type="button" className="min-h-9 text-sm text-neutral-800" onClick={() => void router.push(entry.href)}>
              {entry.caption}
            </button>
          </li>
        ))}
      </ul>
      <h2 className="mb-2 mt-4 text-sm font-bold text-neutral-900">دسته بندی کالا ها</h2>
      <CategoryTree
        categories={value?.data ?? []}
        kind="root"
        // A first-level category opens its listing; a sub-category narrows the address shown (back on page 1).
        onChoose={(category, top) =>
          top ? void router.push({ pathname: listingPath(category.title), query: { id: category.id } }) : replaceQuery({ id: category.id })
        }
      />
    </nav>
  );
}
