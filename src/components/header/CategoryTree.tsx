import { ChevronDown, ChevronLeft } from 'lucide-react';
import Image from 'next/image';
import { useRouter, type NextRouter } from 'next/router';
import { useState } from 'react';
import type { Category } from '@/api';
import { changedQuery } from '@/lib/listingQuery';

type RowKind = 'root' | 'plain';

/** Keeps the path and the other query keys, and puts the category in `id` (back on page 1). */
function replaceCategoryId(router: NextRouter, id: number) {
  void router.replace({ pathname: router.pathname, query: changedQuery(router.query, { id }) });
}

const children = (category: Category) => category.all_product_childes_categories_store;

/**
 * The expandable category menu: root rows in the header panel, plain rows in the listing sidebar.
 * Rows start closed whenever the tree is drawn.
 */
export function CategoryTree({ categories, kind }: { categories: Category[]; kind: RowKind }) {
  return (
    <ul className="flex flex-col">
      {categories.map((category) => (
        <CategoryRow key={category.id} category={category} kind={kind} />
      ))}
    </ul>
  );
}

function Arrow({ open, onClick, label, icon: Icon = ChevronDown }: { open: boolean; onClick: () => void; label: string; icon?: typeof ChevronDown }) {
  return (
    <button type="button" onClick={onClick} aria-expanded={open} aria-label={`زیر دسته های ${label}`} className="grid size-8 shrink-0 place-items-center rounded-md text-neutral-600 hover:bg-neutral-100">
      <Icon className={`size-4 transition-transform duration-200 ${open ? 'rotate-180' : ''}`} aria-hidden="true" />
    </button>
  );
}

function CategoryRow({ category, kind }: { category: Category; kind: RowKind }) {
  const router = useRouter();
  const [open, setOpen] = useState(false);
  const choose = () => {
    if (kind === 'root') void router.push({ pathname: `/products/${category.title}`, query: { id: category.id } });
    else replaceCategoryId(router, category.id);
  };
  const hasArrow = 'all_product_childes_categories_store' in category;
  return (
    <li>
      <div className="flex items-center gap-2 py-1">
        <button type="button" onClick={choose} className="flex min-h-10 flex-1 items-center gap-2 text-start text-sm text-neutral-800">
          {kind === 'root' && category.media_link && (
            // The title beside it names the row; the picture is decoration here.
            <Image src={category.media_link} alt="" width={40} height={40} className="size-10 rounded-md object-cover" />
          )}
          <span>{category.title}</span>
        </button>
        {hasArrow && (
          // The arrow flips the row and, like any tap on the row, chooses the category.
          <Arrow
            open={open}
            label={category.title}
            onClick={() => {
              setOpen(!open);
              choose();
            }}
          />
        )}
      </div>
      {open && <SubRows categories={children(category) ?? []} />}
    </li>
  );
}

function SubRows({ categories }: { categories: Category[] }) {
  if (categories.length === 0) return null;
  return (
    <ul className="flex flex-col border-s border-neutral-200 ps-3">
      {categories.map((category) => (
        <SubRow key={category.id} category={category} />
      ))}
    </ul>
  );
}

function SubRow({ category }: { category: Category }) {
  const router = useRouter();
  const [open, setOpen] = useState(false);
  const choose = () => replaceCategoryId(router, category.id);
  // The backend marks a sub-category without children with the number 0.
  const hasArrow = (children(category) as unknown) !== 0;
  return (
    <li>
      <div className="flex items-center gap-2">
        <button type="button" onClick={choose} className="flex min-h-9 flex-1 items-center text-start text-sm text-neutral-700">
          {category.title}
        </button>
        {hasArrow && <Arrow open={open} label={category.title} icon={ChevronLeft} onClick={() => setOpen(!open)} />}
      </div>
      {open && (
        <ul className="flex flex-col border-s border-neutral-200 ps-3">
          {(Array.isArray(children(category)) ? children(category) : []).map((sub) => (
            <SubRow key={sub.id} category={sub} />
          ))}
          <li>
            <button type="button" onClick={choose} className="flex min-h-9 w-full items-center text-start text-sm text-neutral-700">
              {category.title}
            </button>
          </li>
        </ul>
      )}
    </li>
  );
}
