/** The tab bar's entries: three profile sections and the home page. */
export type TabValue = 'first' | 'secound' | 'category' | 'Home';

/** The profile section travels as a bare JSON string query: /profile?"secound". */
export const tabHref = (link: string, value: TabValue) => `${link}?${JSON.stringify(value)}`;

/** The profile section in a bare JSON string query (/profile?"secound"); "" when there is none. */
export function sectionFromAddress(asPath: string): string {
  const search = asPath.split('#')[0].split('?')[1];
  if (!search) return '';
  try {
    const value: unknown = JSON.parse(decodeURIComponent(search));
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** The profile page's sections, named for what they hold; "none" is none chosen. */
export type Section = 'none' | 'dashboard' | 'orders' | 'addresses' | 'comments' | 'messages' | 'returns' | 'categories';

/**
 * Each section's key where it leaves the page: in its address (/profile?"secound") and in the tab
 * bar. These are the shop's established keys ("secound" is spelled so everywhere); inside the
 * storefront a section goes by its name, and this table is the one place that turns one into the other.
 */
export const SECTION_KEYS = {
  none: '',
  dashboard: 'first',
  orders: 'secound',
  addresses: 'three',
  comments: 'five',
  messages: 'six',
  returns: 'seven',
  categories: 'category',
} as const satisfies Record<Section, string>;

/** The tab bar's sections: the only ones an address opens. */
const ADDRESS_SECTIONS = ['dashboard', 'orders', 'categories'] as const satisfies Section[];

/** The section an address opens: only the tab bar's three are read; undefined leaves the section as it is. */
export function sectionToOpen(asPath: string): (typeof ADDRESS_SECTIONS)[number] | undefined {
  const key = sectionFromAddress(asPath);
  return ADDRESS_SECTIONS.find((section) => SECTION_KEYS[section] === key);
}

/** The profile page's address with a section open. */
export const sectionHref = (section: Section) => `/profile?${JSON.stringify(SECTION_KEYS[section])}`;

/** The tab bar entry lit on the profile page for a section. */
export function tabForSection(section: Section): TabValue {
  if (section === 'categories') return 'category';
  if (section === 'orders') return 'secound';
  return 'first';
}
