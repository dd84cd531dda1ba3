import { Check } from 'lucide-react';
import { useState } from 'react';
import type { PriceRow } from '@/api';
import { withoutDirectionControls } from '@/lib/text/directionControls';

// The shop's own red and green stand for those two colour words.
const THEME: Record<string, string> = { قرمز: '#d72339', سبز: '#1f9d55' };

/** One swatch per row; the mark starts on the first, moves on a choice and leaves on a second tap. */
export function ColourChooser({ rows, onChoose }: { rows: PriceRow[]; onChoose: (rowId: number) => void }) {
  const [marked, setMarked] = useState<number | null>(rows[0]?.id ?? null);
  return (
    <div role="radiogroup" aria-label="رنگ بندی" className="flex flex-wrap gap-3">
      {rows.map((row) => {
        const on = marked === row.id;
        return (
          <button
            key={row.id}
            type="button"
            role="radio"
            aria-checked={on}
            aria-label={withoutDirectionControls(row.main_value)}
            onClick={() => {
              setMarked(on ? null : row.id);
              onChoose(row.id);
            }}
            style={{ backgroundColor: THEME[row.main_value] ?? row.alternative_value }}
            className="grid size-9 place-items-center rounded-full border-2 border-white shadow ring-1 ring-neutral-300"
          >
            {on && <Check className="size-5 text-white drop-shadow" aria-hidden="true" />}
          </button>
        );
      })}
    </div>
  );
}
