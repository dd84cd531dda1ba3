import { useEffect, useState } from 'react';

/**
 * Starts one backend load when the widget is drawn and keeps its answer. A failure is only
 * logged: the widget keeps what it had (usually its placeholder). An answer that arrives after
 * the widget is gone is dropped.
 */
export function useLoad<T>(load: () => Promise<T>, failure: string): { value: T | undefined; loading: boolean } {
  const [state, setState] = useState<{ value: T | undefined; loading: boolean }>({ value: undefined, loading: true });
  useEffect(() => {
    let live = true;
    load().then(
      (value) => live && setState({ value, loading: false }),
      (error: unknown) => console.error(failure, error),
    );
    return () => {
      live = false;
    };
    // Loads once per drawing, as every widget does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
