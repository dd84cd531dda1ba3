import { checkoutLayout, type PageWithLayout } from '@/frames/layouts';

const OrderConfirmationPage: PageWithLayout = () => <div />;

OrderConfirmationPage.getLayout = checkoutLayout;
export default OrderConfirmationPage;
