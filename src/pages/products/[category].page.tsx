import Link from 'next/link';
import { useRouter } from 'next/router';
import { useDeferredValue } from 'react';
import { getStore, listProducts, type ProductSummary } from '@/api';
import { lateWidget } from '@/app/firstScreen/lateWidget';
import { useLoad } from '@/app/state/useLoad';
import { useReplaceQuery } from '@/app/state/useReplaceQuery';
import { BackendText } from '@/components/ui/BackendText';
import { listingLayout, type PageWithLayout } from '@/frames/layouts';
import { BANNER_PAIR_SIZES } from '@/lib/catalogue/pictureSizes';
import { BannerPair } from '@/components/banners/BannerPair';
import { preloadBanner } from '@/app/firstScreen/preloadBanner';
import { EarlyPictureSlot } from '@/app/firstScreen/EarlyPictureSlot';
import { BANNER_PAIR_SLOTS } from '@/app/firstScreen/earlyPicture';
import { pickBanners } from '@/lib/catalogue/banners';
import { SectionHeader } from '@/components/price/SectionHeader';
import { Pager } from '@/components/ui/Pager';
import { Skeleton } from '@/components/ui/Skeleton';
import { listingAddress, listingRequest, listingTitle } from '@/lib/catalogue/listingQuery';
import { productHref } from '@/lib/links/productAddress';
import { FilterSidebar } from './FilterSidebar';
import { ListingGrid } from './ListingGrid';
import { SortBar } from './SortBar';
import { SortFilterRow } from './SortFilterRow';

const CarouselSkeleton = () => <Skeleton className="h-[290px]" />;
// A carousel: its code is fetched once the banner pair, the page's largest pictures, has painted.
const DiscountSection = lateWidget(() => import('@/components/price/DiscountSection').then((m) => m.DiscountSection), CarouselSkeleton);

/** One empty list, so that a list still loading is the same value from one drawing to the next. */
const NO_PRODUCTS: ProductSummary[] = [];

const ListingPage: PageWithLayout = () => {
  const router = useRouter();
  const { category, keys: address } = listingAddress(router.query);
  const request = listingRequest(category, address);
  // The generated document has no address yet: nothing loads until it is read. After that, both
  // loads run again whenever what is asked for changes (the request's own text is its key).
  const key = router.isReady ? JSON.stringify(request) : null;
  const list = useLoad(() => listProducts(request), 'listing: products failed to load', { key });
  const store = useLoad(getStore, 'listing: store record failed to load', { key });

  // The newest answer stays on screen while the next loads; a failed request empties the list.
  const loading = list.latest === undefined;
  const products = (!list.failed && list.latest?.data) || NO_PRODUCTS;
  const pageCount = list.latest?.meta?.last_page ?? 1;
  // An answer with no products says so in place of the cards; a failed request shows nothing.
  const empty = !loading && !list.failed && products.length === 0;
  const banners = store.latest?.data?.store_banners;
  // The grid below the first screen follows the heading and the banner pair as a non-urgent update
  // (its placeholders stay meanwhile, so nothing moves): the answer's first drawing holds only what
  // the first screen shows.
  const gridLoading = useDeferredValue(loading);
  const gridProducts = useDeferredValue(products);

  const replaceQuery = useReplaceQuery();
  // The banner pair is the largest picture once the list is in: fetch it as soon as the record is.
  for (const banner of pickBanners(banners, [1, 2])) preloadBanner(banner, BANNER_PAIR_SIZES);
  const title = listingTitle(category, address);
  const currentPage = Number(address.currentPage) || 1;
  // One set of choices for the wide bar and sidebar and the narrow sheets alike.
  const onSort = (option: string) => replaceQuery({ filter: option });
  const onCategory = (id: number) => replaceQuery({ id });
  const onPriceRange = (lower: number, upper: number) => replaceQuery({ minVal: lower, maxVal: upper });

  return (
    <div className="flex flex-col gap-4 py-4">
      <nav aria-label="مسیر صفحه" className="hidden items-center gap-2 text-sm text-neutral-600 xl:flex">
        <Link href="/" className="hover:text-neutral-900">
          ماربلو
        </Link>
        <span aria-hidden="true">/</span>
        <span className="text-neutral-900">
          <BackendText>{title}</BackendText>
        </span>
      </nav>
      <div className="flex gap-6">
        <FilterSidebar onCategory={onCategory} onPriceRange={onPriceRange} />
        <div className="flex min-w-0 flex-1 flex-col gap-4">
          {loading ? (
            <>
              {/* The page keeps its heading while the list loads; only the placeholder is seen. */}
              <h1 className="sr-only">{title}</h1>
              <Skeleton className="h-12" />
            </>
          ) : (
            <SectionHeader title={title} full level={1} />
          )}
          {/* Outside the two branches, so that a sheet opened while the list loads stays open when it arrives. */}
          <SortFilterRow count={products.length} onSort={onSort} onCategory={onCategory} onPriceRange={onPriceRange} />
          {loading ? (
            <>
              <CarouselSkeleton />
              <div className="grid grid-cols-2 gap-3">
                {BANNER_PAIR_SLOTS.map((name) => (
                  <div key={name} className="relative">
                    <Skeleton className="h-44" />
                    <EarlyPictureSlot name={name} fit="cover" />
                  </div>
                ))}
              </div>
            </>
          ) : (
            <>
              {empty ? (
                <p className="rounded-2xl bg-accent/5 p-6 text-center text-sm text-neutral-800">محصولی یافت نشد</p>
              ) : (
                <DiscountSection data={products} categorrrrri />
              )}
              <BannerPair banners={banners} urgent />
            </>
          )}
          <SortBar count={products.length} onSort={onSort} />
          {gridLoading ? (
            <>
              <div className="grid grid-cols-1 gap-3 md:grid-cols-2 lg:hidden">
                {Array.from({ length: 8 }, (_, i) => (
                  <Skeleton key={i} className="h-80" />
                ))}
              </div>
              {/* The wide grid stays empty until the first answer, but keeps its room so the footer does not jump. */}
              <div aria-hidden="true" className="hidden min-h-[1170px] lg:block" />
            </>
          ) : (
            !empty && (
              <ListingGrid
                products={gridProducts}
                onOpen={(product) => void router.replace(productHref(product.product_id, { title: product.id, product_id: product.id }))}
              />
            )
          )}
          {!loading && <Pager current={currentPage} last={pageCount} onPage={(page) => replaceQuery({ currentPage: page })} />}
        </div>
      </div>
    </div>
  );
};

ListingPage.getLayout = listingLayout;
export default ListingPage;
