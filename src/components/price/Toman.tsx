import { formatAmount } from '@/lib/money';

/** An amount in the number format, followed a little apart by the unit word. */
export function Toman({ amount, className = '', unitClassName = 'text-xs font-normal' }: { amount: number | undefined; className?: string; unitClassName?: string }) {
  return (
    <span className={`inline-flex items-baseline gap-1 ${className}`}>
      <span>{formatAmount(amount)}</span>
      {amount !== undefined && <span className={unitClassName}>تومان</span>}
    </span>
  );
}

/** The amount before discount, smaller, grey and struck through. */
export function StruckAmount({ amount, className = 'text-xs' }: { amount: number | undefined; className?: string }) {
  if (amount === undefined) return null;
  return <del className={`text-neutral-500 ${className}`}>{formatAmount(amount)}</del>;
}
