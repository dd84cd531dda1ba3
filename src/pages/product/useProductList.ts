import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { ApiEnvelope } from '@/api';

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

/**
 * Loads one list for the product shown, again whenever the product changes or `reload` is called.
 * Until the product's first answer arrives the list is undefined; an answer for a product no longer
 * shown, or from an older request, is dropped. A failure is only logged.
 */
export function useProductList<T>(
  productId: number,
  load: (productId: number) => Promise<ApiEnvelope<T[]>>,
  failure: string,
): { list: T[] | undefined; reload: () => void } {
  const [answer, setAnswer] = useState<{ productId: number; list: T[] }>();
  const [round, setRound] = useState(0);
  useEffect(() => {
    let live = true;
    load(productId).then(
      (envelope) => {
        if (live) setAnswer({ productId, list: Array.isArray(envelope.data) ? envelope.data : [] });
      },
      (error: unknown) => console.error(failure, error),
    );
    return () => {
      live = false;
    };
  }, [productId, round, load, failure]);
  const reload = useCallback(() => setRound((value) => value + 1), []);
  return { list: answer?.productId === productId ? answer.list : undefined, reload };
}
