import Image from 'next/image';
import { useRouter } from 'next/router';
import { Autoplay, Navigation } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/navigation';
import type { ProductSummary } from '@/api';
import { PercentBadge, percentText } from '@/components/price/PercentBadge';
import { StruckAmount, Toman } from '@/components/price/Toman';
import { priceFigures } from '@/lib/money';

/** The featured products beside the main banners. */
export function SideProductCarousel({ products }: { products: ProductSummary[] }) {
  const router = useRouter();
  return (
    <Swiper
      dir="rtl"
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
        const { payable, price, percent } = priceFigures(product.product_price, product.discount);
        return (
          <SwiperSlide key={product.id}>
            <button type="button" onClick={() => void router.replace(`/product/${product.product_id}`)} className="flex h-full w-full flex-col gap-3 p-4 text-start">
              <span className="relative block h-64 w-full">
                <Image src={product.productGallery} alt={product.alt || product.product_name} fill sizes="25vw" className="object-contain" />
              </span>
              <span className="flex w-full items-center justify-between gap-2">
                <span className="min-w-0 truncate text-sm text-neutral-800">{product.product_name}</span>
                <Toman amount={payable} className="shrink-0 text-sm font-bold text-neutral-900" />
              </span>
              <span className="flex items-center gap-2">
                <PercentBadge text={percentText.spaced(percent)} />
                <StruckAmount amount={price} />
              </span>
            </button>
          </SwiperSlide>
        );
      })}
    </Swiper>
  );
}
