import { useDeferredValue } from 'react';
import { getSalesReport, getStore, listFavoriteCategories } from '@/api';
import { StoreLayout } from '@/frames/StoreLayout';
import { lateWidget } from '@/app/firstScreen/lateWidget';
import { useLoad } from '@/app/state/useLoad';
import { BannerPair } from '@/components/banners/BannerPair';
import { MobileTabBar } from '@/components/MobileTabBar';
import { Skeleton } from '@/components/ui/Skeleton';
import { AppBanner } from './home/AppBanner';
import { FavoriteCategories } from './home/FavoriteCategories';
import { ClosingBannerGroup, SecondBannerPair } from './home/HomeBanners';
import { MainSliderRow } from './home/MainSliderRow';

// Three ways of putting things after the first screen, each for its own part of the work:
// - code: the carousels' code stays out of the first load and is fetched once the main banner has
//   painted (lateWidget); while a chunk is on its way its placeholder stays, so nothing collapses;
// - data: the reads of the sections below are drawn as non-urgent updates (useLoad's `deferred`);
// - drawing: the store record's lower banner groups follow the main row (useDeferredValue below).
const DiscountSkeleton = () => <Skeleton className="h-[340px] xl:h-[352px]" />;
const OffersSkeleton = () => <Skeleton className="h-[311px] sm:h-[720px] xl:h-[1000px]" />;
const BestSellersSkeleton = () => <Skeleton className="h-[340px] xl:h-[464px]" />;
const DiscountSection = lateWidget(() => import('@/components/price/DiscountSection').then((m) => m.DiscountSection), DiscountSkeleton);
const AmazingOffers = lateWidget(() => import('./home/AmazingOffers').then((m) => m.AmazingOffers), OffersSkeleton);
const BestSellers = lateWidget(() => import('./home/BestSellers').then((m) => m.BestSellers), BestSellersSkeleton);

// Placeholders take the size of what they stand for, so nothing jumps when the data arrives.
const Pair = ({ stackOnPhones = false }: { stackOnPhones?: boolean }) => (
  <div className={`grid gap-3 ${stackOnPhones ? 'md:grid-cols-2' : 'grid-cols-2'}`}>
    <Skeleton className="h-44" />
    <Skeleton className="h-44" />
  </div>
);

export default function HomePage() {
  // Four loads started together; the sales report is asked for once per section. The sections
  // below the first screen are drawn as non-urgent updates, after the main row.
  const store = useLoad(getStore, 'home: store record failed to load');
  const favourites = useLoad(listFavoriteCategories, 'home: favourite categories failed to load', { deferred: true });
  const offers = useLoad(getSalesReport, 'home: amazing offers failed to load', { deferred: true });
  const bestSellers = useLoad(getSalesReport, 'home: best sellers failed to load', { deferred: true });

  const banners = store.value?.data?.store_banners;
  // The banner groups further down follow the main row as a non-urgent update: the store record's
  // first drawing then holds only what the first screen shows.
  const lowerStore = useDeferredValue(store.value);
  const lowerBanners = lowerStore?.data?.store_banners;
  const sliders = store.value?.data?.store_product_sliders ?? [];
  const categories = favourites.value?.data ?? [];
  const amazing = offers.value?.productPricesSlider ?? [];
  const best = bestSellers.value?.data ?? [];

  return (
    <>
      <StoreLayout>
        <h1 className="sr-only">ماربلو</h1>
        <div className="flex flex-col gap-8 py-4">
          <MainSliderRow banners={banners ?? []} sliders={sliders} loading={store.loading} />
          {favourites.loading ? <Pair /> : <BannerPair banners={lowerBanners} />}
          {sliders.length ? <DiscountSection data={sliders} /> : <DiscountSkeleton />}
          {offers.loading ? <Pair stackOnPhones /> : <SecondBannerPair banners={lowerBanners} />}
          {categories.length ? (
            <FavoriteCategories categories={categories} />
          ) : (
            <div className="grid grid-cols-2 gap-3 pt-14 xl:grid-cols-5">
              {[0, 1, 2, 3].map((i) => (
                <Skeleton key={i} className="h-40" />
              ))}
            </div>
          )}
          {amazing.length ? <AmazingOffers offers={amazing} /> : <OffersSkeleton />}
          {best.length ? <BestSellers products={best} /> : <BestSellersSkeleton />}
          {lowerStore === undefined ? <Skeleton className="h-[552px] xl:h-96" /> : <ClosingBannerGroup banners={lowerBanners ?? []} />}
          <AppBanner />
        </div>
      </StoreLayout>
      <MobileTabBar highlighted="Home" />
    </>
  );
}
