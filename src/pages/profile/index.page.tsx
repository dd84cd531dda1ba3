/*
 * Runs the account area as one page whose section state decides what is shown. The section is set
 * from the address whenever that changes, and from menu clicks: the wide menu only sets state,
 * while the small one and the back arrow also push an address. useAccount supplies the profile,
 * counters and categories and gets a notice callback that can hold messages back. Logging out
 * takes two actions, the menu entry opening a dialog whose confirmation removes the token.
 */
import { useRouter } from 'next/router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { removeToken } from '@/app/state/authCookie';
import { onDemandWidget } from '@/app/firstScreen/onDemandWidget';
import { notify } from '@/app/browser/notify';
import { MobileTabBar } from '@/components/MobileTabBar';
import { SkeletonList } from '@/components/ui/Skeleton';
import { storeLayout, type PageWithLayout } from '@/frames/layouts';
import { sectionHref, sectionToOpen, tabForSection, type Section } from '@/lib/account/sectionKey';
import { AccountDashboard } from './sections/AccountDashboard';
import { AccountMenu } from './AccountMenu';
import { BackHeader } from './BackHeader';
import { LogoutDialog } from './dialogs/LogoutDialog';
import { OrderCounterTiles } from './sections/OrderCounterTiles';
import { PopularCategories } from './sections/PopularCategories';
import type { Notice } from './texts';
import { useAccount } from './useAccount';
import { UserHeader } from './UserHeader';

// The sections other than the dashboard are not on the first screen: their code is fetched as soon
// as the page runs, apart from the first load, with placeholders in the meantime.
const SectionSkeleton = () => <SkeletonList count={3} className="h-40 rounded-2xl" />;
/**
 * Options shared by the widgets below. Inside ProfilePage the same name means the section state,
 * which hides this constant there.
 */
const section = { waiting: SectionSkeleton, prefetch: true };
/**
 * The import yields a module object, so each loader picks out the named component.
 */
const OrdersSection = onDemandWidget(() => import('./sections/OrdersSection').then((m) => m.OrdersSection), section);
const AddressBook = onDemandWidget(() => import('@/components/address/AddressBook').then((m) => m.AddressBook), section);
const CommentsSection = onDemandWidget(() => import('./sections/CommentsSection').then((m) => m.CommentsSection), section);
const MessagesSection = onDemandWidget(() => import('./sections/MessagesSection').then((m) => m.MessagesSection), section);
const ReturnedProducts = onDemandWidget(() => import('./sections/ReturnedProducts').then((m) => m.ReturnedProducts), section);

/** The small screens' back header titles. */
const TITLES: Partial<Record<Section, string>> = {
  dashboard: 'حساب کاربری',
  orders: 'جزئیات سفارش',
  addresses: 'آدرس های من',
  comments: 'نظرات من',
  messages: 'پیام های من',
  returns: 'محصولات مرجوعی',
};

/**
 * Evaluated each time a notice arrives, so a resized window counts without a listener.
 */
const WIDE = '(min-width: 1024px)';

const ProfilePage: PageWithLayout = () => {
  const router = useRouter();
  // 'none' is the account home: small screens show the header, counters and menu, wide ones the
  // dashboard in its home form.
  const [section, setSection] = useState<Section>('none');
  const [logoutOpen, setLogoutOpen] = useState(false);

  // The document is generated without a query: the address is read once the router is ready, and
  // again whenever it changes. Only the tab bar's sections are taken from it.
  const [readAddress, setReadAddress] = useState<string>();
  // Setting state during render makes React run this component again before its children. Storing
  // the address makes the condition false on that second pass; without it the render would repeat
  // endlessly.
  if (router.isReady && router.asPath !== readAddress) {
    setReadAddress(router.asPath);
    const asked = sectionToOpen(router.asPath);
    // An address that yields no section leaves the current one in place.
    if (asked) setSection(asked);
  }

  // Notices are not shown over the small screens' category grid. Until the router has read the
  // address, an answer may already be in: the address itself then tells the section.
  const shownSection = useRef<Section>(undefined);
  // Copies the section into a ref so that notice can read the latest value without depending on
  // it. The ref stays undefined until the address has been read, which is what sends notice to its
  // fallback.
  useEffect(() => {
    if (readAddress !== undefined) shownSection.current = section;
  }, [section, readAddress]);
  // The empty dependency list keeps one function identity for the page's lifetime, so useAccount
  // does not see a new callback on each render.
  const notice = useCallback<Notice>((kind, text) => {
    const shown = shownSection.current ?? sectionToOpen(window.location.pathname + window.location.search);
    // The notice is dropped, not postponed.
    if (shown === 'categories' && !window.matchMedia(WIDE).matches) return;
    void notify(kind, text);
  }, []);

  const account = useAccount(notice);

  // The address stays as it is, so the check during render finds nothing new and does not override
  // the choice.
  const chooseWide = (chosen: Section) => setSection(chosen);
  // The state is set at once instead of waiting for navigation; the push adds a history entry.
  const chooseSmall = (chosen: Section) => {
    setSection(chosen);
    void router.push(sectionHref(chosen));
  };
  const back = () => {
    // Set explicitly, because an address that names no section would not change the state.
    setSection('none');
    void router.push('/profile');
  };
  const logout = () => {
    // Removed before navigating, so the start page is opened without the token.
    removeToken();
    void router.push('/');
  };

  // Undefined for 'none' and 'categories', so no back header appears there.
  const title = TITLES[section];
  const openLogout = () => setLogoutOpen(true);
  // Wide and small variants are both rendered and hidden by classes, so no screen width has to be
  // known while rendering. On 'none' the menu therefore exists twice, with chooseWide in the side
  // column and chooseSmall in the main one.
  return (
    <>
      <h1 className="sr-only">حساب کاربری</h1>
      <div className="grid grid-cols-1 gap-6 pt-4 pb-28 xl:grid-cols-5 xl:pb-8">
        <aside className="hidden flex-col gap-4 xl:col-span-1 xl:flex">
          <UserHeader profile={account.profile} className="rounded-2xl border border-neutral-200 bg-white p-4" />
          <AccountMenu section={section} onChoose={chooseWide} onLogout={openLogout} />
        </aside>
        <div className="flex min-w-0 flex-col gap-4 xl:col-span-4">
          {title && <BackHeader title={title} onBack={back} />}
          {section === 'none' && (
            <div className="flex flex-col gap-4 xl:hidden">
              <UserHeader profile={account.profile} />
              <OrderCounterTiles counters={account.counters} />
              <AccountMenu section={section} onChoose={chooseSmall} onLogout={openLogout} />
            </div>
          )}
          {section === 'categories' && <PopularCategories categories={account.categories} loading={account.categoriesLoading} />}
          {(section === 'none' || section === 'categories') && (
            <div className="hidden xl:block">
              <AccountDashboard account={account} notice={notice} home />
            </div>
          )}
          {section === 'dashboard' && <AccountDashboard account={account} notice={notice} />}
          {section === 'orders' && <OrdersSection />}
          {section === 'addresses' && <AddressBook tahvil={false} />}
          {section === 'comments' && <CommentsSection />}
          {section === 'messages' && <MessagesSection />}
          {section === 'returns' && <ReturnedProducts />}
        </div>
      </div>
      <LogoutDialog open={logoutOpen} onClose={() => setLogoutOpen(false)} onConfirm={logout} />
      <MobileTabBar highlighted={tabForSection(section)} />
    </>
  );
};

ProfilePage.getLayout = storeLayout;
export default ProfilePage;
