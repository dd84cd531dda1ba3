import type { ReactNode } from 'react';
import type { PercentForm } from '@/lib/text/money';
import { PercentBadge } from './PercentBadge';
import { StruckAmount } from './StruckAmount';
import { Toman } from './Toman';

/**
 * Where the payable amount, the percent badge and the struck amount stand, in reading order:
 * - `stacked`: the payable above the badge and the struck amount, kept to the end side;
 * - `rows`: the same two rows at the start side, placed straight into the caller's column, whose
 *   gap spaces them;
 * - `badgeFirst`: the badge, then the payable above the struck amount at the end side;
 * - `split`: the badge and the struck amount at the start, the payable at the end, in one row;
 * - `line`: the payable, the badge and the struck amount in one row.
 */
export type PriceArrangement = 'stacked' | 'rows' | 'badgeFirst' | 'split' | 'line';

// Cards and slides write the payable a size smaller than the product page does.
const PAYABLE_SIZE: Record<PriceArrangement, string> = {
  stacked: 'text-base',
  rows: 'text-sm',
  badgeFirst: 'text-sm',
  split: 'text-base',
  line: 'text-base',
};

interface PriceTagProps {
  payable: number | undefined;
  percent: number | undefined;
  /** The struck-through amount: the price before discount on cards and slides, the discount itself on the product page. */
  struck: number | undefined;
  percentForm?: PercentForm;
  arrangement?: PriceArrangement;
  /** Smaller badge and texts. */
  compact?: boolean;
  /** Drawn at the start of the payable's row, which then takes the whole width (`rows` only). */
  beside?: ReactNode;
  /** The struck amount carries the unit word too. */
  struckUnit?: boolean;
}

/** The one price display: the payable amount in toman, the discount percent and a struck-through amount. */
export function PriceTag({
  payable,
  percent,
  struck,
  percentForm = 'signFirst',
  arrangement = 'stacked',
  compact = false,
  beside,
  struckUnit = false,
}: PriceTagProps) {
  const size = compact ? 'text-sm' : PAYABLE_SIZE[arrangement];
  const amount = (shrink = false) => (
    <Toman amount={payable} className={`font-bold text-neutral-900 ${size} ${shrink ? 'shrink-0' : ''}`} />
  );
  const badge = <PercentBadge percent={percent} form={percentForm} small={compact} />;
  const struckAmount = <StruckAmount amount={struck} small={compact} unit={struckUnit} />;
  const badgeRow = (
    <span className="flex items-center gap-2">
      {badge}
      {struckAmount}
    </span>
  );
  switch (arrangement) {
    case 'stacked':
      return (
        <span className="flex flex-col items-end gap-1">
          {amount()}
          {badgeRow}
        </span>
      );
    case 'rows':
      return (
        <>
          {beside === undefined ? (
            amount()
          ) : (
            <span className="flex w-full items-center justify-between gap-2">
              {beside}
              {amount(true)}
            </span>
          )}
          {badgeRow}
        </>
      );
    case 'badgeFirst':
      return (
        <span className="flex items-center justify-between gap-2">
          {badge}
          <span className="flex flex-col items-end">
            {amount()}
            {struckAmount}
          </span>
        </span>
      );
    case 'split':
      return (
        <span className="flex items-center justify-between">
          {badgeRow}
          {amount()}
        </span>
      );
    case 'line':
      return (
        <span className="flex items-center gap-3">
          {amount()}
          {badge}
          {struckAmount}
        </span>
      );
  }
}
