/*
 * Draws a fixed bar of four tabs from a constant table and marks the one the page names. A tap
 * hands the tab's link and value to `tabHref` and pushes the address it returns. The bar keeps no
 * state: the highlight comes from the prop alone, so a tap does not move it until a page passes
 * another value.
 */
import { useRouter } from 'next/router';
import { IconTile } from '@/components/ui/IconTile';
import { tabHref, type TabValue } from '@/lib/account/sectionKey';

/**
 * Three tabs share the link `/profile`, so `value` is what tells them apart, as React key, for the
 * highlight and for `tabHref`; it must stay unique. The grid has four columns, so a fifth entry
 * would wrap to a second row.
 */
const TABS: { value: TabValue; title: string; link: string; icon: string; highlightedIcon: string }[] = [
  {
    value: 'first',
    title: 'حساب کاربری',
    link: '/profile',
    icon: '/images/profilemanmenu.svg',
    highlightedIcon: '/images/profileactive.svg',
  },
  {
    value: 'secound',
    title: 'پیگیری سفارشات',
    link: '/profile',
    icon: '/images/task-squareblackss.svg',
    highlightedIcon: '/images/task-squareredd.svg',
  },
  {
    value: 'category',
    title: 'دسته بندی ها',
    link: '/profile',
    icon: '/images/element-4brakcet.svg',
    highlightedIcon: '/images/element-4redd.svg',
  },
  { value: 'Home', title: 'خانه', link: '/', icon: '/images/home-2.svg', highlightedIcon: '/images/home-2red.svg' },
];

/** The bottom bar of screens narrower than 1024 px. */
export function MobileTabBar({ highlighted }: { highlighted?: TabValue }) {
  const router = useRouter();
  return (
    <nav
      aria-label="منوی پایین"
      className="fixed inset-x-0 bottom-0 z-50 grid h-20 grid-cols-4 border-t border-neutral-200 bg-white xl:hidden"
    >
      {TABS.map((tab) => {
        // Without a `highlighted` prop no tab matches, and every tab gets its plain icon.
        const on = tab.value === highlighted;
        return (
          <IconTile
            key={tab.value}
            picture={on ? tab.highlightedIcon : tab.icon}
            caption={tab.title}
            current={on}
            onClick={() => void router.push(tabHref(tab.link, tab.value))}
            className={`flex-col justify-center gap-1 border-t-2 ${on ? 'border-accent' : 'border-transparent'}`}
            captionClassName={`text-xs ${on ? 'text-accent' : 'text-neutral-600'}`}
          />
        );
      })}
    </nav>
  );
}
