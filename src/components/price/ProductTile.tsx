import Link from 'next/link';
import { useRouter } from 'next/router';
import type { ProductSummary } from '@/api';
import { BackendText } from '@/components/ui/BackendText';
import { priceFigures } from '@/lib/text/money';
import { productHref } from '@/lib/links/productAddress';
import { PriceTag } from './PriceTag';
import { ProductPicture } from './ProductPicture';

interface ProductTileProps {
  product: ProductSummary;
  /** Tailwind height of the picture area. */
  pictureHeight: string;
  /** The picture's `sizes`, for the width the tile takes in its carousel; a home row's slide unless told. */
  pictureSizes?: string;
  showName?: boolean;
  /** Query keys the product address carries. */
  query?: Record<string, string | number>;
  /**
   * A button, or a link the browser can also open elsewhere; either replaces the current
   * history entry with the product page.
   */
  as?: 'button' | 'link';
}

const TILE = 'flex w-full flex-col gap-2 rounded-xl border border-neutral-100 bg-white p-3 text-start';

/** A carousel tile of one product: picture, name, price; a tap opens the product page. */
export function ProductTile({
  product,
  pictureHeight,
  pictureSizes = '(min-width: 1024px) 208px, 50vw',
  showName = true,
  query,
  as = 'button',
}: ProductTileProps) {
  const router = useRouter();
  const { payable, price, percent } = priceFigures(product.product_price, product.discount);
  const href = productHref(product.product_id, query);
  const content = (
    <>
      <ProductPicture product={product} boxClassName={`block w-full ${pictureHeight}`} sizes={pictureSizes} />
      {showName && (
        <span className="block w-full truncate text-sm text-neutral-800">
          <BackendText>{product.product_name}</BackendText>
        </span>
      )}
      <PriceTag payable={payable} percent={percent} struck={price} percentForm="signSpaced" arrangement="rows" />
    </>
  );
  return as === 'link' ? (
    <Link replace href={href} className={TILE}>
      {content}
    </Link>
  ) : (
    <button type="button" onClick={() => void router.replace(href)} className={TILE}>
      {content}
    </button>
  );
}
