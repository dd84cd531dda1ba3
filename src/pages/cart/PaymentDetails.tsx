/*
 * Lays out the payment step's main column from one cart that the caller has already read. The
 * blocks run from the products through address and delivery cost to the ways to pay, and each
 * takes its values straight from the cart without changing them. The column sends no request of
 * its own: the coupon field does that through its hook, and the choice in `PaymentMethods` stays
 * inside that component.
 */
import { Banknote, Box, MapPin, Truck, TriangleAlert, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import type { Cart } from '@/api';
import { CouponField } from './CouponField';
import { BackendText } from '@/components/ui/BackendText';
import { amountAsSent } from '@/lib/text/money';
import { CheckoutBlock } from './CheckoutBlock';
import { LazyItemsCarousel } from './LazyItemsCarousel';
import { PaymentMethods } from './PaymentMethods';

/**
 * `icon` is renamed to `Icon` because JSX takes a lower-case tag for an HTML element; without an
 * icon the heading is its text alone.
 */
function Heading({ icon: Icon, children, className = '' }: { icon?: LucideIcon; children: ReactNode; className?: string }) {
  return (
    <h2 className={`flex items-center gap-2 text-sm font-bold text-neutral-900 ${className}`}>
      {Icon && <Icon aria-hidden="true" className="size-5 shrink-0 text-neutral-600" />}
      {children}
    </h2>
  );
}

/** The payment step's main column: what is bought, where it goes, what sending costs and how to pay. */
export function PaymentDetails({ cart }: { cart: Cart }) {
  // This can be missing, hence the `?.` at both uses below; the two paragraphs keep a minimum
  // height, so the block holds its shape without an address.
  const address = cart.delivery_address;
  // The total count falls back to a dash on null or undefined alone, so a count of 0 is still
  // written as 0. The coupon field near the end is hidden from the `xl` width up, where
  // `PaymentPanel` appears with its own; a change to one breakpoint needs the same change in the
  // other.
  return (
    <div className="flex min-w-0 flex-1 flex-col gap-4">
      <CheckoutBlock label="محصولات">
        <Heading icon={Box} className="hidden xl:flex">
          محصولات
        </Heading>
        <LazyItemsCarousel items={cart.order_items} />
        <Heading>جزيیات محصولات</Heading>
        <p className="flex items-center gap-2 text-sm text-neutral-700">
          <span>تعداد</span>
          <span className="font-bold text-neutral-900">{cart.total_count ?? '—'}</span>
        </p>
        <ul className="flex flex-col gap-1.5 text-sm text-neutral-700">
          {cart.order_items.map((item) => (
            <li key={item.id}>
              <BackendText>{item.product_name}</BackendText>
            </li>
          ))}
        </ul>
      </CheckoutBlock>

      <CheckoutBlock>
        <Heading icon={MapPin}>آدرس تحویل سفارش</Heading>
        {/* Both lines stay empty while the order has no delivery address. */}
        <p className="min-h-6 text-sm leading-6 text-neutral-700">
          <BackendText>{address?.address_details}</BackendText>
        </p>
        <p className="min-h-6 text-sm font-bold text-neutral-900">
          <BackendText>{address?.title}</BackendText>
        </p>
      </CheckoutBlock>

      <CheckoutBlock>
        <Heading icon={Truck}>هزینه ارسال سفارش</Heading>
        <p className="text-sm font-medium text-neutral-900">{amountAsSent(cart.delivery_price)}</p>
      </CheckoutBlock>

      <CheckoutBlock>
        <Heading icon={Banknote}>پرداخت از طریق</Heading>
        <PaymentMethods />
      </CheckoutBlock>

      <CouponField cart={cart} className="xl:hidden" />

      <p className="hidden items-start gap-2 text-xs leading-6 text-neutral-600 xl:flex">
        <TriangleAlert aria-hidden="true" className="size-5 shrink-0 text-highlight" />
        با انتخاب دکمه پرداخت و تکمیل خرید، موافقت خود را با قوانین و مقررات و همچنین شرایط بازگشت سفارشات ساریکو اعلام نمودهاید
      </p>
    </div>
  );
}
