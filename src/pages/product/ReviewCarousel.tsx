/*
 * Turns every comment it is given into a slide, reusing ReviewItem without its date; unlike
 * ReviewList it has no limit and no "more" button.
 */
import { Autoplay, Pagination } from 'swiper/modules';
import { SwiperSlide } from 'swiper/react';
import { Carousel } from '@/components/ui/Carousel';
import 'swiper/css';
import 'swiper/css/pagination';
import type { ProductComment } from '@/api';
import { ReviewItem } from './ReviewItem';

/** The small screens' reviews: one per view, with dots, advancing by itself. */
export function ReviewCarousel({ comments }: { comments: ProductComment[] }) {
  // Also the case while reviews load or after a failed load, when the parent passes an empty
  // array.
  if (comments.length === 0) return null;
  return (
    <Carousel
      modules={[Autoplay, Pagination]}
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
    </Carousel>
  );
}
