import type { ApiEnvelope } from '@/api';
import { useLoad } from '@/app/state/useLoad';

/**
 * Loads one list for the product shown, again whenever the product changes or `reload` is called.
 * Until the product's first answer arrives the list is undefined.
 */
export function useProductList<T>(
  productId: number,
  load: (productId: number) => Promise<ApiEnvelope<T[]>>,
  failure: string,
): { list: T[] | undefined; reload: () => void } {
  const { value, reload } = useLoad(() => load(productId), failure, { key: productId });
  return { list: value && (Array.isArray(value.data) ? value.data : []), reload };
}
