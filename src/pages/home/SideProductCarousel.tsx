/*
 * Plays the featured products one at a time in a framed carousel beside the main banners. Each
 * slide is a single button holding the picture, the price figures and the name, and pressing it
 * opens that product's page. MainSliderRow mounts it only on wider screens, so its autoplay does
 * not run on phones.
 */
import { useRouter } from 'next/router';
import { Autoplay, Navigation } from 'swiper/modules';
import { SwiperSlide } from 'swiper/react';
import { Carousel } from '@/components/ui/Carousel';
import 'swiper/css';
import 'swiper/css/navigation';
import type { ProductSummary } from '@/api';
import { PriceTag } from '@/components/price/PriceTag';
import { ProductPicture } from '@/components/price/ProductPicture';
import { BackendText } from '@/components/ui/BackendText';
import { priceFigures } from '@/lib/text/money';
import { productHref } from '@/lib/links/productAddress';

/**
 * The featured products beside the main banners. Its slides are not tiles: the carousel's own
 * frame is their card, and the name shares the payable's row.
 */
export function SideProductCarousel({ products }: { products: ProductSummary[] }) {
  // Looping starts at two products, as a single slide has nothing to move on to. With
  // disableOnInteraction off, the 4 second autoplay resumes after a swipe or an arrow press.
  const router = useRouter();
  return (
    <Carousel
      modules={[Autoplay, Navigation]}
      slidesPerView="auto"
      breakpoints={{ 390: { slidesPerView: 1, spaceBetween: 40 } }}
      spaceBetween={40}
      autoplay={{ delay: 4000, disableOnInteraction: false }}
      loop={products.length > 1}
      navigation
      className="h-96 rounded-2xl border border-neutral-100 bg-white"
    >
      {products.map((product) => {
        // The figures are worked out per slide from the raw price and discount; price goes to the
        // tag as the struck amount.
        const { payable, price, percent } = priceFigures(product.product_price, product.discount);
        // The slide is keyed by id, but the address is built from product_id. router.replace swaps
        // the current history entry, so Back does not return to the home page from the product.
        return (
          <SwiperSlide key={product.id}>
            <button
              type="button"
              onClick={() => void router.replace(productHref(product.product_id))}
              className="flex h-full w-full flex-col gap-3 p-4 text-start"
            >
              <ProductPicture product={product} boxClassName="block h-64 w-full" sizes="25vw" />
              <PriceTag
                payable={payable}
                percent={percent}
                struck={price}
                percentForm="signSpaced"
                arrangement="rows"
                beside={
                  <span className="min-w-0 truncate text-sm text-neutral-800">
                    <BackendText>{product.product_name}</BackendText>
                  </span>
                }
              />
            </button>
          </SwiperSlide>
        );
      })}
    </Carousel>
  );
}
