/*
 * Shows the cart step and keeps it in line with the backend. A row's change raises the cart
 * signal, the page passes the new signal to `CheckoutScreen`, and that reads the cart again and
 * hands it to `CartView`.
 */
import type { Cart } from '@/api';
import { useCartChanged, useCouponAccepted } from '@/app/state/AppState';
import { checkoutLayout, type PageWithLayout } from '@/frames/layouts';
import { priceFigures } from '@/lib/text/money';
import { CartItemRow } from './CartItemRow';
import type { StepAction } from './CheckoutAction';
import { CheckoutBottomBar } from './CheckoutBottomBar';
import { CheckoutScreen } from './CheckoutScreen';
import { CheckoutStepper } from './CheckoutStepper';
import { PaymentPanel } from './PaymentPanel';

/**
 * Panel and bottom bar share this one action, so wide and narrow screens lead to the same place.
 */
const ONWARD: StepAction = { kind: 'link', label: 'ادامه', href: '/cart/shipping' };

/**
 * `reading` blanks the side panel alone; the rows stay mounted, so their counts survive each new
 * read.
 */
function CartView({ cart, reading }: { cart: Cart; reading: boolean }) {
  return (
    <>
      <CheckoutStepper level={1} />
      <div className="flex flex-col gap-4 pb-28 xl:flex-row xl:items-start xl:pb-8">
        <section aria-label="کالاهای سبد خرید" className="min-w-0 flex-1">
          <ul className="flex flex-col gap-3">
            {cart.order_items.map((item, index) => {
              const { payable, price, percent } = priceFigures(item.price, item.discount);
              // Keyed by the line, so a row keeps its own count and no row takes over a removed line's.
              return (
                <CartItemRow
                  key={item.orderItem_id}
                  item={item}
                  orderId={cart.order_id}
                  payable={payable}
                  price={price}
                  percent={percent}
                  first={index === 0}
                />
              );
            })}
          </ul>
        </section>
        <PaymentPanel cart={cart} step="cart" action={ONWARD} skeleton={reading} />
      </div>
      <CheckoutBottomBar action={ONWARD} amount={cart.cart_price} />
    </>
  );
}

/** The cart: the open order's lines, read again after every change a row makes and every accepted coupon. */
const CartPage: PageWithLayout = () => {
  const lines = useCartChanged().signal;
  const coupon = useCouponAccepted().signal;
  // Joining both signals into one string gives a value that differs when either does. The bar
  // keeps pairs apart: 1 and 12 give "1|12", 11 and 2 give "11|2", where plain joining would give
  // "112" for both.
  return (
    <CheckoutScreen title="سبد خرید" page="cart" signal={`${lines}|${coupon}`}>
      {(cart, reading) => <CartView cart={cart} reading={reading} />}
    </CheckoutScreen>
  );
};

CartPage.getLayout = checkoutLayout;
export default CartPage;
