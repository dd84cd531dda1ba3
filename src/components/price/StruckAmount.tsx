import { formatAmount } from '@/lib/money';

/** The second amount, smaller, grey and struck through. */
export function StruckAmount({ amount, small = false }: { amount: number | undefined; small?: boolean }) {
  if (amount === undefined) return null;
  return <del className={`text-neutral-500 ${small ? 'text-[11px]' : 'text-xs'}`}>{formatAmount(amount)}</del>;
}
