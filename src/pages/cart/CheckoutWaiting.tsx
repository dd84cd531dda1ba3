import { CartAnimation } from '@/components/checkout/CartAnimation';

/** The checkout's waiting and empty views: the cart animation, with a red line under it when there is one. */
export function CheckoutWaiting({ line, busy = false }: { line?: string; busy?: boolean }) {
  return (
    <div role="status" aria-busy={busy} className="flex min-h-[60vh] flex-col items-center justify-center gap-4 py-10 text-center">
      <CartAnimation />
      {line ? <p className="px-4 text-sm font-medium text-accent">{line}</p> : <span className="sr-only">در حال بارگذاری</span>}
    </div>
  );
}
