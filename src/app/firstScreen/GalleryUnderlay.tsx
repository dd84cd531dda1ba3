import Image from 'next/image';
import type { GalleryPicture } from '@/api';
import { LARGEST_PICTURE } from '@/app/firstScreen/lateCode';
import { GALLERY_SIZES } from '@/lib/catalogue/pictureSizes';

/**
 * The gallery's first picture, drawn where the gallery's main carousel will stand as soon as the
 * product is known: it paints the moment the picture arrives, while the carousel's code is still on
 * its way, and the carousel then covers it exactly. Hidden from assistive technology: the carousel
 * is what is read.
 */
/** Where the gallery's first picture stands over the gallery: the underlay's box, and the early picture's slot's. */
export const GALLERY_PICTURE_BOX = 'absolute inset-x-0 top-0 h-80';

export function GalleryUnderlay({ picture }: { picture: GalleryPicture }) {
  return (
    <div aria-hidden className={`${GALLERY_PICTURE_BOX} overflow-hidden rounded-2xl bg-white`}>
      <Image src={picture.media.media_link} alt="" fill priority {...LARGEST_PICTURE} sizes={GALLERY_SIZES} className="object-contain" />
    </div>
  );
}
