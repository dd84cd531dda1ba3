import type { ContactEntry } from '@/api';
import { safeLinkAddress } from '../links/linkAddress';

/** Every value of a key, in list order; keys are compared exactly. */
export const contactValues = (entries: ContactEntry[], key: string) => entries.filter((e) => e.key === key).map((e) => e.value);

/**
 * A social link: "https://" and the first value unchanged, or "#" when the key is missing. A value
 * that makes no readable https address (" javascript:...", "javascript:alert(1)" read as a host and
 * port) is treated as missing rather than handed to the browser.
 */
export function socialHref(entries: ContactEntry[], key: string): string {
  const entry = entries.find((e) => e.key === key);
  return (entry && safeLinkAddress(`https://${entry.value}`)) || '#';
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

/** The first value of a key, or undefined when the list has none. */
export const firstContact = (entries: ContactEntry[], key: string): string | undefined => entries.find((e) => e.key === key)?.value;

/**
 * The map centre from the "latlng" entry, longitude first as the map takes it. Only the JSON text
 * of two finite numbers is a centre: anything else would make the map throw, so it gives none.
 */
export function mapCentre(entries: ContactEntry[]): [number, number] | undefined {
  const text = firstContact(entries, 'latlng');
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number' && Number.isFinite(n))) {
      return [value[0] as number, value[1] as number];
    }
  } catch {
    // Not JSON: no centre.
  }
  return undefined;
}
