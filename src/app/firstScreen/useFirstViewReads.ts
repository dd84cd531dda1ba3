import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { dropEarlyReads } from '@/api';

/**
 * Ends the first view's hold on the document's early reads once its reads have started: the root's
 * effect runs after those of every widget drawn in the same pass, and the router is ready once the
 * address has been read (the listing and product pages read only then). Later reads go out afresh.
 */
export function useFirstViewReads() {
  const { isReady } = useRouter();
  useEffect(() => {
    if (isReady) dropEarlyReads();
  }, [isReady]);
}
