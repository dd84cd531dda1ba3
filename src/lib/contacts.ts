import type { ContactEntry } from '@/api';

/** Every value of a key, in list order; keys are compared exactly. */
export const contactValues = (entries: ContactEntry[], key: string) => entries.filter((e) => e.key === key).map((e) => e.value);

/** A social link: "https://" and the first value unchanged, or "#" when the key is missing. */
export function socialHref(entries: ContactEntry[], key: string): string {
  const entry = entries.find((e) => e.key === key);
  return entry ? `https://${entry.value}` : '#';
}

/**
 * The mail link of a backend e-mail value. Only a single plain address becomes the recipient, each
 * side percent-encoded, so that a value cannot add recipients or header fields ("?bcc=", "&subject=",
 * a comma); any other value opens an empty message.
 */
export function mailtoHref(value: string): string {
  const address = value.trim();
  const parts = address.split('@');
  if (parts.length !== 2 || parts.some((part) => part === '' || /[\s,;]/.test(part))) return 'mailto:';
  return `mailto:${encodeURIComponent(parts[0])}@${encodeURIComponent(parts[1])}`;
}
