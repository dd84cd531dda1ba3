import { useRouter } from 'next/router';
import { storeLayout, type PageWithLayout } from '@/frames/layouts';
import { MobileTabBar } from '@/components/MobileTabBar';
import { sectionFromAddress, tabForSection } from '@/lib/sectionKey';

const ProfilePage: PageWithLayout = () => {
  const router = useRouter();
  // The document is generated without a query: the section is known once the router is ready.
  const section = router.isReady ? sectionFromAddress(router.asPath) : '';
  return (
    <>
      <div />
      <MobileTabBar highlighted={tabForSection(section)} />
    </>
  );
};

ProfilePage.getLayout = storeLayout;
export default ProfilePage;
