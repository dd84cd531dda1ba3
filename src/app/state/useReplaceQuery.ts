import { useRouter } from 'next/router';
import { changedQuery } from '@/lib/catalogue/listingQuery';
import { addressQuery, addressWith } from '@/lib/links/addressQuery';

/**
 * Replaces the current address's query with a choice applied (see `changedQuery`): the one place
 * where the listing's filters, sort, pages and category choices are written into the address.
 */
export function useReplaceQuery(): (changes: Record<string, string | number>) => void {
  const router = useRouter();
  return (changes) => {
    if (router.isReady) return void router.replace({ pathname: router.pathname, query: changedQuery(router.query, changes) });
    // A choice made before the router has read the address (a tap while the page hydrates): its
    // query still lacks the route's own segment, and the framework would throw on an address it
    // cannot fill in. The choice is applied to the address as the browser holds it instead.
    const { pathname, search } = window.location;
    void router.replace(addressWith(pathname, changedQuery(addressQuery(search), changes)));
  };
}
