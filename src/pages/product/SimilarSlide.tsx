import type { ProductSummary } from '@/api';
import { ProductTile } from '@/components/price/ProductTile';

/**
 * One similar product: picture and price, as a link. The offer id rides along as `title` and
 * `product_id`; the page stays open and shows that product instead.
 */
export function SimilarSlide({ product }: { product: ProductSummary }) {
  return (
    <ProductTile
      product={product}
      as="link"
      query={{ title: product.id, product_id: product.id }}
      pictureHeight="h-44"
      pictureSizes="(min-width: 1024px) 20vw, 90vw"
      showName={false}
    />
  );
}
