import Image from 'next/image';
import Link from 'next/link';
import { Navigation, Pagination } from 'swiper/modules';
import { SwiperSlide } from 'swiper/react';
import { Carousel } from '@/components/ui/Carousel';
import 'swiper/css';
import 'swiper/css/navigation';
import 'swiper/css/pagination';
import type { Banner } from '@/api';
import { BANNER_SIZES } from '@/lib/catalogue/pictureSizes';
import { withoutDirectionControls } from '@/lib/text/directionControls';

/** Every banner as a slide; the whole carousel opens the discounts listing, arrows and dots only move it. */
export default function BannerCarousel({ banners }: { banners: Banner[] }) {
  return (
    <Link href="/products/تخفیف ها" aria-label="تخفیف ها" className="block">
      <Carousel
        modules={[Navigation, Pagination]}
        slidesPerView={1}
        spaceBetween={1}
        navigation
        pagination={{ clickable: true }}
        onClick={(swiper, event) => {
          // Arrows and dots move the carousel; they must not follow the link.
          if ((event.target as HTMLElement).closest('.swiper-button-prev, .swiper-button-next, .swiper-pagination')) event.preventDefault();
        }}
        className="h-96 rounded-2xl"
      >
        {banners.map((banner, index) => (
          <SwiperSlide key={`${banner.alt}-${index}`}>
            <Image
              src={banner.media_link}
              alt={withoutDirectionControls(banner.media_link)}
              fill
              priority={index === 0}
              // The first slide is the page's largest picture: asked for before anything else.
              fetchPriority={index === 0 ? 'high' : undefined}
              sizes={BANNER_SIZES}
              className="object-cover"
            />
          </SwiperSlide>
        ))}
      </Carousel>
    </Link>
  );
}
