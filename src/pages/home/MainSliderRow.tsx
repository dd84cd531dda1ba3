import type { Banner, ProductSummary } from '@/api';
import { lateWidget } from '@/app/firstScreen/lateWidget';
import { useMediaQuery } from '@/app/browser/useMediaQuery';
import { BANNER_SIZES } from '@/lib/catalogue/pictureSizes';
import { FirstSlideUnderlay } from '@/app/firstScreen/FirstSlideUnderlay';
import { preloadBanner } from '@/app/firstScreen/preloadBanner';
import { EarlyPictureSlot } from '@/app/firstScreen/EarlyPictureSlot';
import { Skeleton } from '@/components/ui/Skeleton';

// Never part of the generated document; its code is fetched once its first picture, drawn
// underneath as soon as the banners are known, has painted. Until it has set itself up, only that
// picture is seen.
const BannerCarousel = lateWidget(() => import('@/components/banners/BannerCarousel').then((m) => m.default));
/** The side column's placeholder: while its carousel's code is on its way, and where it is not set up. */
const SideSkeleton = () => <Skeleton className="h-96 w-full" />;
const SideProductCarousel = lateWidget(() => import('./SideProductCarousel').then((m) => m.SideProductCarousel), SideSkeleton);

export function MainSliderRow({ banners, sliders, loading }: { banners: Banner[]; sliders: ProductSummary[]; loading: boolean }) {
  // The side column is shown from 768 px only; below, its carousel is not set up at all (it would
  // run hidden, costing a phone's processor its setup and its autoplay).
  const sideShown = useMediaQuery('(min-width: 768px)');
  // The first slide is the page's largest picture: fetch it as soon as the banners are known.
  preloadBanner(banners[0], BANNER_SIZES);
  // One tree while loading and after, so the slot the early script draws into stays where it is.
  return (
    <div className="grid grid-cols-12 gap-3">
      <div className="relative col-span-12 h-96 md:col-span-9">
        {loading && (
          <div className="h-96 overflow-hidden rounded-2xl">
            <Skeleton className="h-96 w-full" />
          </div>
        )}
        <EarlyPictureSlot name="banner" fit="cover" />
        {!loading && banners[0] && <FirstSlideUnderlay banner={banners[0]} />}
        {!loading && <BannerCarousel banners={banners} />}
      </div>
      {/* While loading, the row holds its one banner placeholder; the side column's room stays empty. */}
      <div className="hidden md:col-span-3 md:block">
        {loading ? null : sideShown ? <SideProductCarousel products={sliders} /> : <SideSkeleton />}
      </div>
    </div>
  );
}
