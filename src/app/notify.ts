/** How long a toast stays, in ms; the container's own default when left out. */
export interface NotifyOptions {
  autoClose?: number;
}

/**
 * Shows a toast. The toast library is fetched the first time one is shown, so pages whose toasts
 * answer a tap do not carry it in their first load (its container is loaded apart too).
 */
export async function notify(kind: 'success' | 'error', text: string, options?: NotifyOptions): Promise<void> {
  const { toast } = await import('react-toastify/unstyled');
  if (options) toast[kind](text, options);
  else toast[kind](text);
}
