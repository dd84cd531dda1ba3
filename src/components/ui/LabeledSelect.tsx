import { useId } from 'react';
import { withoutDirectionControls } from '@/lib/text/directionControls';

export interface SelectOption {
  value: number;
  label: string;
}

interface LabeledSelectProps {
  label: string;
  name: string;
  options: SelectOption[];
  /** "" while nothing is picked. */
  value: number | '';
  onChange: (value: number) => void;
  /** Shown, but not offered, while nothing is picked. */
  prompt: string;
}

/** A label line above a native drop-down of whole-number choices. */
export function LabeledSelect({ label, name, options, value, onChange, prompt }: LabeledSelectProps) {
  const id = useId();
  const picked = options.some((option) => option.value === value);
  return (
    <div className="flex flex-col gap-2">
      <label htmlFor={id} className="text-start text-sm text-neutral-700">
        {label}
      </label>
      <select
        id={id}
        name={name}
        value={picked ? value : ''}
        onChange={(event) => onChange(Number(event.target.value))}
        className="h-11 w-full rounded-lg border border-neutral-300 bg-white px-3 text-sm text-neutral-900 outline-none focus:border-accent"
      >
        {/* Without it the first entry would look picked while nothing is, and could not be picked. */}
        {!picked && (
          <option value="" disabled hidden>
            {prompt}
          </option>
        )}
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {withoutDirectionControls(option.label)}
          </option>
        ))}
      </select>
    </div>
  );
}
