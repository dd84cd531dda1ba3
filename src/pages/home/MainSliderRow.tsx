import dynamic from 'next/dynamic';
import { getImageProps } from 'next/image';
import { preload } from 'react-dom';
import type { Banner, ProductSummary } from '@/api';
import { BANNER_SIZES } from '@/components/banners/bannerSizes';
import { Skeleton } from '@/components/ui/Skeleton';

// Loaded after the page has started, never part of the generated document; nothing stands in for it.
// Its code is fetched as soon as the page runs, beside the store record it waits for.
const loadBannerCarousel = () => import('@/components/banners/BannerCarousel');
if (typeof window !== 'undefined') void loadBannerCarousel();
const BannerCarousel = dynamic(loadBannerCarousel, { ssr: false, loading: () => null });
const SideProductCarousel = dynamic(() => import('./SideProductCarousel').then((m) => m.SideProductCarousel), {
  loading: () => <Skeleton className="h-96 w-full" />,
});

/** The first slide is the page's largest picture: start fetching it while the carousel's code is still on its way. */
function preloadFirstBanner(banners: Banner[]) {
  if (!banners[0]) return;
  const { props } = getImageProps({ src: banners[0].media_link, alt: '', fill: true, sizes: BANNER_SIZES });
  preload(props.src, { as: 'image', imageSrcSet: props.srcSet, imageSizes: props.sizes, fetchPriority: 'high' });
}

export function MainSliderRow({ banners, sliders, loading }: { banners: Banner[]; sliders: ProductSummary[]; loading: boolean }) {
  preloadFirstBanner(banners);
  if (loading) {
    return (
      <div className="h-96 overflow-hidden rounded-2xl">
        <Skeleton className="h-96 w-full" />
      </div>
    );
  }
  return (
    <div className="grid grid-cols-12 gap-3">
      <div className="col-span-12 h-96 md:col-span-9">
        <BannerCarousel banners={banners} />
      </div>
      <div className="hidden md:col-span-3 md:block">
        <SideProductCarousel products={sliders} />
      </div>
    </div>
  );
}
