import type { Cart } from '@/api';
import { CheckoutBottomBar } from '@/components/checkout/CheckoutBottomBar';
import { CheckoutStepper } from '@/components/checkout/CheckoutStepper';
import { PaymentPanel } from '@/components/checkout/PaymentPanel';
import { usePayment } from '@/components/checkout/usePayment';
import { checkoutLayout, type PageWithLayout } from '@/frames/layouts';
import { CheckoutScreen } from './CheckoutScreen';
import { PaymentDetails } from './PaymentDetails';
import { WAITING } from './texts';

function PaymentView({ cart }: { cart: Cart }) {
  // The bar pays exactly as the panel does: the same order, the same amounts.
  const { pay, paying } = usePayment(cart);
  return (
    <>
      <CheckoutStepper level={3} />
      <div className="flex flex-col gap-4 pb-28 xl:flex-row xl:items-start xl:pb-8">
        <PaymentDetails cart={cart} />
        <PaymentPanel data={cart} payment finshi />
      </div>
      <CheckoutBottomBar action={{ kind: 'button', label: 'پرداخت', onPress: () => void pay(), busy: paying }} amount={cart.cart_price} />
    </>
  );
}

/** The payment step: the order checked once more, a coupon, and the way out to the gateway. */
const PaymentPage: PageWithLayout = () => (
  <CheckoutScreen title="پرداخت" page="payment" waitingLine={WAITING}>
    {(cart) => <PaymentView cart={cart} />}
  </CheckoutScreen>
);

PaymentPage.getLayout = checkoutLayout;
export default PaymentPage;
