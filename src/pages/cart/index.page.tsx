import { checkoutLayout, type PageWithLayout } from '@/app/frames';

const CartPage: PageWithLayout = () => <div />;

CartPage.getLayout = checkoutLayout;
export default CartPage;
