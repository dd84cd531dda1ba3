import { Autoplay, Navigation } from 'swiper/modules';
import type { ComponentProps } from 'react';
import type { Carousel } from '@/components/ui/Carousel';

/** The home page's product rows: they play by themselves, show arrows, and fit 2, 3 or 5 slides by width. */
export const productRowCarousel = (delay: number): ComponentProps<typeof Carousel> => ({
  modules: [Autoplay, Navigation],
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
