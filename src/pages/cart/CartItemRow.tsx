import { Package, ShieldCheck } from 'lucide-react';
import Image from 'next/image';
import { useEffect, useRef, useState } from 'react';
import { changeCartQuantity, removeCartLine, type CartItem, type CartLine } from '@/api';
import { useCartChanged } from '@/app/state/AppState';
import { readToken } from '@/app/state/authCookie';
import { PriceTag } from '@/components/price/PriceTag';
import { BackendText } from '@/components/ui/BackendText';
import { CART_LINE_BOUNDS, clampCount, countStep, type CountPress } from '@/lib/checkout/quantity';
import { QuantityCounter } from './QuantityCounter';
import { withoutDirectionControls } from '@/lib/text/directionControls';
import { CART_LINE_SIZES } from '@/lib/catalogue/pictureSizes';

interface CartItemRowProps {
  item: CartItem;
  orderId: number;
  payable: number | undefined;
  price: number | undefined;
  percent: number | undefined;
  /** The first row's picture is the largest of the first screen: fetched at once and first. */
  first?: boolean;
}

/**
 * One cart line. Its count is its own for as long as the line stays: it starts from the line's
 * count held to 0–10, is written back once at first display, and every press sends its own change.
 */
export function CartItemRow({ item, orderId, payable, price, percent, first = false }: CartItemRowProps) {
  const { cartChanged } = useCartChanged();
  const [count, setCount] = useState(() => clampCount(item.product_count, CART_LINE_BOUNDS));
  const [removing, setRemoving] = useState(false);
  // A second press within one frame runs before `removing` is drawn; this stops it too.
  const removal = useRef(false);
  const written = useRef(false);
  const line: CartLine = { cart_id: orderId, orderItem_id: item.orderItem_id };

  const write = async (next: number) => {
    try {
      await changeCartQuantity(line, next, readToken());
      cartChanged();
    } catch (error) {
      console.error('cart: quantity change failed', error);
    }
  };

  const remove = async () => {
    removal.current = true;
    setRemoving(true);
    try {
      await removeCartLine(line, readToken());
      // The line is gone; the row stays busy until the next read takes it away.
      cartChanged();
    } catch (error) {
      console.error('cart: line removal failed', error);
      removal.current = false;
      setRemoving(false);
    }
  };

  // The count taken at first display is the line's count from now on, so the backend holds it too.
  useEffect(() => {
    if (written.current) return;
    written.current = true;
    void write(count);
    // Only the first display writes; later counts are written by their presses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = (which: CountPress) => {
    if (removal.current) return;
    const step = countStep(count, which, CART_LINE_BOUNDS);
    if (step.kind === 'none') return;
    if (step.kind === 'remove') {
      void remove();
      return;
    }
    setCount(step.count);
    void write(step.count);
  };

  if (count <= 0) return null;
  return (
    <li className="flex gap-3 rounded-2xl border border-neutral-200 bg-white p-3 xl:gap-5 xl:p-4">
      <span className="relative size-24 shrink-0 xl:size-32">
        <Image
          src={item.product_image}
          alt={withoutDirectionControls(item.product_name)}
          fill
          sizes={CART_LINE_SIZES}
          className="object-contain object-center"
          loading={first ? 'eager' : 'lazy'}
          fetchPriority={first ? 'high' : undefined}
        />
      </span>
      <div className="flex min-w-0 flex-1 flex-col gap-2">
        <h2 className="text-sm leading-6 font-bold text-neutral-900">
          <BackendText>{item.product_name}</BackendText>
        </h2>
        <p className="flex items-center gap-1.5 text-xs text-neutral-500">
          <Package aria-hidden="true" className="size-4 shrink-0" />
          <span dir="ltr" className="truncate">
            <BackendText>{item.latin_name}</BackendText>
          </span>
        </p>
        <p className="flex items-center gap-1.5 text-xs text-neutral-500">
          <ShieldCheck aria-hidden="true" className="size-4 shrink-0" />
          ضمانت کالا
        </p>
        <div className="mt-auto flex flex-wrap items-end justify-between gap-3">
          <QuantityCounter count={count} onPress={press} busy={removing} />
          <PriceTag payable={payable} percent={percent} struck={price} struckUnit />
        </div>
      </div>
    </li>
  );
}
