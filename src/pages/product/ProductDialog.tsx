import { X } from 'lucide-react';
import Image from 'next/image';
import { useEffect, useRef } from 'react';
import type { PriceRow, ProductDetail } from '@/api';
import { PercentBadge } from '@/components/price/PercentBadge';
import { StruckAmount, Toman } from '@/components/price/Toman';
import { rowFigures } from '@/lib/productOffer';
import { CartControl } from './CartControl';
import { ProductDescription } from './ProductDescription';

interface ProductDialogProps {
  product: ProductDetail;
  row: PriceRow | undefined;
  open: boolean;
  onClose: () => void;
  onAnswered: () => void;
}

/** All pictures, the description and the price over a dimmed page; a click outside closes it. */
export function ProductDialog({ product, row, open, onClose, onAnswered }: ProductDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (open && !element.open) element.showModal();
    if (!open && element.open) element.close();
  }, [open]);
  const { payable, percent, discount } = rowFigures(row);
  const [first] = product.product_galleries;
  return (
    <dialog
      ref={dialog}
      onClose={onClose}
      onClick={(event) => event.target === dialog.current && onClose()}
      aria-label={product.title}
      className="m-auto max-h-[90vh] w-[min(56rem,92vw)] overflow-y-auto rounded-2xl p-0 backdrop:bg-black/40 backdrop:backdrop-blur-sm"
    >
      <div className="flex flex-col gap-4 p-5">
        <div className="flex items-start justify-between gap-4">
          <h2 className="font-bold text-neutral-900">{product.title}</h2>
          <button type="button" onClick={onClose} aria-label="بستن" className="grid size-9 place-items-center rounded-full hover:bg-neutral-100">
            <X className="size-5" aria-hidden="true" />
          </button>
        </div>
        {first && (
          <span className="relative block h-64">
            <Image src={first.media.media_link} alt={first.media.alt} fill sizes="50vw" className="object-contain" />
          </span>
        )}
        <h3 className="font-bold text-neutral-900">توضیحات کالا</h3>
        <ProductDescription text={product.product_introduction} />
        <ul className="grid grid-cols-5 gap-2">
          {product.product_galleries.map((picture) => (
            <li key={picture.id} className="relative aspect-square">
              <Image src={picture.media.media_link} alt={picture.media.alt} fill sizes="15vw" className="rounded-lg object-cover" />
            </li>
          ))}
        </ul>
        <div className="flex flex-wrap items-center justify-between gap-4">
          <CartControl place="dialog" productPriceId={row?.id} inCart={row?.isIn_cart} onAnswered={onAnswered} />
          <div className="flex items-center gap-3">
            <Toman amount={payable} className="font-bold text-neutral-900" />
            <PercentBadge text={percent === undefined ? undefined : `٪ ${percent}`} />
            <StruckAmount amount={discount} />
          </div>
        </div>
      </div>
    </dialog>
  );
}
