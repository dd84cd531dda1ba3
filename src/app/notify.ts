/**
 * Shows a toast. The toast library is fetched the first time one is shown, so pages whose toasts
 * answer a tap do not carry it in their first load (its container is loaded apart too).
 */
export async function notify(kind: 'success' | 'error', text: string): Promise<void> {
  const { toast } = await import('react-toastify');
  toast[kind](text);
}
