/*
 * Puts off the request for related products until useStarted reports true, showing the waiting
 * line before that. SimilarBlock then loads the list through useProductList and draws one slide
 * per product under a fixed heading. Changing productId changes both what is loaded and the
 * carousel's key.
 */
import { Autoplay, Navigation } from 'swiper/modules';
import { SwiperSlide } from 'swiper/react';
import { Carousel } from '@/components/ui/Carousel';
import 'swiper/css';
import 'swiper/css/navigation';
import { listRelatedProducts, type ProductSummary } from '@/api';
import { SectionHeader } from '@/components/price/SectionHeader';
import { SectionWaiting } from '@/components/ui/SectionWaiting';
import { SimilarSlide } from './SimilarSlide';
import { useStarted } from '@/app/browser/useStarted';
import { useProductList } from './useProductList';

/** Products related to the one shown, as a carousel leading to their own pages. */
export function SimilarProducts({ productId }: { productId: number }) {
  return useStarted() ? <SimilarBlock productId={productId} /> : <SectionWaiting />;
}

/**
 * Kept apart from SimilarProducts so that its loading hook does not run while the waiting line
 * stands in its place.
 */
function SimilarBlock({ productId }: { productId: number }) {
  const { list } = useProductList<ProductSummary>(productId, listRelatedProducts, 'product: similar products failed to load');
  // An undefined list (no answer yet) and an empty one look the same: the heading stays and no
  // carousel is drawn.
  const products = list ?? [];
  return (
    <section aria-label="محصولات مشابه">
      <SectionHeader title="محصولات مشابه" />
      {products.length > 0 && (
        <Carousel
          // A fresh carousel per product, so that it starts at its first slide.
          key={productId}
          modules={[Autoplay, Navigation]}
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
        </Carousel>
      )}
    </section>
  );
}
