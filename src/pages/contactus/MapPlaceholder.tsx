import { MapPin } from 'lucide-react';

/** What the map box shows when the map cannot be drawn: no service set, no network, a failed style. */
export function MapPlaceholder() {
  return (
    <div className="flex size-full flex-col items-center justify-center gap-2 bg-neutral-100 text-neutral-600">
      <MapPin className="size-8 text-accent" aria-hidden="true" />
      <p className="text-sm">نقشه فروشگاه در حال حاضر در دسترس نیست.</p>
    </div>
  );
}
