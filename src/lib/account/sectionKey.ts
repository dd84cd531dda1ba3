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

/** The profile page's sections; "" is none chosen ("secound" is spelled so everywhere). */
export type SectionKey = '' | 'first' | 'secound' | 'three' | 'five' | 'six' | 'seven' | 'category';

const ADDRESS_SECTIONS = ['first', 'secound', 'category'] as const;

/** The section an address opens: only the tab bar's three are read; undefined leaves the section as it is. */
export function sectionToOpen(asPath: string): (typeof ADDRESS_SECTIONS)[number] | undefined {
  const section = sectionFromAddress(asPath);
  return ADDRESS_SECTIONS.find((key) => key === section);
}

/** The tab bar entry lit on the profile page for a section. */
export function tabForSection(section: string): TabValue {
  if (section === 'category') return 'category';
  if (section === 'secound') return 'secound';
  return 'first';
}
