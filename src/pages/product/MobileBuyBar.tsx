import type { PriceRow } from '@/api';
import { PercentBadge, percentText } from '@/components/price/PercentBadge';
import { StruckAmount, Toman } from '@/components/price/Toman';
import { rowFigures } from '@/lib/productOffer';
import { CartControl } from './CartControl';

/** The price and the cart control at the bottom of narrow screens. */
export function MobileBuyBar({ row, onAnswered }: { row: PriceRow | undefined; onAnswered: () => void }) {
  const { payable, percent, discount } = rowFigures(row);
  return (
    <div className="fixed inset-x-0 bottom-0 z-40 flex flex-col gap-2 border-t border-neutral-200 bg-white p-3 xl:hidden">
      <div className="flex items-center justify-between">
        <span className="flex items-center gap-2">
          <PercentBadge text={percentText.after(percent)} />
          <StruckAmount amount={discount} />
        </span>
        <Toman amount={payable} className="font-bold text-neutral-900" />
      </div>
      <CartControl place="bar" productPriceId={row?.id} inCart={row?.isIn_cart} onAnswered={onAnswered} className="w-full" />
    </div>
  );
}
