import { Autoplay, Navigation } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/navigation';
import { listRelatedProducts, type ProductSummary } from '@/api';
import { SectionHeader } from '@/components/price/SectionHeader';
import { SetupAfterPaint } from '@/components/ui/setupAfterPaint';
import { SectionWaiting } from '@/components/ui/SectionWaiting';
import { SimilarSlide } from './SimilarSlide';
import { useStarted } from '@/app/useStarted';
import { useProductList } from './useProductList';

/** Products related to the one shown, as a carousel leading to their own pages. */
export function SimilarProducts({ productId }: { productId: number }) {
  return useStarted() ? <SimilarBlock productId={productId} /> : <SectionWaiting />;
}

function SimilarBlock({ productId }: { productId: number }) {
  const { list } = useProductList<ProductSummary>(productId, listRelatedProducts, 'product: similar products failed to load');
  const products = list ?? [];
  return (
    <section aria-label="محصولات مشابه">
      <SectionHeader title="محصولات مشابه" />
      {products.length > 0 && (
        <Swiper
          // A fresh carousel per product, so that it starts at its first slide.
          key={productId}
          dir="rtl"
          modules={[Autoplay, Navigation, SetupAfterPaint]}
          navigation
          loop={products.length > 1}
          autoplay={{ delay: 4000, disableOnInteraction: false }}
          slidesPerView={1}
          spaceBetween={30}
          breakpoints={{ 1024: { slidesPerView: 5, spaceBetween: 10 } }}
        >
          {products.map((product) => (
            <SwiperSlide key={product.id}>
              <SimilarSlide product={product} />
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </section>
  );
}
