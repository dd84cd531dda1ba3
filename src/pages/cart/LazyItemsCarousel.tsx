import dynamic from 'next/dynamic';
import { reloadIfCodeMissing } from '@/app/missingCode';
import { Skeleton } from '@/components/ui/Skeleton';

/** The item carousel, with its library fetched once a step page has its cart, never with the first load. */
export const LazyItemsCarousel = dynamic(
  reloadIfCodeMissing(() => import('./OrderItemsCarousel').then((m) => m.OrderItemsCarousel)),
  {
    loading: () => <Skeleton className="h-20 xl:h-24" />,
  },
);
