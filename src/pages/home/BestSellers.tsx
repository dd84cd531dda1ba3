import { Flame } from 'lucide-react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/navigation';
import type { ProductSummary } from '@/api';
import { ProductTile } from '@/components/price/ProductTile';
import { SectionHeader } from '@/components/price/SectionHeader';
import { productRowCarousel } from './productRowCarousel';

export function BestSellers({ products }: { products: ProductSummary[] }) {
  return (
    <section aria-label="پرفروش ترین ها">
      <SectionHeader
        title="پرفروش ترین ها"
        icon={<Flame className="size-5 text-accent" aria-hidden="true" />}
        link="/products/پرفروش ترین ها"
        linkClassName="hidden xl:flex"
      />
      <Swiper {...productRowCarousel(3000)} loop={products.length > 5}>
        {products.map((product) => (
          <SwiperSlide key={product.id} className="!flex justify-center">
            <div className="w-full max-w-48">
              <ProductTile product={product} pictureHeight="h-44 xl:h-72" />
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
    </section>
  );
}
