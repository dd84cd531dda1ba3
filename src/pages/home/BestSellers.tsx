/*
 * Renders the best-selling products as a self-playing row of tiles under a titled listing section.
 * The row's timing, arrows and slide counts come from productRowCarousel; what is decided here is
 * the looping and the tile size.
 */
import { Flame } from 'lucide-react';
import { SwiperSlide } from 'swiper/react';
import { Carousel } from '@/components/ui/Carousel';
import 'swiper/css';
import 'swiper/css/navigation';
import type { ProductSummary } from '@/api';
import { ProductTile } from '@/components/price/ProductTile';
import { ListingSection } from './ListingSection';
import { productRowCarousel } from './productRowCarousel';

export function BestSellers({ products }: { products: ProductSummary[] }) {
  // Looping needs more products than the widest layout shows at once, which is 5: five products
  // stand still, six wrap round. Raise this limit together with the largest slidesPerView.
  return (
    <ListingSection title="پرفروش ترین ها" icon={<Flame className="size-5 text-accent" aria-hidden="true" />}>
      <Carousel {...productRowCarousel(3000)} loop={products.length > 5}>
        {products.map((product) => (
          <SwiperSlide key={product.id} className="!flex justify-center">
            <div className="w-full max-w-48">
              <ProductTile product={product} pictureHeight="h-44 xl:h-72" />
            </div>
          </SwiperSlide>
        ))}
      </Carousel>
    </ListingSection>
  );
}
