import Image from 'next/image';
import type { Banner } from '@/api';
import { LARGEST_PICTURE } from '@/app/firstScreen/lateCode';
import { BANNER_SIZES } from '@/lib/catalogue/pictureSizes';

/**
 * The carousel's first picture, drawn under the carousel as soon as the banners are known: it paints
 * the moment the picture arrives, while the carousel's own code is still setting up, and the
 * carousel then covers it exactly. Hidden from assistive technology: the carousel is what is read.
 */
export function FirstSlideUnderlay({ banner }: { banner: Banner }) {
  return (
    <div aria-hidden className="absolute inset-0 overflow-hidden rounded-2xl">
      <Image src={banner.media_link} alt="" fill priority {...LARGEST_PICTURE} sizes={BANNER_SIZES} className="object-cover" />
    </div>
  );
}
