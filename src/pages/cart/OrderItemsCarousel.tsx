/*
 * Shows the pictures of an order's items as a row of slides, with a mark on chosen ones. The
 * caller passes the items and the slides follow their order; the component holds no state and
 * leaves movement to Swiper through `Carousel`. Swiper and its styles are imported here, which is
 * why `LazyItemsCarousel` loads this module by a dynamic import.
 */
import { Check } from 'lucide-react';
import Image from 'next/image';
import { Autoplay } from 'swiper/modules';
import { SwiperSlide } from 'swiper/react';
import { Carousel } from '@/components/ui/Carousel';
import 'swiper/css';
import type { CartItem } from '@/api';
import { withoutDirectionControls } from '@/lib/text/directionControls';

interface OrderItemsCarouselProps {
  /**
   * The slides are keyed by `id`, so it must be unique within the list; an empty list gives no
   * slides.
   */
  items: CartItem[];
  /** Marks the `golden` lines with a small orange check. */
  badge?: boolean;
}

/** The order's item pictures: four at a time, eight from 1024 px; it moves on by itself and stops at the end. */
export function OrderItemsCarousel({ items, badge = false }: OrderItemsCarouselProps) {
  // Autoplay has to be listed in `modules` as well as switched on, since Swiper leaves out
  // features it is not handed. The gaps come out of the slide width: a 375 px carousel gives (375
  // − 3 × 15) / 4 = 82.5 px a slide, and an 800 px one under the wide setting gives (800 − 7 × 5)
  // / 8, about 95.6 px.
  return (
    <Carousel
      modules={[Autoplay]}
      autoplay
      loop={false}
      slidesPerView={4}
      spaceBetween={15}
      breakpoints={{ 1024: { slidesPerView: 8, spaceBetween: 5 } }}
      className="w-full"
    >
      {items.map((item) => (
        <SwiperSlide key={item.id}>
          <span className="relative block aspect-square rounded-xl border border-neutral-200 bg-white p-1.5">
            <span className="relative block size-full">
              <Image
                src={item.product_image}
                alt={withoutDirectionControls(item.product_name)}
                fill
                sizes="(min-width: 1024px) 96px, 25vw"
                className="object-contain"
              />
            </span>
            {badge && item.golden && (
              <span
                data-badge="golden"
                className="absolute inset-x-0 -bottom-1.5 mx-auto grid size-5 place-items-center rounded-full bg-orange-500 ring-2 ring-white"
              >
                <Check aria-hidden="true" className="size-3.5 text-white" strokeWidth={3} />
              </span>
            )}
          </span>
        </SwiperSlide>
      ))}
    </Carousel>
  );
}
