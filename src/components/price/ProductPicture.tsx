import Image from 'next/image';
import type { ProductSummary } from '@/api';
import { withoutDirectionControls } from '@/lib/text/directionControls';

interface ProductPictureProps {
  product: ProductSummary;
  /** Display, size and place of the picture's box; the picture fills it, whole. */
  boxClassName: string;
  /** The `sizes` of the picture, for the width the box takes. */
  sizes: string;
}

/** A product's picture on a tile; its name stands in when the record has no alternative text. */
export function ProductPicture({ product, boxClassName, sizes }: ProductPictureProps) {
  return (
    <span className={`relative ${boxClassName}`}>
      <Image
        src={product.productGallery}
        alt={withoutDirectionControls(product.alt || product.product_name)}
        fill
        sizes={sizes}
        className="object-contain"
      />
    </span>
  );
}
