/*
 * Draws one product as a single large button, with the picture first, then the optional name and
 * the amounts. The amounts come from `priceFigures`, not straight from the record. Pressing it
 * calls `router.replace`, so going back skips the page that held the slide.
 */
import Image from 'next/image';
import { useRouter } from 'next/router';
import type { ProductSummary } from '@/api';
import { priceFigures } from '@/lib/money';
import { PercentBadge, percentText } from './PercentBadge';
import { StruckAmount, Toman } from './Toman';

interface ProductSlideProps {
  product: ProductSummary;
  /** Tailwind height of the picture area. */
  pictureClassName: string;
  /**
   * When false, the picture's alternative text still names the product for screen readers.
   */
  showName?: boolean;
}

/** A carousel slide of one product; a tap replaces the current entry with the product page. */
export function ProductSlide({ product, pictureClassName, showName = true }: ProductSlideProps) {
  const router = useRouter();
  // The record's discount is an amount, not a percent: a price of 1,250,000 with a discount of
  // 125,000 gives a payable of 1,125,000 and a percent of 10.
  const { payable, price, percent } = priceFigures(product.product_price, product.discount);
  return (
    <button
      type="button"
      onClick={() => void router.replace(`/product/${product.product_id}`)}
      className="flex w-full flex-col gap-2 rounded-xl border border-neutral-100 bg-white p-3 text-start"
    >
      <span className={`relative block w-full ${pictureClassName}`}>
        <Image src={product.productGallery} alt={product.alt || product.product_name} fill sizes="(min-width: 1024px) 208px, 50vw" className="object-contain" />
      </span>
      {showName && <span className="block w-full truncate text-sm text-neutral-800">{product.product_name}</span>}
      <Toman amount={payable} className="text-sm font-bold text-neutral-900" />
      <span className="flex items-center gap-2">
        <PercentBadge text={percentText.spaced(percent)} />
        <StruckAmount amount={price} />
      </span>
    </button>
  );
}
