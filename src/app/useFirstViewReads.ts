import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { dropEarlyReads } from '@/api';

/**
 * Ends the first view's hold on the document's early reads once its reads have started, and the
 * router is ready (the listing and product pages read only once the address has been read). Later
 * reads go out afresh.
 */
export function useFirstViewReads() {
  const { isReady } = useRouter();
  useEffect(() => {
    if (isReady) dropEarlyReads();
  }, [isReady]);
}

/**
 * Drawn last in the page, in a boundary of its own. The frame's parts are hydrated in boundaries of
 * their own after the root, so the root's effects run before theirs; this boundary is hydrated
 * after them, in tree order, so its effect runs once every widget of the first view has started
 * its reads.
 */
export function FirstViewReads() {
  useFirstViewReads();
  return null;
}
