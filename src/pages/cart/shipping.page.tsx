import type { Cart } from '@/api';
import { useDeliveryChosen } from '@/app/state/AppState';
import { AddressBook } from '@/components/address/AddressBook';
import { checkoutLayout, type PageWithLayout } from '@/frames/layouts';
import type { StepAction } from './CheckoutAction';
import { CheckoutBlock } from './CheckoutBlock';
import { CheckoutBottomBar } from './CheckoutBottomBar';
import { CheckoutScreen } from './CheckoutScreen';
import { CheckoutStepper } from './CheckoutStepper';
import { LazyItemsCarousel } from './LazyItemsCarousel';
import { PaymentPanel } from './PaymentPanel';
import { shippingAction } from './shippingAction';
import { WAITING } from './texts';

/** The wide panel's button leads on at once; the narrow bar waits for a delivery type (`shippingAction`). */
const ONWARD: StepAction = { kind: 'link', label: 'ثبت آدرس ', href: '/cart/payment' };

function ShippingView({ cart }: { cart: Cart }) {
  // Marked by the address book once a delivery type is chosen; a reload starts it afresh.
  const { deliveryChosen } = useDeliveryChosen();
  return (
    <>
      <CheckoutStepper level={2} />
      <div className="flex flex-col gap-4 pb-28 xl:flex-row xl:items-start xl:pb-8">
        <div className="flex min-w-0 flex-1 flex-col gap-4">
          <CheckoutBlock label="کالاهای سفارش">
            <LazyItemsCarousel items={cart.order_items} badge />
          </CheckoutBlock>
          <div className="rounded-2xl border border-neutral-200 bg-white p-4">
            <AddressBook tahvil data={cart} />
          </div>
        </div>
        {/* The amounts are those of this one read: a delivery type chosen here shows its cost on the payment step. */}
        <PaymentPanel cart={cart} step="shipping" action={ONWARD} />
      </div>
      <CheckoutBottomBar action={shippingAction(deliveryChosen)} amount={cart.cart_price} />
    </>
  );
}

/** The shipping step: the order's items, and the address and delivery type chosen for it. */
const ShippingPage: PageWithLayout = () => (
  <CheckoutScreen title="اطلاعات ارسال" page="shipping" waitingLine={WAITING}>
    {(cart) => <ShippingView cart={cart} />}
  </CheckoutScreen>
);

ShippingPage.getLayout = checkoutLayout;
export default ShippingPage;
