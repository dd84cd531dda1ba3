import { checkoutLayout, type PageWithLayout } from '@/frames/layouts';

const ShippingPage: PageWithLayout = () => <div />;

ShippingPage.getLayout = checkoutLayout;
export default ShippingPage;
