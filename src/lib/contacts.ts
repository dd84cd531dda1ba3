import type { ContactEntry } from '@/api';

/** Every value of a key, in list order; keys are compared exactly. */
export const contactValues = (entries: ContactEntry[], key: string) => entries.filter((e) => e.key === key).map((e) => e.value);

/** A social link: "https://" and the first value unchanged, or "#" when the key is missing. */
export function socialHref(entries: ContactEntry[], key: string): string {
  const entry = entries.find((e) => e.key === key);
  return entry ? `https://${entry.value}` : '#';
}
