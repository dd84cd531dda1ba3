import { checkoutLayout, type PageWithLayout } from '@/app/frames';

const OrderConfirmationPage: PageWithLayout = () => <div />;

OrderConfirmationPage.getLayout = checkoutLayout;
export default OrderConfirmationPage;
