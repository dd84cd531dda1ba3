import { checkoutLayout, type PageWithLayout } from '@/frames/layouts';

const CartPage: PageWithLayout = () => <div />;

CartPage.getLayout = checkoutLayout;
export default CartPage;
