/*
 * Shows the purchase column of the product page on xl screens and wider: shop details, stock,
 * price and cart control. A scroll listener turns the page position into one of three states, and
 * that state picks the column's sticky offset and whether a small product header appears. Price
 * and cart data come from the given row, and cart answers go back through onAnswered.
 */
import { ShieldCheck, Star, Store, Warehouse } from 'lucide-react';
import Image from 'next/image';
import { useEffect, useState } from 'react';
import type { PriceRow, ProductDetail } from '@/api';
import { PriceTag } from '@/components/price/PriceTag';
import { BackendText } from '@/components/ui/BackendText';
import { pricingState, rowFigures } from '@/lib/catalogue/productOffer';
import { CartControl } from './CartControl';

// Lower while the page is near its top; raised once it has scrolled a fifth of the way.
const PLACE = {
  lower: 'top-44',
  raised: 'top-10',
  bottom: 'top-10 2xl:top-5',
} as const;

/**
 * Starts at 'lower' and is recomputed on scroll events. The state doubles as a key of PLACE, so a
 * new state needs an offset there too.
 */
function usePricingState() {
  const [state, setState] = useState<keyof typeof PLACE>('lower');
  useEffect(() => {
    // The page height is read afresh each time, because it changes as content loads. Setting an
    // unchanged state causes no further update, so scrolling within one zone is cheap.
    const update = () => setState(pricingState(window.scrollY, document.documentElement.scrollHeight, window.innerHeight));
    window.addEventListener('scroll', update, { passive: true });
    // Removal works only with the same function that was added, hence the named update.
    return () => window.removeEventListener('scroll', update);
  }, []);
  return state;
}

/** The wide-screen column beside the page that keeps the price and the cart control in reach. */
export function PricingColumn({ product, row, onAnswered }: { product: ProductDetail; row: PriceRow | undefined; onAnswered: () => void }) {
  const state = usePricingState();
  const { payable, percent, discount } = rowFigures(row);
  // An empty gallery leaves first undefined, and the header then shows the title alone.
  const [first] = product.product_galleries;
  // self-start keeps the column at its own height in a flex row; stretched to the full row, it
  // would have no room to stick. The header with picture and title appears in every state but
  // 'lower'.
  return (
    <aside aria-label="خرید کالا" className={`sticky hidden w-80 shrink-0 self-start xl:block ${PLACE[state]}`}>
      <div className="flex flex-col gap-3 rounded-2xl border border-neutral-200 bg-white p-4">
        {state !== 'lower' && (
          <div className="flex items-center gap-3 border-b border-neutral-100 pb-3">
            {first && <Image src={first.media.media_link} alt="" width={48} height={48} className="size-12 rounded-lg object-cover" />}
            <span className="line-clamp-2 text-sm text-neutral-800">
              <BackendText>{product.title}</BackendText>
            </span>
          </div>
        )}
        <h2 className="font-bold text-neutral-900">فروشگاه</h2>
        <div className="flex items-center justify-between text-sm text-neutral-700">
          <span className="flex items-center gap-2">
            <Store className="size-4" aria-hidden="true" />
            <BackendText>{product.latin_title}</BackendText>
          </span>
          <span className="flex items-center gap-1">
            {product.start_average}
            <Star className="size-4 fill-highlight text-highlight" aria-label="امتیاز" />
          </span>
        </div>
        <p className="flex items-center gap-2 text-sm text-neutral-700">
          <ShieldCheck className="size-4" aria-hidden="true" /> ضمانت سلامت کالا
        </p>
        <p className="flex items-center gap-2 text-sm text-neutral-700 2xl:hidden">
          <Warehouse className="size-4" aria-hidden="true" /> موجود در انبار {row?.available_count}
        </p>
        <PriceTag payable={payable} percent={percent} struck={discount} />
        <CartControl place="pricing" productPriceId={row?.id} inCart={row?.isIn_cart} onAnswered={onAnswered} className="w-full" />
      </div>
      <p className="mt-2 text-xs text-neutral-500">کالا پس از باز شدن بسته بندی، پس گرفته نمیشود</p>
    </aside>
  );
}
