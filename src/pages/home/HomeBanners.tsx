/*
 * Lays out the home page's lower banner groups. Each group asks pickBanners for its banner types
 * and hands the results to frames by position, so the order of the type list decides which banner
 * lands where.
 */
import type { Banner } from '@/api';
import { BannerFrame } from '@/components/banners/BannerFrame';
import { BANNER_FRAME_SIZES, CLOSING_BANNER_SIZES } from '@/lib/catalogue/pictureSizes';
import { pickBanners } from '@/lib/catalogue/banners';

/** Types 3 and 4: side by side from 768 px, stacked below. */
export function SecondBannerPair({ banners }: { banners: Banner[] | undefined }) {
  // An undefined list is passed straight on, since the page can draw this pair before the store
  // record has arrived.
  const [third, fourth] = pickBanners(banners, [3, 4]);
  return (
    <div className="grid gap-3 md:grid-cols-2">
      <BannerFrame banner={third} className="h-44" sizes={BANNER_FRAME_SIZES} />
      <BannerFrame banner={fourth} className="h-44" sizes={BANNER_FRAME_SIZES} />
    </div>
  );
}

/** Types 5, 6 and 7: a tall banner beside a column of two from 1024 px, stacked below. */
export function ClosingBannerGroup({ banners }: { banners: Banner[] }) {
  // Stacked, three 176 px frames and two 12 px gaps make 552 px, the height of the home page's
  // placeholder; change both together.
  const [fifth, sixth, seventh] = pickBanners(banners, [5, 6, 7]);
  return (
    <div className="grid gap-3 xl:grid-cols-2">
      <BannerFrame banner={fifth} className="h-44 xl:h-96" sizes={CLOSING_BANNER_SIZES} />
      <div className="grid gap-3">
        <BannerFrame banner={sixth} className="h-44" sizes={CLOSING_BANNER_SIZES} />
        <BannerFrame banner={seventh} className="h-44" sizes={CLOSING_BANNER_SIZES} />
      </div>
    </div>
  );
}
