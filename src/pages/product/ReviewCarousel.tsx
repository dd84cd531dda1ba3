import { Autoplay, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import type { ProductComment } from '@/api';
import { SetupAfterPaint } from '@/components/ui/setupAfterPaint';
import { ReviewItem } from './ReviewItem';

/** The small screens' reviews: one per view, with dots, advancing by itself. */
export function ReviewCarousel({ comments }: { comments: ProductComment[] }) {
  if (comments.length === 0) return null;
  return (
    <Swiper
      dir="rtl"
      modules={[Autoplay, Pagination, SetupAfterPaint]}
      slidesPerView={1}
      spaceBetween={12}
      autoplay={{ delay: 4000, disableOnInteraction: false }}
      pagination={{ clickable: true }}
      className="!pb-8"
    >
      {comments.map((comment) => (
        <SwiperSlide key={comment.id}>
          <ReviewItem comment={comment} showDate={false} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
