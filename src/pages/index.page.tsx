import { StoreLayout } from '@/app/StoreLayout';
import { MobileTabBar } from '@/components/MobileTabBar';

export default function HomePage() {
  return (
    <>
      <StoreLayout>
        <h1 className="sr-only">ماربلو</h1>
      </StoreLayout>
      <MobileTabBar highlighted="Home" />
    </>
  );
}
