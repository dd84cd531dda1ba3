import { Swiper, type SwiperProps } from 'swiper/react';
import { SetupAfterPaint } from '@/app/firstScreen/setupAfterPaint';

interface CarouselProps extends Omit<SwiperProps, 'dir'> {
  /**
   * Set up in the task that draws it, as a bare carousel is: only for one linked to another by
   * instance (a gallery and its thumbnail strip), which must be set up together.
   */
  setupAtOnce?: boolean;
}

/**
 * The shop's carousel: right to left, as the page reads, and set up after the frame that first
 * draws it (setupAfterPaint.ts), so that no carousel's setup lengthens the task that draws the page.
 */
export function Carousel({ modules = [], setupAtOnce = false, ...rest }: CarouselProps) {
  return <Swiper dir="rtl" modules={setupAtOnce ? modules : [...modules, SetupAfterPaint]} {...rest} />;
}
