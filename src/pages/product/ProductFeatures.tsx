/*
 * Renders the text side of a product, with chooserKind deciding from the price rows whether a
 * colour chooser, a size chooser or neither is drawn. The choice is not kept here: the chooser
 * passes a row id up through onChoose. Key features need at least two properties, so a product
 * with a single one shows neither their heading nor their list.
 */
import type { ProductDetail } from '@/api';
import { BackendText } from '@/components/ui/BackendText';
import { chooserKind } from '@/lib/catalogue/productOffer';
import { ColourChooser } from './ColourChooser';
import { ProductDescription } from './ProductDescription';
import { SizeChooser } from './SizeChooser';

/** Title, the variant chooser, key features and the description. */
export function ProductFeatures({
  product,
  onChoose,
  chooserKey,
}: {
  product: ProductDetail;
  onChoose: (rowId: number) => void;
  /**
   * Becomes the React key of whichever chooser is drawn, so a new number remounts that chooser and
   * discards the state it holds.
   */
  chooserKey: number;
}) {
  const rows = product.product_prices;
  // Any result other than 'colour' or 'size' draws no chooser.
  const kind = chooserKind(rows);
  return (
    <div className="flex flex-col gap-4">
      <h1 className="text-lg font-bold leading-8 text-neutral-900">
        <BackendText>{product.title}</BackendText>
      </h1>
      {kind === 'colour' && (
        <div className="flex flex-col gap-2">
          <span className="text-sm text-neutral-700">رنگ بندی:</span>
          <ColourChooser key={chooserKey} rows={rows} onChoose={onChoose} />
        </div>
      )}
      {kind === 'size' && (
        <div className="flex items-center gap-3">
          <span className="text-sm text-neutral-700">سایز:</span>
          <SizeChooser key={chooserKey} rows={rows} onChoose={onChoose} />
        </div>
      )}
      {product.isKey_properties.length >= 2 && (
        <div>
          <h2 className="mb-2 font-bold text-neutral-900">ویژگی های کلیدی</h2>
          <ul className="flex flex-col gap-1 text-sm text-neutral-700">
            {product.isKey_properties.map((property) => (
              <li key={property.id}>
                <span className="text-neutral-500">
                  <BackendText>{property.key}</BackendText>:
                </span>{' '}
                <BackendText>{property.value}</BackendText>
              </li>
            ))}
          </ul>
        </div>
      )}
      <div>
        <h2 className="mb-2 font-bold text-neutral-900">توضیحات کالا</h2>
        <ProductDescription text={product.product_introduction} />
      </div>
    </div>
  );
}
