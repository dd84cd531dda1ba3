/*
 * Lays out a product's details inside the shared Dialog. Pictures and description come from the
 * product, while the price and the cart control follow the given price row. It holds no state of
 * its own: the parent decides open, is asked to close through onClose, and hears from the cart
 * control through onAnswered.
 */
import Image from 'next/image';
import type { PriceRow, ProductDetail } from '@/api';
import { PriceTag } from '@/components/price/PriceTag';
import { Dialog } from '@/components/ui/Dialog';
import { rowFigures } from '@/lib/catalogue/productOffer';
import { CartControl } from './CartControl';
import { ProductDescription } from './ProductDescription';
import { withoutDirectionControls } from '@/lib/text/directionControls';

interface ProductDialogProps {
  product: ProductDetail;
  /**
   * Undefined is allowed: rowFigures receives it as it is, and optional chaining hands CartControl
   * an undefined id and cart flag instead of throwing.
   */
  row: PriceRow | undefined;
  open: boolean;
  onClose: () => void;
  onAnswered: () => void;
}

/** All pictures, the description and the price over a dimmed page; a click outside closes it. */
export function ProductDialog({ product, row, open, onClose, onAnswered }: ProductDialogProps) {
  const { payable, percent, discount } = rowFigures(row);
  // Undefined for an empty gallery, which leaves out the large picture. Otherwise this picture
  // appears twice, large here and again in the grid below.
  const [first] = product.product_galleries;
  return (
    <Dialog open={open} onClose={onClose} title={product.title} panelClassName="w-[min(56rem,92vw)]">
      {first && (
        <span className="relative block h-64">
          <Image
            src={first.media.media_link}
            alt={withoutDirectionControls(first.media.alt)}
            fill
            sizes="50vw"
            className="object-contain"
          />
        </span>
      )}
      <h3 className="font-bold text-neutral-900">توضیحات کالا</h3>
      <ProductDescription text={product.product_introduction} />
      <ul className="grid grid-cols-5 gap-2">
        {product.product_galleries.map((picture) => (
          <li key={picture.id} className="relative aspect-square">
            <Image
              src={picture.media.media_link}
              alt={withoutDirectionControls(picture.media.alt)}
              fill
              sizes="15vw"
              className="rounded-lg object-cover"
            />
          </li>
        ))}
      </ul>
      <div className="flex flex-wrap items-center justify-between gap-4">
        <CartControl place="dialog" productPriceId={row?.id} inCart={row?.isIn_cart} onAnswered={onAnswered} />
        <PriceTag payable={payable} percent={percent} struck={discount} percentForm="persianSignSpaced" arrangement="line" />
      </div>
    </Dialog>
  );
}
