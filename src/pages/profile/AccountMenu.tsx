/*
 * Renders the account navigation: a list of section entries drawn from one table, then a separate
 * box holding the logout entry. The component keeps no state. The caller passes the current
 * section in, a click reports the entry's key through onChoose, and the highlight moves only when
 * the caller passes a new section back.
 */
import { IconTile } from '@/components/ui/IconTile';
import type { Section } from '@/lib/account/sectionKey';

/**
 * Table order is display order. The key type leaves out 'none' and 'categories', so with either of
 * these as the current section no entry is highlighted.
 */
export const MENU: { key: Exclude<Section, 'none' | 'categories'>; title: string; icon: string; highlightedIcon: string }[] = [
  { key: 'dashboard', title: 'حساب کاربری', icon: '/images/profileman.svg', highlightedIcon: '/images/profilemanacti.svg' },
  { key: 'orders', title: 'پیگیری سفارشات', icon: '/images/task-square.svg', highlightedIcon: '/images/task-squareactve.svg' },
  { key: 'addresses', title: 'آدرس های من', icon: '/images/location.svg', highlightedIcon: '/images/locationactive.svg' },
  { key: 'comments', title: 'نظرات من', icon: '/images/messages.svg', highlightedIcon: '/images/messagesactives.svg' },
  { key: 'messages', title: 'پیام های من', icon: '/images/sms.svg', highlightedIcon: '/images/smsactive.svg' },
  { key: 'returns', title: 'محصولات مرجوعی', icon: '/images/bag-cross.svg', highlightedIcon: '/images/bag-crossactive.svg' },
];

interface AccountMenuProps {
  section: Section;
  /**
   * Gets the key of the clicked entry, also when that entry is already the current one.
   */
  onChoose: (section: Section) => void;
  /**
   * Only reports the click; the account page answers it by opening the confirmation dialog.
   */
  onLogout: () => void;
  className?: string;
}

/** The account's sections, the current one filled in the accent colour, and the logout entry set apart. */
export function AccountMenu({ section, onChoose, onLogout, className = '' }: AccountMenuProps) {
  return (
    <nav aria-label="منوی حساب کاربری" className={`flex flex-col gap-4 ${className}`}>
      <ul className="flex flex-col gap-1 rounded-2xl border border-neutral-200 bg-white p-2">
        {MENU.map((entry) => {
          // The keys differ, so at most one entry matches: section 'orders' gives the second entry
          // its highlighted icon, accent background and bold white caption.
          const on = entry.key === section;
          return (
            <li key={entry.key}>
              <IconTile
                picture={on ? entry.highlightedIcon : entry.icon}
                caption={entry.title}
                current={on}
                onClick={() => onChoose(entry.key)}
                className={`w-full gap-3 rounded-xl px-3 py-3 ${on ? 'bg-accent' : 'hover:bg-neutral-50'}`}
                captionClassName={`text-sm ${on ? 'font-bold text-white' : 'text-neutral-700'}`}
              />
            </li>
          );
        })}
      </ul>
      <div className="rounded-2xl border border-neutral-200 bg-white p-2">
        <IconTile
          picture="/images/delet.svg"
          caption="خروج"
          onClick={onLogout}
          className="w-full gap-3 rounded-xl px-3 py-3 hover:bg-neutral-50"
          captionClassName="text-sm text-neutral-700"
        />
      </div>
    </nav>
  );
}
