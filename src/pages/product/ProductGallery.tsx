import { ImageOff, MoreHorizontal } from 'lucide-react';
import Image from 'next/image';
import { useState } from 'react';
import { Navigation, Pagination, Thumbs } from 'swiper/modules';
import { SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
import type { GalleryPicture } from '@/api';
import { Carousel } from '@/components/ui/Carousel';
import 'swiper/css';
import 'swiper/css/navigation';
import 'swiper/css/pagination';
import 'swiper/css/thumbs';
import { GALLERY_SIZES } from '@/lib/catalogue/pictureSizes';
import { withoutDirectionControls } from '@/lib/text/directionControls';

/** The main pictures with a linked thumbnail strip from 1024 px; the dots tile opens the dialog. */
/** The strip is drawn only where it is shown: a carousel inside a hidden box keeps measuring itself. */
const isWide = () => typeof window !== 'undefined' && window.matchMedia('(min-width: 1024px)').matches;

export function ProductGallery({ pictures, onMore }: { pictures: GalleryPicture[]; onMore: () => void }) {
  const [thumbs, setThumbs] = useState<SwiperClass | null>(null);
  const [wide] = useState(isWide);
  if (pictures.length === 0) {
    // No pictures: a neutral frame keeps the layout.
    return (
      <div
        className="grid h-80 place-items-center rounded-2xl bg-neutral-100 text-neutral-400"
        role="img"
        aria-label="تصویری برای این کالا ثبت نشده"
      >
        <ImageOff className="size-12" aria-hidden="true" />
      </div>
    );
  }
  return (
    // min-w-0: a carousel in a grid cell otherwise widens the cell to all its slides.
    <div className="flex min-w-0 flex-col gap-3">
      <Carousel
        // Below 1024 px, where there is no strip, it sets up after the frame that draws it; the strip is
        // linked to it by instance, so beside the strip it sets up at once, as the strip does.
        setupAtOnce={wide}
        modules={[Navigation, Pagination, Thumbs]}
        slidesPerView={1}
        navigation
        pagination={{ clickable: true }}
        thumbs={{ swiper: thumbs && !thumbs.destroyed ? thumbs : null }}
        className="h-80 w-full rounded-2xl bg-white"
      >
        {pictures.map((picture, index) => (
          <SwiperSlide key={picture.id}>
            <Image
              src={picture.media.media_link}
              alt={withoutDirectionControls(picture.media.alt)}
              fill
              priority={index === 0}
              // The first picture is the page's largest: asked for before anything else.
              fetchPriority={index === 0 ? 'high' : undefined}
              sizes={GALLERY_SIZES}
              className="object-contain"
            />
          </SwiperSlide>
        ))}
      </Carousel>
      {wide && (
        <div className="flex items-center gap-2">
          <div className="min-w-0 flex-1">
            <Carousel
              setupAtOnce
              modules={[Navigation, Pagination, Thumbs]}
              onSwiper={setThumbs}
              slidesPerView={5}
              spaceBetween={8}
              watchSlidesProgress
              navigation
              pagination={{ clickable: true }}
              className="h-24"
            >
              {pictures.map((picture) => (
                <SwiperSlide key={picture.id} className="cursor-pointer">
                  <span className="relative block size-16">
                    <Image src={picture.media.media_link} alt="" fill sizes="64px" className="rounded-lg object-cover" />
                  </span>
                </SwiperSlide>
              ))}
            </Carousel>
          </div>
          <button
            type="button"
            onClick={onMore}
            aria-label="همه تصاویر و جزئیات"
            className="grid size-16 shrink-0 place-items-center rounded-lg border border-neutral-200 text-neutral-600"
          >
            <MoreHorizontal className="size-6" aria-hidden="true" />
          </button>
        </div>
      )}
    </div>
  );
}
