/*
 * Scrolls the window smoothly to a fixed offset per tab and underlines the tab last pressed.
 */
import { useState } from 'react';

/**
 * Offsets are pixels from the top of the document, not measured from the sections, so a change in
 * the page's layout calls for adjusting them.
 */
const TABS = [
  { title: 'معرفی محصول', offset: 1000, wideOnly: false },
  { title: 'مشخصات', offset: 1350, wideOnly: true },
  { title: 'دیدگاهها', offset: 1600, wideOnly: false },
];

/** Jumps along the page; none is marked at first. */
export function ProductTabs() {
  // Changes only on a click; scrolling by hand leaves the mark where it was.
  const [marked, setMarked] = useState<string | null>(null);
  return (
    <nav aria-label="بخش های کالا" className="flex gap-6 border-b border-neutral-200 text-sm">
      {TABS.map((tab) => (
        <button
          key={tab.title}
          type="button"
          aria-current={marked === tab.title ? 'true' : undefined}
          onClick={() => {
            setMarked(tab.title);
            window.scrollTo({ top: tab.offset, behavior: 'smooth' });
          }}
          className={`-mb-px border-b-2 py-3 ${marked === tab.title ? 'border-accent text-accent' : 'border-transparent text-neutral-700'} ${tab.wideOnly ? 'hidden xl:block' : ''}`}
        >
          {tab.title}
        </button>
      ))}
    </nav>
  );
}
