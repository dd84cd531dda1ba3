import type { ProductSummary } from '@/api';
import { priceFigures } from '@/lib/money';
import { PriceTag } from './PriceTag';

/** A product's information block; pages wrap it with a picture and a tap action. */
export function ProductCard({ product }: { product: ProductSummary }) {
  const { payable, price, percent } = priceFigures(product.product_price, product.discount);
  return (
    <div className="flex min-w-0 flex-1 flex-col gap-2">
      <h3 className="h-16 overflow-hidden text-sm leading-6 text-neutral-800">{product.product_name}</h3>
      <div className="hidden xl:block">
        <PriceTag payable={payable} percent={percent} struck={price} />
      </div>
      <div className="xl:hidden">
        <PriceTag payable={payable} percent={percent} struck={price} percentForm="signLast" arrangement="badgeFirst" />
      </div>
    </div>
  );
}
