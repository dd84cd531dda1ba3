import { useState } from 'react';
import { Button } from '@/components/ui/Button';
import { formatAmount } from '@/lib/money';
import { clampLower, clampUpper, lowerThumbOnTop, PRICE_SPAN, trackPercent } from '@/lib/priceRange';

const thumbClass =
  'pointer-events-none absolute inset-x-0 top-0 h-6 w-full appearance-none bg-transparent [&::-webkit-slider-thumb]:pointer-events-auto [&::-webkit-slider-thumb]:size-5 [&::-webkit-slider-thumb]:appearance-none [&::-webkit-slider-thumb]:rounded-full [&::-webkit-slider-thumb]:border-2 [&::-webkit-slider-thumb]:border-white [&::-webkit-slider-thumb]:bg-accent [&::-webkit-slider-thumb]:shadow [&::-moz-range-thumb]:pointer-events-auto [&::-moz-range-thumb]:size-5 [&::-moz-range-thumb]:rounded-full [&::-moz-range-thumb]:bg-accent';

/** Two thumbs on the price span; only the button writes the bounds. Starts at the span's ends. */
export function PriceRangeSlider({ onApply }: { onApply: (lower: number, upper: number) => void }) {
  const [lower, setLower] = useState<number>(PRICE_SPAN.min);
  const [upper, setUpper] = useState<number>(PRICE_SPAN.max);
  const start = trackPercent(lower);
  const length = trackPercent(upper) - start;
  return (
    <div className="flex flex-col gap-4">
      <div className="relative h-6">
        <div className="absolute inset-x-0 top-2.5 h-1 rounded-full bg-neutral-200" />
        {/* Measured from the right-hand end: the layout reads right to left. */}
        <div className="absolute top-2.5 h-1 rounded-full bg-accent" style={{ right: `${start}%`, width: `${length}%` }} />
        <input
          type="range"
          aria-label="کمترین قیمت"
          min={PRICE_SPAN.min}
          max={PRICE_SPAN.max}
          value={lower}
          onChange={(event) => setLower(clampLower(Number(event.target.value), upper))}
          className={`${thumbClass} ${lowerThumbOnTop(lower) ? 'z-20' : 'z-10'}`}
        />
        <input
          type="range"
          aria-label="بیشترین قیمت"
          min={PRICE_SPAN.min}
          max={PRICE_SPAN.max}
          value={upper}
          onChange={(event) => setUpper(clampUpper(Number(event.target.value), lower))}
          className={`${thumbClass} z-10`}
        />
      </div>
      <div className="flex justify-between text-xs text-neutral-700">
        <span>
          از <output>{formatAmount(lower)}</output> تومان
        </span>
        <span>
          تا <output>{formatAmount(upper)}</output> تومان
        </span>
      </div>
      <Button onClick={() => onApply(lower, upper)} className="bg-accent text-white hover:bg-accent/90">
        اعمال تغییرات
      </Button>
    </div>
  );
}
