/*
 * Draws one order as a list item, from its props alone: it keeps no state and sends no request,
 * and the arrow button just calls onOpen. The look of the order is worked out by two helpers, one
 * from its status and one for its date line, and either may leave a text out. The product pictures
 * are hidden by style on narrow screens, so they are still part of the document there.
 */
import Image from 'next/image';
import type { Order } from '@/api';
import { orderDateLine, statusLook } from '@/lib/account/orders';
import { withoutDirectionControls } from '@/lib/text/directionControls';
import { IconButton } from '@/components/ui/Button';

/**
 * The class names are written out in full because Tailwind finds them by scanning the source; a
 * name put together from the tone would get no style.
 */
const TONES = { accent: 'text-accent', green: 'text-green-700', ink: 'text-neutral-900' };

/** One order of the list: its status, code, delivery cost and date, amount and, on wide screens, its products. */
export function OrderCard({ order, onOpen }: { order: Order; onOpen: () => void }) {
  // Supplies two pictures, one for the head of the card and one beside the date. The label may be
  // absent, and then the head shows its picture alone.
  const look = statusLook(order.order_status);
  // When there is no date line, the delivery picture stays without text.
  const dateLine = orderDateLine(order);
  // A product without a name gets an empty alt text, which marks its picture as decorative.
  return (
    <li className="flex flex-col gap-3 rounded-2xl border border-neutral-200 bg-white p-4">
      <div className="flex items-center gap-2">
        <Image src={look.icon} alt="" width={28} height={28} className="size-7" unoptimized />
        {look.label && <span className={`text-sm font-bold ${TONES[look.label.tone]}`}>{look.label.text}</span>}
        <IconButton onClick={onOpen} aria-label={`جزئیات سفارش ${order.id}`} className="ms-auto">
          <Image src="/images/arrowright.svg" alt="" width={24} height={24} className="size-6" unoptimized />
        </IconButton>
      </div>
      {/* Amounts are shown as the backend sends them. */}
      <div className="flex flex-wrap items-center gap-x-6 gap-y-2 text-sm text-neutral-700">
        <span>
          کد سفارش: <b className="text-neutral-900">{order.id}</b>
        </span>
        <span>
          هزینه ارسال: <b className="text-neutral-900">{order.delivery_price}</b> تومان
        </span>
        <span className="flex items-center gap-1">
          <Image src={look.deliveryIcon} alt="" width={20} height={20} className="size-5" unoptimized />
          {dateLine && (
            <>
              {dateLine.label} <span className="text-neutral-900">{dateLine.date}</span>
            </>
          )}
        </span>
        <span className="ms-auto">
          <b className="text-neutral-900">{order.order_price}</b> تومان
        </span>
      </div>
      <div className="hidden flex-col gap-2 xl:flex">
        <h2 className="text-sm font-bold text-neutral-800">محصولات</h2>
        <ul className="flex flex-wrap gap-2">
          {order.product_galleries.map((item) => (
            <li key={item.id} className="relative size-16 overflow-hidden rounded-lg bg-neutral-100">
              <Image
                src={item.image}
                alt={withoutDirectionControls(item.product_name ?? '')}
                fill
                sizes="64px"
                className="object-contain"
              />
            </li>
          ))}
        </ul>
      </div>
      <hr className="border-neutral-200 xl:hidden" />
    </li>
  );
}
