import { storeLayout, type PageWithLayout } from '@/app/frames';

const ProductPage: PageWithLayout = () => <div />;

ProductPage.getLayout = storeLayout;
export default ProductPage;
