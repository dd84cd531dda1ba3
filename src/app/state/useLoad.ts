import { startTransition, useCallback, useEffect, useEffectEvent, useState } from 'react';

/** What an answer belongs to; `null` while there is nothing to load yet (an address not read). */
export type LoadKey = string | number | null;

export interface LoadOptions {
  /** Loads again when it changes; only an answer for the current key is `value`. Default: load once. */
  key?: LoadKey;
  /** A change signal: loads again when it changes, keeping `value` until the new answer arrives. */
  signal?: unknown;
  /**
   * Draw the answer as a non-urgent update: for sections below the first screen, so that what is
   * on it (the main banner) paints first.
   */
  deferred?: boolean;
}

export interface Loaded<T> {
  /** The answer for the current key; undefined until it arrives. */
  value: T | undefined;
  /** The newest answer applied, whatever its key: what a screen keeps showing while the next loads. */
  latest: T | undefined;
  /** True until the first answer arrives. */
  loading: boolean;
  /** True from the start of each load until its own answer arrives (after a failure too, until a later load succeeds). */
  pending: boolean;
  /** The newest request failed (the failure is logged; `value` and `latest` stay as they were). */
  failed: boolean;
  /** Loads the current key again. */
  reload: () => void;
}

interface Applied<T> {
  key: LoadKey;
  value: T;
  /** The request the answer came from: its signal and reload round. */
  signal: unknown;
  round: number;
}

/**
 * Starts a backend load when the widget is drawn, again when the key, the signal or `reload` asks,
 * and keeps its answer. Only the newest request may fill the screen: an answer that a later request
 * overtook, or that arrives after the widget is gone, is dropped. A failure is logged; one that came
 * without a network is also asked again once the network is back (see below).
 */
export function useLoad<T>(load: () => Promise<T>, failure: string, { key = 0, signal, deferred = false }: LoadOptions = {}): Loaded<T> {
  const [applied, setApplied] = useState<Applied<T>>();
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);
  // The newest drawing's load: its request matches the key it runs for.
  const start = useEffectEvent(load);

  useEffect(() => {
    if (key === null) return;
    let current = true;
    // A load that fails without a network is asked again, once, when the network is back, so that a
    // page opened in a dead spot draws its data without a reload. This departs from the rule that
    // nothing is retried, on purpose: a failure while the browser reports a network all along is
    // still only logged, and writes never come here. The new round goes through the same load and
    // the shared table of reads in flight, so widgets reading the same record ask for it once. A
    // load that fails offline again waits for the next return of the network; one whose widget is
    // gone asks nothing. A load started offline, or that lost the network on its way, counts as
    // failed offline even when its failure is told after the network is back: then it is asked
    // again at once.
    let lostNetwork = navigator.onLine === false;
    const lost = () => (lostNetwork = true);
    const again = () => setRound((value) => value + 1);
    window.addEventListener('offline', lost);
    start().then(
      (value) => {
        window.removeEventListener('offline', lost);
        if (!current) return;
        const apply = () => {
          setApplied({ key, value, signal, round });
          setFailed(false);
        };
        if (deferred) startTransition(apply);
        else apply();
      },
      (error: unknown) => {
        window.removeEventListener('offline', lost);
        console.error(failure, error);
        if (!current) return;
        setFailed(true);
        if (navigator.onLine === false) window.addEventListener('online', again, { once: true });
        // The network was gone for this load and is back already.
        else if (lostNetwork) again();
      },
    );
    return () => {
      current = false;
      window.removeEventListener('offline', lost);
      window.removeEventListener('online', again);
    };
  }, [key, signal, round, failure, deferred]);

  const reload = useCallback(() => setRound((value) => value + 1), []);
  const answered = applied !== undefined && applied.key === key && Object.is(applied.signal, signal) && applied.round === round;
  return {
    value: applied && applied.key === key ? applied.value : undefined,
    latest: applied?.value,
    loading: applied === undefined,
    pending: !answered,
    failed,
    reload,
  };
}
