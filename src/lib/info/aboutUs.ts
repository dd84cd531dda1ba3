import type { AboutUsEntry } from '@/api';

/** The descriptions of every entry with this key, in list order; keys are compared exactly. */
export const descriptionsOf = (entries: AboutUsEntry[], key: string): string[] =>
  entries.filter((entry) => entry.title === key).map((entry) => entry.description);

/** One section's paragraph: the descriptions of its key joined with nothing between them. */
export const sectionText = (entries: AboutUsEntry[], key: string): string => descriptionsOf(entries, key).join('');
