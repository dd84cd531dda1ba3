import { onDemandWidget } from '@/app/firstScreen/onDemandWidget';
import { Skeleton } from '@/components/ui/Skeleton';

/** The item carousel, with its library fetched once a step page has its cart, never with the first load. */
export const LazyItemsCarousel = onDemandWidget(() => import('./OrderItemsCarousel').then((m) => m.OrderItemsCarousel), {
  waiting: () => <Skeleton className="h-20 xl:h-24" />,
});
