import { Flame } from 'lucide-react';
import { Autoplay, Navigation } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/navigation';
import type { ProductSummary } from '@/api';
import { ProductSlide } from '@/components/price/ProductSlide';
import { SectionHeader } from '@/components/price/SectionHeader';

export function BestSellers({ products }: { products: ProductSummary[] }) {
  return (
    <section aria-label="پرفروش ترین ها">
      <SectionHeader
        title="پرفروش ترین ها"
        icon={<Flame className="size-5 text-accent" aria-hidden="true" />}
        link="/products/پرفروش ترین ها"
        linkClassName="hidden xl:flex"
      />
      <Swiper
        dir="rtl"
        modules={[Autoplay, Navigation]}
        autoplay={{ delay: 3000, disableOnInteraction: false }}
        loop={products.length > 5}
        navigation
        slidesPerView={2}
        spaceBetween={20}
        breakpoints={{
          360: { slidesPerView: 2, spaceBetween: 20 },
          390: { slidesPerView: 2, spaceBetween: 20 },
          768: { slidesPerView: 3, spaceBetween: 20 },
          1024: { slidesPerView: 5, spaceBetween: 14 },
        }}
      >
        {products.map((product) => (
          <SwiperSlide key={product.id} className="!flex justify-center">
            <div className="w-full max-w-48">
              <ProductSlide product={product} pictureClassName="h-44 xl:h-72" />
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
    </section>
  );
}
