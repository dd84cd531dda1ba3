import { useSyncExternalStore } from 'react';

/** How a toast is shown; the container's own default for what is left out. */
export interface NotifyOptions {
  /** How long it stays, in ms. */
  autoClose?: number;
}

type ToastLibrary = typeof import('react-toastify/unstyled');

let library: Promise<ToastLibrary> | undefined;
let asked = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * True from the first notice on: the toast area is drawn, and its code fetched, only then. The
 * library keeps a toast raised before its container exists and shows it once the container is in.
 */
export function useToastsAsked(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => asked,
    () => false,
  );
}

/**
 * Shows a toast: the one way the site raises a notice. The toast library is fetched the first
 * time one is asked for, so no page carries it in its first load.
 */
export async function notify(kind: 'success' | 'error', text: string, options?: NotifyOptions): Promise<void> {
  if (!asked) {
    asked = true;
    for (const listener of listeners) listener();
  }
  // Not loaded afresh when the file is gone after an update, as other late code is: a notice answers
  // what the shopper just did, and a reload would drop it with whatever they had typed.
  library ??= import('react-toastify/unstyled');
  try {
    const { toast } = await library;
    if (options) toast[kind](text, options);
    else toast[kind](text);
  } catch (error) {
    // Offline, the code may not arrive: the next notice asks for it again.
    library = undefined;
    console.error('notice: the toast library failed to load', error);
  }
}
