/*
 * Lays out the given products as tiles in a swipeable carousel, under an optional title row with a
 * link to the full listing. It loads nothing; an empty list still draws the section.
 */
import { BadgePercent, ChevronLeft } from 'lucide-react';
import Link from 'next/link';
import { Navigation } from 'swiper/modules';
import { SwiperSlide } from 'swiper/react';
import { Carousel } from '@/components/ui/Carousel';
import 'swiper/css';
import 'swiper/css/navigation';
import type { ProductSummary } from '@/api';
import { ProductTile } from './ProductTile';
import { SectionHeader } from './SectionHeader';

/** The store's discounted products; `categorrrrri` draws the carousel without its title row. */
export function DiscountSection({ data, categorrrrri }: { data: ProductSummary[]; categorrrrri?: boolean }) {
  // With `slidesPerView` at "auto" Swiper takes each slide's width from its styles, and the `!` in
  // `!w-44` makes that width win over Swiper's own stylesheet. Looping needs more than one slide:
  // one product gives false, two give true.
  return (
    <section aria-label="تخفیف های ماربلو" className="rounded-2xl bg-accent/5 p-4">
      {!categorrrrri && (
        <div className="flex items-start justify-between gap-4">
          <div className="flex-1">
            <SectionHeader title="تخفیف های ماربلو" icon={<BadgePercent className="size-5 text-accent" aria-hidden="true" />} />
          </div>
          <Link href="/products/تخفیف های ماربلو" className="hidden shrink-0 items-center gap-1 text-sm text-neutral-700 lg:flex">
            {'مشاهده همه '}
            <ChevronLeft className="size-4" aria-hidden="true" />
          </Link>
        </div>
      )}
      <Carousel modules={[Navigation]} slidesPerView="auto" spaceBetween={12} loop={data.length > 1} navigation>
        {data.map((product) => (
          <SwiperSlide key={product.id} className="!w-44">
            <ProductTile product={product} pictureHeight="h-36" />
          </SwiperSlide>
        ))}
      </Carousel>
    </section>
  );
}
