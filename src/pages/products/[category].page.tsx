import { listingLayout, type PageWithLayout } from '@/app/frames';

const ListingPage: PageWithLayout = () => <div />;

ListingPage.getLayout = listingLayout;
export default ListingPage;
