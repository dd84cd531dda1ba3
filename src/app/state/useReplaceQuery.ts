import { useRouter } from 'next/router';
import { changedQuery } from '@/lib/catalogue/listingQuery';

/**
 * Replaces the current address's query with a choice applied (see `changedQuery`): the one place
 * where the listing's filters, sort, pages and category choices are written into the address.
 */
export function useReplaceQuery(): (changes: Record<string, string | number>) => void {
  const router = useRouter();
  return (changes) => void router.replace({ pathname: router.pathname, query: changedQuery(router.query, changes) });
}
