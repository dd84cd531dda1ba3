import { PercentBadge, percentText } from './PercentBadge';
import { StruckAmount, Toman } from './Toman';

interface PriceTagProps {
  /** The payable amount. */
  price: number | undefined;
  percent: number | undefined;
  /** The struck-through amount: the price before discount on cards, the discount itself on the product page. */
  discount: number | undefined;
  /** The compact layout: smaller badge and texts. */
  classNames?: string;
}

export function PriceTag({ price, percent, discount, classNames }: PriceTagProps) {
  const small = classNames !== undefined;
  return (
    <div className={`flex flex-col items-end gap-1 ${classNames ?? ''}`}>
      <Toman amount={price} className={`font-bold text-neutral-900 ${small ? 'text-sm' : 'text-base'}`} />
      <div className="flex items-center gap-2">
        <PercentBadge text={percentText.before(percent)} small={small} />
        <StruckAmount amount={discount} className={small ? 'text-[11px]' : 'text-xs'} />
      </div>
    </div>
  );
}
