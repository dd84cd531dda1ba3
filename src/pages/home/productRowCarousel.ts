import { Autoplay, Navigation } from 'swiper/modules';
import type { SwiperProps } from 'swiper/react';
import { SetupAfterPaint } from '@/components/ui/setupAfterPaint';

/** The home page's product rows: they play by themselves, show arrows, and fit 2, 3 or 5 slides by width. */
export const productRowCarousel = (delay: number): SwiperProps => ({
  dir: 'rtl',
  modules: [Autoplay, Navigation, SetupAfterPaint],
  autoplay: { delay, disableOnInteraction: false },
  navigation: true,
  slidesPerView: 2,
  spaceBetween: 20,
  breakpoints: {
    360: { slidesPerView: 2, spaceBetween: 20 },
    768: { slidesPerView: 3, spaceBetween: 20 },
    1024: { slidesPerView: 5, spaceBetween: 14 },
  },
});
