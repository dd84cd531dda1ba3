import type { Cart, CartItem } from '@/api';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The cart of a cart read's `data`: null when the shopper has none (absent, null or not a record).
 * A cart without a list of lines has no lines, and only records count as lines, so a page can draw
 * whatever the backend left out; missing amounts are read as absent where they are shown.
 */
export function readCart(data: unknown): Cart | null {
  if (!isRecord(data)) return null;
  const lines = Array.isArray(data.order_items) ? data.order_items.filter(isRecord) : [];
  return { ...(data as unknown as Cart), order_items: lines as unknown as CartItem[] };
}
