import { VectorAnimation } from '@/components/ui/VectorAnimation';

/** How long the waiting view stays before its animation's player is fetched. */
const WAITING_PLAYER_DELAY_MS = 500;

/**
 * The checkout's waiting and empty views: a looping shopping-cart animation in a 200 px box, with a red line under it when there is one.
 */
export function CheckoutWaiting({ line, busy = false }: { line?: string; busy?: boolean }) {
  return (
    <div role="status" aria-busy={busy} className="flex min-h-[60vh] flex-col items-center justify-center gap-4 py-10 text-center">
      {/* While the cart is read (usually sent with the document), the player waits a moment: the cart mostly comes first. */}
      <VectorAnimation
        path="/animations/shopping-cart.json"
        className="mx-auto size-[200px]"
        owner="checkout"
        delayMs={busy ? WAITING_PLAYER_DELAY_MS : 0}
      />
      {line ? <p className="px-4 text-sm font-medium text-accent">{line}</p> : <span className="sr-only">در حال بارگذاری</span>}
    </div>
  );
}
