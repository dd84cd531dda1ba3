import { formatAmount } from '@/lib/text/money';

/** The second amount, smaller, grey and struck through; with `unit`, the unit word is struck with it. */
export function StruckAmount({ amount, small = false, unit = false }: { amount: number | undefined; small?: boolean; unit?: boolean }) {
  if (amount === undefined) return null;
  return (
    <del className={`text-neutral-500 ${small ? 'text-[11px]' : 'text-xs'}`}>
      {formatAmount(amount)}
      {unit && ' تومان'}
    </del>
  );
}
