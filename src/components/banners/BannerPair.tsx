import type { Banner } from '@/api';
import { pickBanners } from '@/lib/catalogue/banners';
import { BannerFrame } from './BannerFrame';
import { BANNER_PAIR_SIZES } from '@/lib/catalogue/pictureSizes';

/**
 * The first banners of types 1 and 2, side by side at every width; near the top, so not lazy; `urgent` where they are the page's largest
 * pictures.
 */
export function BannerPair({ banners, urgent = false }: { banners: Banner[] | undefined; urgent?: boolean }) {
  const [first, second] = pickBanners(banners, [1, 2]);
  return (
    <div className="grid grid-cols-2 gap-3">
      <BannerFrame banner={first} className="h-44" sizes={BANNER_PAIR_SIZES} priority urgent={urgent} />
      <BannerFrame banner={second} className="h-44" sizes={BANNER_PAIR_SIZES} priority urgent={urgent} />
    </div>
  );
}
