import Image from 'next/image';
import Link from 'next/link';
import type { ProductSummary } from '@/api';
import { PercentBadge, percentText } from '@/components/price/PercentBadge';
import { StruckAmount, Toman } from '@/components/price/Toman';
import { priceFigures } from '@/lib/money';

/** Where a similar product opens; the page stays open and shows that product instead. */
export const similarHref = (product: ProductSummary) =>
  `/product/${product.product_id}?${new URLSearchParams({ title: String(product.id), product_id: String(product.id) })}`;

/** One similar product: picture, final price, percent badge and the price before discount. */
export function SimilarSlide({ product }: { product: ProductSummary }) {
  const { payable, price, percent } = priceFigures(product.product_price, product.discount);
  return (
    <Link replace href={similarHref(product)} className="flex w-full flex-col gap-2 rounded-xl border border-neutral-100 bg-white p-3 text-start">
      <span className="relative block h-44 w-full">
        <Image src={product.productGallery} alt={product.alt || product.product_name} fill sizes="(min-width: 1024px) 20vw, 90vw" className="object-contain" />
      </span>
      <Toman amount={payable} className="text-sm font-bold text-neutral-900" />
      <span className="flex items-center gap-2">
        <PercentBadge text={percentText.spaced(percent)} />
        <StruckAmount amount={price} />
      </span>
    </Link>
  );
}
