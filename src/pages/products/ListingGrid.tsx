/*
 * Lays the products out in one, two or four columns as the screen widens, and hands the whole
 * product back on opening, since the listing page builds the address from both product_id and id.
 */
import Image from 'next/image';
import type { ProductSummary } from '@/api';
import { ProductCard } from '@/components/price/ProductCard';
import { withoutDirectionControls } from '@/lib/text/directionControls';

/** One cell per product: its picture above its card; a tap anywhere on it replaces the address with the product page. */
export function ListingGrid({ products, onOpen }: { products: ProductSummary[]; onOpen: (product: ProductSummary) => void }) {
  // Cells are keyed by id, not product_id. The picture uses fill, so the span around it must stay
  // positioned and keep its height.
  return (
    <ul className="grid grid-cols-1 gap-3 md:grid-cols-2 xl:grid-cols-4">
      {products.map((product) => (
        <li key={product.id} className="relative flex flex-col gap-3 rounded-xl border border-neutral-100 bg-white p-3 text-start">
          <span className="relative block h-48 w-full">
            <Image
              src={product.productGallery}
              alt={withoutDirectionControls(product.alt)}
              fill
              sizes="(min-width: 1024px) 20vw, (min-width: 768px) 45vw, 90vw"
              className="object-contain"
            />
          </span>
          <ProductCard product={product} level={2} onOpen={() => onOpen(product)} />
        </li>
      ))}
    </ul>
  );
}
