/*
 * Switches the header between two layouts by width: below `sm` a button that opens the navigation
 * panel, from there up the logo and the links. The panel is mounted only while `menuOpen` is true,
 * so each opening starts its category load, search text and open rows afresh.
 */
import { ChevronDown, Flame, LayoutGrid, Menu, TicketPercent, X } from 'lucide-react';
import Link from 'next/link';
import { useState } from 'react';
import { NavPanel } from './NavPanel';
import { StoreLogo } from './StoreLogo';

/**
 * Ties the button's `aria-controls` to the panel's `id`; ids must be unique in a document, so this
 * suits one header per page.
 */
const PANEL_ID = 'site-nav-panel';

/** The navigation side of the header: the phone menu button, the logo and the listing links. */
export function HeaderNavigation() {
  // Only the menu button changes this; `NavPanel` gets no callback, so it cannot close itself. It
  // is placed against the nearest positioned ancestor, the `relative` header in `SiteHeader`.
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <div className="flex items-center gap-4">
      <div className="sm:hidden">
        <button
          type="button"
          aria-label={menuOpen ? 'بستن منو' : 'باز کردن منو'}
          aria-expanded={menuOpen}
          aria-controls={PANEL_ID}
          onClick={() => setMenuOpen(!menuOpen)}
          className="grid size-10 place-items-center rounded-md text-[#2E2725]"
        >
          {menuOpen ? <X className="size-6" aria-hidden="true" /> : <Menu className="size-6" aria-hidden="true" />}
        </button>
        {menuOpen && <NavPanel id={PANEL_ID} />}
      </div>
      <div className="hidden sm:block">
        <StoreLogo />
      </div>
      <ul className="hidden items-center gap-5 text-sm text-neutral-800 sm:flex">
        <li className="flex items-center gap-1">
          <LayoutGrid className="size-5" aria-hidden="true" />
          <span>دسته بندی ها</span>
          <ChevronDown className="size-4" aria-hidden="true" />
        </li>
        <li className="hidden xl:block">
          <Link href="/products/پرفروش ترین ها" className="flex items-center gap-1">
            <Flame className="size-5" aria-hidden="true" />
            پرفروش ترین ها
          </Link>
        </li>
        <li className="hidden xl:block">
          <Link href="/products/ارزان ترین ها" className="flex items-center gap-1">
            <TicketPercent className="size-5" aria-hidden="true" />
            ارزان ترین ها
          </Link>
        </li>
      </ul>
    </div>
  );
}
