import Image from 'next/image';
import { Button } from '@/components/ui/Button';
import { useCartAction, type CartPlace } from './useCartAction';

interface CartControlProps {
  place: CartPlace;
  productPriceId: number | undefined;
  /** A missing flag counts as in the cart, so the control offers removal. */
  inCart: boolean | undefined;
  onAnswered: () => void;
  className?: string;
}

/** "Add to cart" while the offer is out of the cart, "remove" while it is in. */
export function CartControl({ place, productPriceId, inCart, onAnswered, className = '' }: CartControlProps) {
  const { busy, run } = useCartAction(place, onAnswered);
  const remove = inCart !== false;
  const removeText = place === 'bar' ? 'حذف از سبد خرید' : 'حدف از سبد خرید';
  return (
    <Button
      disabled={busy || productPriceId === undefined}
      aria-busy={busy}
      onClick={() => productPriceId !== undefined && void run(productPriceId, remove)}
      variant={remove ? 'outline' : 'primary'}
      className={className}
    >
      {!remove && place === 'bar' && <Image src="/images/PluseButton.svg" alt="" width={20} height={20} unoptimized />}
      {remove ? removeText : 'افزودن به سبد خرید'}
    </Button>
  );
}
