import { checkoutLayout, type PageWithLayout } from '@/frames/layouts';

const PaymentPage: PageWithLayout = () => <div />;

PaymentPage.getLayout = checkoutLayout;
export default PaymentPage;
