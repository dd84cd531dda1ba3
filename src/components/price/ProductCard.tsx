import type { ProductSummary } from '@/api';
import { BackendText } from '@/components/ui/BackendText';
import { priceFigures } from '@/lib/text/money';
import { PriceTag } from './PriceTag';

/**
 * A product's information block; pages put it beside a picture in a positioned card. Its name is a
 * heading one level under the list's own (`level` 2 where the list stands under the page's h1).
 * The name is the card's tap action: its button's overlay covers the whole card, since a button
 * holding the card would hold headings and blocks, which a button may not.
 */
export function ProductCard({ product, level = 3, onOpen }: { product: ProductSummary; level?: 2 | 3; onOpen: () => void }) {
  const { payable, price, percent } = priceFigures(product.product_price, product.discount);
  const Name = level === 2 ? 'h2' : 'h3';
  return (
    <div className="flex min-w-0 flex-1 flex-col gap-2">
      <Name className="h-16 overflow-hidden text-sm leading-6 text-neutral-800">
        <button type="button" onClick={onOpen} className="block w-full text-start after:absolute after:inset-0">
          <BackendText>{product.product_name}</BackendText>
        </button>
      </Name>
      <div className="hidden xl:block">
        <PriceTag payable={payable} percent={percent} struck={price} />
      </div>
      <div className="xl:hidden">
        <PriceTag payable={payable} percent={percent} struck={price} percentForm="signLast" arrangement="badgeFirst" />
      </div>
    </div>
  );
}
