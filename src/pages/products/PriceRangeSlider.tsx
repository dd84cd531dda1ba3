/*
 * Holds a lower and an upper bound as a draft while the thumbs move, and passes them on together
 * when the button is pressed. Each thumb's new value is clamped against the other bound before it
 * is stored, and the coloured bar and the two printed amounts are drawn from the stored values.
 */
import { useState } from 'react';
import { Button } from '@/components/ui/Button';
import { formatAmount } from '@/lib/text/money';
import { clampLower, clampUpper, lowerThumbOnTop, PRICE_SPAN, trackPercent } from '@/lib/catalogue/priceRange';
import { RangeThumb } from './RangeThumb';

/** Two thumbs on the price span; only the button writes the bounds. Starts at the span's ends. */
export function PriceRangeSlider({ onApply }: { onApply: (lower: number, upper: number) => void }) {
  const [lower, setLower] = useState<number>(PRICE_SPAN.min);
  const [upper, setUpper] = useState<number>(PRICE_SPAN.max);
  const start = trackPercent(lower);
  // The bar starts at the lower bound's percentage and spans the difference: at 20 and 70 percent
  // it begins 20 from the right and is 50 wide. This relies on lower not passing upper, as CSS
  // ignores a negative width.
  const length = trackPercent(upper) - start;
  return (
    <div className="flex flex-col gap-4">
      <div className="relative h-6">
        <div className="absolute inset-x-0 top-2.5 h-1 rounded-full bg-neutral-200" />
        {/* Measured from the right-hand end: the layout reads right to left. */}
        <div className="absolute top-2.5 h-1 rounded-full bg-accent" style={{ right: `${start}%`, width: `${length}%` }} />
        <RangeThumb
          label="کمترین قیمت"
          value={lower}
          onChange={(value) => setLower(clampLower(value, upper))}
          onTop={lowerThumbOnTop(lower)}
        />
        <RangeThumb label="بیشترین قیمت" value={upper} onChange={(value) => setUpper(clampUpper(value, lower))} />
      </div>
      <div className="flex justify-between text-xs text-neutral-700">
        <span>
          از <output>{formatAmount(lower)}</output> تومان
        </span>
        <span>
          تا <output>{formatAmount(upper)}</output> تومان
        </span>
      </div>
      <Button onClick={() => onApply(lower, upper)} variant="primary">
        اعمال تغییرات
      </Button>
    </div>
  );
}
