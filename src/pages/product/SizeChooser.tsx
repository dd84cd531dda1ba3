import type { PriceRow } from '@/api';
import { withoutDirectionControls } from '@/lib/text/directionControls';

/** A drop-down of the rows' labels, the first shown at first. */
export function SizeChooser({ rows, onChoose }: { rows: PriceRow[]; onChoose: (rowId: number) => void }) {
  return (
    <select
      aria-label="سایز"
      defaultValue={rows[0]?.alternative_value}
      onChange={(event) => {
        const row = rows.find((r) => r.alternative_value === event.target.value);
        if (row) onChoose(row.id);
      }}
      // A drop-down is as wide as its longest label and never wraps it; a fixed limit (not a share of
      // the row, which the label would widen) keeps a long label from widening the page.
      className="h-10 min-w-32 max-w-64 rounded-lg border border-neutral-300 bg-white px-3 text-sm"
    >
      {rows.map((row) => (
        <option key={row.id} value={row.alternative_value}>
          {withoutDirectionControls(row.alternative_value)}
        </option>
      ))}
    </select>
  );
}
