import { PRICE_SPAN } from '@/lib/catalogue/priceRange';

// Both thumbs lie over the whole track; only the thumb itself takes the pointer.
const thumbClass =
  'pointer-events-none absolute inset-x-0 top-0 h-6 w-full appearance-none bg-transparent [&::-webkit-slider-thumb]:pointer-events-auto [&::-webkit-slider-thumb]:size-5 [&::-webkit-slider-thumb]:appearance-none [&::-webkit-slider-thumb]:rounded-full [&::-webkit-slider-thumb]:border-2 [&::-webkit-slider-thumb]:border-white [&::-webkit-slider-thumb]:bg-accent [&::-webkit-slider-thumb]:shadow [&::-moz-range-thumb]:pointer-events-auto [&::-moz-range-thumb]:size-5 [&::-moz-range-thumb]:rounded-full [&::-moz-range-thumb]:bg-accent';

interface RangeThumbProps {
  label: string;
  value: number;
  onChange: (value: number) => void;
  /** Drawn over the other thumb, so that it can still be moved when both meet. */
  onTop?: boolean;
}

/** One thumb of the price range, over the shared track. */
export function RangeThumb({ label, value, onChange, onTop = false }: RangeThumbProps) {
  return (
    <input
      type="range"
      aria-label={label}
      min={PRICE_SPAN.min}
      max={PRICE_SPAN.max}
      value={value}
      onChange={(event) => onChange(Number(event.target.value))}
      className={`${thumbClass} ${onTop ? 'z-20' : 'z-10'}`}
    />
  );
}
