/*
 * Pins the price and cart control to the bottom of the screen below xl, where PricingColumn is
 * hidden.
 */
import type { PriceRow } from '@/api';
import { PriceTag } from '@/components/price/PriceTag';
import { rowFigures } from '@/lib/catalogue/productOffer';
import { CartControl } from './CartControl';

/** The price and the cart control at the bottom of narrow screens. */
export function MobileBuyBar({ row, onAnswered }: { row: PriceRow | undefined; onAnswered: () => void }) {
  // The row may be undefined. CartControl then receives no id and stays disabled, while the bar
  // itself is still drawn.
  const { payable, percent, discount } = rowFigures(row);
  return (
    <div className="fixed inset-x-0 bottom-0 z-40 flex flex-col gap-2 border-t border-neutral-200 bg-white p-3 xl:hidden">
      <PriceTag payable={payable} percent={percent} struck={discount} percentForm="signLast" arrangement="split" />
      <CartControl place="bar" productPriceId={row?.id} inCart={row?.isIn_cart} onAnswered={onAnswered} className="w-full" />
    </div>
  );
}
