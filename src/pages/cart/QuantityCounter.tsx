import { Plus, Trash2 } from 'lucide-react';
import Image from 'next/image';
import type { CountPress } from '@/lib/checkout/quantity';

interface QuantityCounterProps {
  count: number;
  onPress: (press: CountPress) => void;
  /** While a removal is under way nothing more is sent for the line. */
  busy: boolean;
}

// The pictures' file names hold spaces, which an address must carry encoded.
const PRESS = 'grid size-8 place-items-center rounded-full transition-opacity disabled:cursor-wait disabled:opacity-40';

/** The line's count between plus and minus: pictures on narrow screens, an add and a trash icon on wide ones. */
export function QuantityCounter({ count, onPress, busy }: QuantityCounterProps) {
  const minusLabel = count === 1 ? 'حذف از سبد خرید' : 'کم کردن یک عدد';
  const shown = (
    <output aria-live="polite" aria-label="تعداد" className="min-w-6 text-center text-base font-bold text-neutral-900">
      {count}
    </output>
  );
  return (
    <div className="flex items-center gap-2 rounded-xl border border-neutral-200 px-2 py-1">
      <div className="flex items-center gap-2 xl:hidden">
        <button type="button" aria-label="افزودن یک عدد" disabled={busy} onClick={() => onPress('plus')} className={PRESS}>
          <Image src={encodeURI('/images/Add - RemovePluse.svg')} alt="" width={24} height={24} unoptimized />
        </button>
        {shown}
        <button type="button" aria-label={minusLabel} disabled={busy} onClick={() => onPress('minus')} className={PRESS}>
          <Image src={encodeURI('/images/Add - Remove.svg')} alt="" width={24} height={24} unoptimized />
        </button>
      </div>
      <div className="hidden items-center gap-2 xl:flex">
        <button
          type="button"
          aria-label="افزودن یک عدد"
          disabled={busy}
          onClick={() => onPress('plus')}
          className={`${PRESS} text-accent hover:bg-accent/5`}
        >
          <Plus aria-hidden="true" className="size-5" />
        </button>
        {shown}
        {/* The trash acts as minus: it takes one away, and removes the line at one. */}
        <button
          type="button"
          aria-label={minusLabel}
          disabled={busy}
          onClick={() => onPress('minus')}
          className={`${PRESS} text-accent hover:bg-accent/5`}
        >
          <Trash2 aria-hidden="true" className="size-5" />
        </button>
      </div>
    </div>
  );
}
