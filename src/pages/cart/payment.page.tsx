import { checkoutLayout, type PageWithLayout } from '@/app/frames';

const PaymentPage: PageWithLayout = () => <div />;

PaymentPage.getLayout = checkoutLayout;
export default PaymentPage;
