import dynamic from 'next/dynamic';
import type { Banner, ProductSummary } from '@/api';
import { Skeleton } from '@/components/ui/Skeleton';
import { SideProductCarousel } from './SideProductCarousel';

// Loaded after the page has started, never part of the generated document; nothing stands in for it.
const BannerCarousel = dynamic(() => import('@/components/banners/BannerCarousel'), { ssr: false, loading: () => null });

export function MainSliderRow({ banners, sliders, loading }: { banners: Banner[]; sliders: ProductSummary[]; loading: boolean }) {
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
