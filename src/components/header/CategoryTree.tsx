/*
 * Draws nested categories as rows that open and close, and reports each choice to the caller
 * without navigating itself. `onChoose` is passed down unchanged through the levels; first-level
 * rows call it with true, and rows below, at whatever depth, with false. Each row holds its own
 * open state, so several can be open at once. Closing a row removes the rows under it, and their
 * state goes with them: opened again, they start closed.
 */
import { ChevronDown, ChevronLeft } from 'lucide-react';
import Image from 'next/image';
import { useState } from 'react';
import type { Category } from '@/api';
import { BackendText } from '@/components/ui/BackendText';
import { subCategories } from '@/lib/catalogue/categories';
import { withoutDirectionControls } from '@/lib/text/directionControls';

/**
 * Decides only whether a first-level row shows its picture; it is not passed on to sub-rows, which
 * look the same in both kinds.
 */
type RowKind = 'root' | 'plain';

/** A chosen category; `top` is true for a row of the first level, false for a sub-row. */
export type CategoryChoice = (category: Category, top: boolean) => void;

/**
 * The expandable category menu: root rows in the header panel, plain rows in the listing sidebar.
 * Rows start closed whenever the tree is drawn.
 */
export function CategoryTree({ categories, kind, onChoose }: { categories: Category[]; kind: RowKind; onChoose: CategoryChoice }) {
  return (
    <ul className="flex flex-col">
      {categories.map((category) => (
        <CategoryRow key={category.id} category={category} kind={kind} onChoose={onChoose} />
      ))}
    </ul>
  );
}

/**
 * Holds no state: the row that draws it owns `open` and decides in `onClick` what a tap does. It
 * is a button beside the title's button, not inside it, as buttons may not be nested. The label
 * names the category, since otherwise the arrows would sound alike.
 */
function Arrow({
  open,
  onClick,
  label,
  icon: Icon = ChevronDown,
}: {
  open: boolean;
  onClick: () => void;
  label: string;
  icon?: typeof ChevronDown;
}) {
  return (
    <button
      type="button"
      onClick={onClick}
      aria-expanded={open}
      aria-label={`زیر دسته های ${withoutDirectionControls(label)}`}
      className="grid size-8 shrink-0 place-items-center rounded-md text-neutral-600 hover:bg-neutral-100"
    >
      <Icon className={`size-4 transition-transform duration-200 ${open ? 'rotate-180' : ''}`} aria-hidden="true" />
    </button>
  );
}

function CategoryRow({ category, kind, onChoose }: { category: Category; kind: RowKind; onChoose: CategoryChoice }) {
  const [open, setOpen] = useState(false);
  const choose = () => onChoose(category, true);
  // Tests only that the field is present, not what it holds: a category with the field set to 0 or
  // to an empty list still gets an arrow.
  const hasArrow = 'all_product_childes_categories_store' in category;
  return (
    <li>
      <div className="flex items-center gap-2 py-1">
        <button type="button" onClick={choose} className="flex min-h-10 flex-1 items-center gap-2 text-start text-sm text-neutral-800">
          {kind === 'root' && category.media_link && (
            // The title beside it names the row; the picture is decoration here.
            <Image src={category.media_link} alt="" width={40} height={40} className="size-10 rounded-md object-cover" />
          )}
          <span>
            <BackendText>{category.title}</BackendText>
          </span>
        </button>
        {hasArrow && (
          // The arrow flips the row and, like any tap on the row, chooses the category.
          <Arrow
            open={open}
            label={category.title}
            onClick={() => {
              // Closing chooses as well: a tap to open and a tap to close call `onChoose` twice
              // with the same category.
              setOpen(!open);
              choose();
            }}
          />
        )}
      </div>
      {open && <SubRows categories={subCategories(category)} onChoose={onChoose} />}
    </li>
  );
}

function SubRows({ categories, onChoose }: { categories: Category[]; onChoose: CategoryChoice }) {
  // A first-level row can be open without sub-categories, as its arrow depends only on the field
  // being there; this keeps an empty bordered list from being drawn.
  if (categories.length === 0) return null;
  return (
    <ul className="flex flex-col border-s border-neutral-200 ps-3">
      {categories.map((category) => (
        <SubRow key={category.id} category={category} onChoose={onChoose} />
      ))}
    </ul>
  );
}

function SubRow({ category, onChoose }: { category: Category; onChoose: CategoryChoice }) {
  const [open, setOpen] = useState(false);
  const choose = () => onChoose(category, false);
  // Unlike the first level, this looks at the value: exactly 0 means no arrow, while a missing
  // field or an empty list still gives one.
  const hasArrow = category.all_product_childes_categories_store !== 0;
  // The arrow here only opens or closes; choosing is left to the title. An opened row draws itself
  // again for each sub-category, to any depth, and ends with its own title as a last entry making
  // the same choice, so the opened list has at least one entry.
  return (
    <li>
      <div className="flex items-center gap-2">
        <button type="button" onClick={choose} className="flex min-h-9 flex-1 items-center text-start text-sm text-neutral-700">
          <BackendText>{category.title}</BackendText>
        </button>
        {hasArrow && <Arrow open={open} label={category.title} icon={ChevronLeft} onClick={() => setOpen(!open)} />}
      </div>
      {open && (
        <ul className="flex flex-col border-s border-neutral-200 ps-3">
          {subCategories(category).map((sub) => (
            <SubRow key={sub.id} category={sub} onChoose={onChoose} />
          ))}
          <li>
            <button type="button" onClick={choose} className="flex min-h-9 w-full items-center text-start text-sm text-neutral-700">
              <BackendText>{category.title}</BackendText>
            </button>
          </li>
        </ul>
      )}
    </li>
  );
}
