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
export function GalleryUnderlay({ picture }: { picture: GalleryPicture }) {
  return (
    <div aria-hidden className="absolute inset-x-0 top-0 h-80 overflow-hidden rounded-2xl bg-white">
      <Image src={picture.media.media_link} alt="" fill priority {...LARGEST_PICTURE} sizes={GALLERY_SIZES} className="object-contain" />
    </div>
  );
}
