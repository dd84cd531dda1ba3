/*
 * Draws the footer of the site from three separate loads: the store record, the categories and the
 * contacts. While all three are still loading only a waiting block is shown; after that the whole
 * layout stands, and each part fills in as its own answer arrives, so every part must cope with
 * missing data. The contacts and the store name are handed down to `FooterContacts`, which loads
 * nothing itself. The information links and the badges are fixed tables that wait for no answer
 * beyond that first one.
 */
import Image from 'next/image';
import Link from 'next/link';
import { useRouter } from 'next/router';
import { getStore, listCategories, listContacts, type Category } from '@/api';
import { rightsLine } from '@/app/state/siteSettings';
import { useLoad } from '@/app/state/useLoad';
import { BackendText } from '@/components/ui/BackendText';
import { addressQuery, listingPath } from '@/lib/links/addressQuery';
import { changedQuery } from '@/lib/catalogue/listingQuery';
import { Skeleton } from '@/components/ui/Skeleton';
import { FooterContacts } from './FooterContacts';
import { withoutDirectionControls } from '@/lib/text/directionControls';
import { SectionWaiting } from '@/components/ui/SectionWaiting';

/**
 * The `href` serves as the React key too, so two entries may not share one.
 */
const INFO_LINKS = [
  { href: '/aboutus', caption: 'درباره ما' },
  { href: '/contactus', caption: 'تماس با ما' },
  { href: '/privacy', caption: 'حریم خصوصی' },
  { href: '/faq', caption: 'سوالات متداول' },
];

/**
 * `narrowOnly` badges are hidden from the `lg` width up: four badges stand in a wrapping row on
 * narrower screens, two in a column on wide ones. `src` is also the React key, so each picture may
 * appear once.
 */
const BADGES = [
  { src: '/assets/images/image 33.png', alt: 'نشان امنیت خرید', narrowOnly: false },
  { src: '/assets/images/image 34.png', alt: 'نشان کیفیت خدمات', narrowOnly: false },
  { src: '/assets/images/zarinpal.png', alt: 'درگاه پرداخت امن', narrowOnly: true },
  { src: '/assets/images/jash.png', alt: 'نشان کسب و کار', narrowOnly: true },
];

/**
 * Three loads started together, through the one loader; the first to succeed switches the footer
 * on. At the foot of every page, their answers are drawn as non-urgent updates, after what the
 * first screen shows.
 */
function useFooterData() {
  // The three calls sit in one render and none waits for another, so a slow or failed load does
  // not hold back the other two. The message tells the failures apart.
  const store = useLoad(getStore, 'footer: store record failed to load', { deferred: true });
  const categories = useLoad(listCategories, 'footer: categories failed to load', { deferred: true });
  const contacts = useLoad(listContacts, 'footer: contacts failed to load', { deferred: true });
  // Joined with "and", so one finished load is enough: true, false, true gives false, and the
  // footer is drawn with two answers still open. The logo has a flag of its own because the store
  // record may be one of those still on its way.
  return {
    store: store.value?.data,
    categories: categories.value?.data,
    contacts: contacts.value?.data,
    footerLoading: store.loading && categories.loading && contacts.loading,
    logoLoading: store.loading,
  };
}

export function SiteFooter() {
  const router = useRouter();
  const { store, categories, contacts, footerLoading, logoLoading } = useFooterData();

  // This early return must stay below the hook calls above: React needs the same hooks in the same
  // order on every render, whether or not the footer is waiting.
  if (footerLoading) {
    return (
      <footer className="px-4 py-10 pb-24 xl:pb-10">
        <SectionWaiting className="" />
      </footer>
    );
  }

  // The store record may still be loading, or have failed, when the categories or contacts have
  // already switched the footer on; the fallback lets the headings, the logo's alternative text
  // and `FooterContacts` take a plain string in any case.
  const storeName = store?.store_name ?? '';
  // Titled by the category's name, as every other category link is: a number as the path segment
  // would be the listing's heading and breadcrumb.
  const openCategory = (category: Category) =>
    void router.replace({
      pathname: listingPath(category.title),
      query: changedQuery(addressQuery(router.asPath), { title: category.title, id: category.id }),
    });

  // Choosing a category replaces the current history entry, so Back does not return to the address
  // it was chosen from. The logo's skeleton covers both a running load and a record without an
  // icon. The description falls back with `||`, so an empty text gets the fallback as well as a
  // missing one.
  return (
    <footer className="mt-8 border-t border-neutral-200 px-4 pt-8 pb-24 text-neutral-700 xl:pb-6">
      <div className="flex flex-col gap-6 lg:flex-row">
        <div className="grid grid-cols-2 gap-6 md:w-10/12 md:grid-cols-12 lg:w-10/12">
          <section className="hidden lg:col-span-3 lg:block">
            {logoLoading || !store?.storeIcon ? (
              <Skeleton className="size-28" />
            ) : (
              <Image
                src={store.storeIcon}
                alt={withoutDirectionControls(storeName)}
                width={112}
                height={112}
                className="size-28 object-contain"
              />
            )}
            <h2 className="mt-3 font-bold text-neutral-900">
              <BackendText>{storeName}</BackendText>
            </h2>
            <p className="mt-2 text-sm leading-7">
              <BackendText>{store?.store_short_des || 'دیتا ثبت نشده'}</BackendText>
            </p>
          </section>
          <nav aria-label="اطلاعات فروشگاه" className="col-span-1 md:col-span-3">
            <ul className="flex flex-col gap-3 text-sm">
              {INFO_LINKS.map((link) => (
                <li key={link.href}>
                  <Link href={link.href} className="hover:text-neutral-950">
                    {link.caption}
                  </Link>
                </li>
              ))}
            </ul>
          </nav>
          <div className="col-span-1 md:col-span-6 lg:col-span-3">
            <h2 className="mb-3 font-bold text-neutral-900">
              محصولات <BackendText>{storeName}</BackendText>
            </h2>
            <ul className="flex flex-col gap-3 text-sm">
              {(categories ?? []).map((category) => (
                <li key={category.id}>
                  <button type="button" onClick={() => openCategory(category)} className="text-start hover:text-neutral-950">
                    <BackendText>{category.title}</BackendText>
                  </button>
                </li>
              ))}
            </ul>
          </div>
          <div className="col-span-2 md:col-span-12 lg:col-span-3">
            <FooterContacts contacts={contacts ?? []} storeName={storeName} />
          </div>
          <p className="col-span-2 hidden text-sm sm:block md:col-span-12">برای اطلاع از اخرین تخفیف های ما با ما در ارتباط باشید.</p>
        </div>
        <ul className="flex flex-row flex-wrap justify-center gap-3 lg:w-2/12 lg:flex-col lg:items-center">
          {BADGES.map((badge) => (
            <li key={badge.src} className={badge.narrowOnly ? 'lg:hidden' : ''}>
              <Image
                src={badge.src}
                alt={badge.alt}
                width={80}
                height={80}
                className="size-20 rounded-lg border border-neutral-200 object-contain p-1"
              />
            </li>
          ))}
        </ul>
      </div>
      <p className="mt-6 border-t border-yellow-400 pt-4 text-center text-xs">{rightsLine}</p>
    </footer>
  );
}
