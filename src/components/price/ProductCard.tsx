import type { ProductSummary } from '@/api';
import { priceFigures } from '@/lib/money';
import { PercentBadge, percentText } from './PercentBadge';
import { PriceTag } from './PriceTag';
import { StruckAmount, Toman } from './Toman';

/** A product's information block; pages wrap it with a picture and a tap action. */
export function ProductCard({ product }: { product: ProductSummary }) {
  const { payable, price, percent } = priceFigures(product.product_price, product.discount);
  return (
    <div className="flex min-w-0 flex-1 flex-col gap-2">
      <h3 className="h-16 overflow-hidden text-sm leading-6 text-neutral-800">{product.product_name}</h3>
      <div className="hidden xl:block">
        <PriceTag price={payable} percent={percent} discount={price} />
      </div>
      <div className="flex items-center justify-between gap-2 xl:hidden">
        <PercentBadge text={percentText.after(percent)} />
        <div className="flex flex-col items-end">
          <Toman amount={payable} className="text-sm font-bold text-neutral-900" />
          <StruckAmount amount={price} />
        </div>
      </div>
    </div>
  );
}
