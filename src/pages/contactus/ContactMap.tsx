import { onDemandWidget } from '@/app/firstScreen/onDemandWidget';
import { Skeleton } from '@/components/ui/Skeleton';
import { mapConfigured } from './mapService';
import { MapPlaceholder } from './MapPlaceholder';

// The map library is fetched only here, in the browser, never as part of the generated page.
const MapView = onDemandWidget(() => import('./MapView').then((m) => m.default), {
  ssr: false,
  waiting: () => <Skeleton className="size-full" />,
});

/**
 * The map box: 24 rem high, the width of its column. The map starts once the contact list has answered or failed, so it starts at its
 * centre.
 */
export function ContactMap({ centre, settled }: { centre?: [number, number]; settled: boolean }) {
  return (
    <div className="h-96 w-full overflow-hidden rounded-2xl border border-neutral-200" role="region" aria-label="نقشه فروشگاه">
      {!mapConfigured ? <MapPlaceholder /> : settled ? <MapView centre={centre} /> : <Skeleton className="size-full" />}
    </div>
  );
}
