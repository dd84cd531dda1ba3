import { useSyncExternalStore } from 'react';

const noSubscription = () => () => {};

/**
 * False in the pre-generated document and while it hydrates, true once the browser runs the page:
 * the moment from which a block's requests have started.
 */
export function useStarted(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => true,
    () => false,
  );
}
