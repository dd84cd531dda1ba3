import { checkoutLayout, type PageWithLayout } from '@/app/frames';

const ShippingPage: PageWithLayout = () => <div />;

ShippingPage.getLayout = checkoutLayout;
export default ShippingPage;
