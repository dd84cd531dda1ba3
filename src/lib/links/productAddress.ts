/** The product page of a product id, with the extra query keys some callers carry. */
export function productHref(productId: number | string, query?: Record<string, string | number>): string {
  const path = `/product/${encodeURIComponent(String(productId))}`;
  if (!query) return path;
  const params = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
  return `${path}?${params}`;
}

/**
 * The product id of a product address: whole-number text only. Anything else (a word, a sign,
 * a decimal, an encoded path) names no product, so the page never sends it to the backend.
 */
export function productIdFrom(param: string | string[] | undefined): string | undefined {
  return typeof param === 'string' && /^\d{1,15}$/.test(param) ? param : undefined;
}
