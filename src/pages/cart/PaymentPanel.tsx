/*
 * Sums up a cart as labelled amounts and puts the step's action beneath them. `step` decides which
 * rows appear, how the delivery cost is formatted and whether the coupon field is there, while
 * `skeleton` swaps the whole card for grey blocks. Nothing is added up here: each figure is a
 * field of the cart, passed through a money helper on its way to `Toman` or `SentAmount`.
 */
import { Banknote, ShoppingCart, TicketPercent, Truck, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import type { Cart } from '@/api';
import { Toman } from '@/components/price/Toman';
import { Skeleton } from '@/components/ui/Skeleton';
import { amountAsSent, readAmount, wholeAmount } from '@/lib/text/money';
import { CheckoutAction, type StepAction } from './CheckoutAction';
import { CouponField } from './CouponField';

interface PaymentPanelProps {
  /**
   * The panel neither reads nor keeps the cart, so its figures change when the host passes a new
   * one.
   */
  cart: Cart;
  /**
   * The step beside which it stands: the cart shows no delivery cost; shipping shows it as a
   * whole amount; payment shows it as the backend sent it, and the coupon field.
   */
  step: 'cart' | 'shipping' | 'payment';
  /** The step's main button. */
  action: StepAction;
  /** The host page is reading the cart again. */
  skeleton?: boolean;
}

/**
 * `strong` sets off the closing row: a dashed line above it, darker text and a bold label. The
 * size of the amount is not affected, as that comes from the child's own classes.
 */
function Row({ icon: Icon, label, children, strong = false }: { icon: LucideIcon; label: string; children: ReactNode; strong?: boolean }) {
  // HTML allows a div inside a `dl` to group a `dt` with its `dd`, so a `Row` must stand directly
  // in the `dl`.
  return (
    <div
      className={`flex items-center justify-between gap-3 ${strong ? 'border-t border-dashed border-neutral-200 pt-3 text-neutral-900' : 'text-neutral-700'}`}
    >
      <dt className={`flex items-center gap-2 text-sm ${strong ? 'font-bold' : ''}`}>
        <Icon aria-hidden="true" className="size-4 shrink-0 text-neutral-500" />
        {label}
      </dt>
      <dd>{children}</dd>
    </div>
  );
}

/** An amount written as the backend sent it, with the unit when there is one. */
function SentAmount({ value }: { value: Cart['delivery_price'] | undefined }) {
  // The dash is the text compared with below to tell that there is no amount to give a unit. It
  // has to stay the same character that `amountAsSent` gives, or the unit would be written after a
  // bare dash.
  const text = amountAsSent(value);
  return (
    <span className="inline-flex items-baseline gap-1 text-sm font-medium">
      <span>{text}</span>
      {text !== '—' && <span className="text-xs font-normal">تومان</span>}
    </span>
  );
}

/** The order summary beside a checkout step on wide screens, with the step's main button. */
export function PaymentPanel({ cart, step, action, skeleton = false }: PaymentPanelProps) {
  // While `skeleton` is set, the coupon field and the main button leave the tree together with the
  // figures, so neither can be pressed beside amounts that are being read again; the two notes
  // under the card stay. With `step` as 'cart' the list has three rows, and the other two steps
  // add delivery as a fourth. 'shipping' formats that row with `wholeAmount`, and 'payment' uses
  // `SentAmount`.
  return (
    <aside aria-label="خلاصه سفارش" className="hidden w-80 shrink-0 xl:block">
      <div className="sticky top-4 flex flex-col gap-3">
        {skeleton ? (
          <div aria-hidden="true" className="flex flex-col gap-3 rounded-2xl border border-neutral-200 bg-white p-4">
            <Skeleton className="h-6" />
            <Skeleton className="h-6" />
            <Skeleton className="h-10" />
          </div>
        ) : (
          <div className="flex flex-col gap-4 rounded-2xl border border-neutral-200 bg-white p-4">
            <dl className="flex flex-col gap-3">
              <Row icon={ShoppingCart} label="قیمت کالاها">
                <Toman amount={readAmount(cart.cart_price)} className="text-sm font-medium" />
              </Row>
              {step !== 'cart' && (
                <Row icon={Truck} label="هزینه ارسال">
                  {step === 'shipping' ? (
                    <Toman amount={wholeAmount(cart.delivery_price)} className="text-sm font-medium" />
                  ) : (
                    <SentAmount value={cart.delivery_price} />
                  )}
                </Row>
              )}
              <Row icon={TicketPercent} label="سود شما از خرید">
                <Toman amount={readAmount(cart.total_discount_without_coupon)} className="text-sm font-medium text-accent" />
              </Row>
              <Row icon={Banknote} label="قابل پرداخت" strong>
                <Toman amount={readAmount(cart.cart_price)} className="text-lg font-extrabold" />
              </Row>
            </dl>
            {step === 'payment' && <CouponField cart={cart} />}
            <CheckoutAction action={action} className="w-full" />
          </div>
        )}
        <p className="text-xs leading-6 text-neutral-500">افزودن کالا به سبد خرید به معنی رزرو آن نیست</p>
        <p className="text-xs leading-6 text-neutral-500">
          برای حفظ محیط زیست از نسخه الکترونیکی فاکتور در پروفایل خود به جای چاپ کاغذی می توانید استفاده کنید
        </p>
      </div>
    </aside>
  );
}
