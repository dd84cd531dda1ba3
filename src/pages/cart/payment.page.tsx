import type { Cart } from '@/api';
import { checkoutLayout, type PageWithLayout } from '@/frames/layouts';
import type { StepAction } from './CheckoutAction';
import { CheckoutBottomBar } from './CheckoutBottomBar';
import { CheckoutScreen } from './CheckoutScreen';
import { CheckoutStepper } from './CheckoutStepper';
import { PaymentDetails } from './PaymentDetails';
import { PaymentPanel } from './PaymentPanel';
import { usePayment } from './usePayment';
import { WAITING } from './texts';

function PaymentView({ cart }: { cart: Cart }) {
  // One payment for the page: the panel's button and the bar's pay exactly alike, and are busy together.
  const { pay, paying } = usePayment(cart);
  const payAction: StepAction = { kind: 'button', label: 'پرداخت', onPress: () => void pay(), busy: paying };
  return (
    <>
      <CheckoutStepper level={3} />
      <div className="flex flex-col gap-4 pb-28 xl:flex-row xl:items-start xl:pb-8">
        <PaymentDetails cart={cart} />
        <PaymentPanel cart={cart} step="payment" action={payAction} />
      </div>
      <CheckoutBottomBar action={payAction} amount={cart.cart_price} />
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
