import { formatAmount } from '@/lib/text/money';

/** An amount in the number format, followed a little apart by the unit word. */
export function Toman({ amount, className = '' }: { amount: number | undefined; className?: string }) {
  return (
    <span className={`inline-flex items-baseline gap-1 ${className}`}>
      <span>{formatAmount(amount)}</span>
      {amount !== undefined && <span className="text-xs font-normal">تومان</span>}
    </span>
  );
}
