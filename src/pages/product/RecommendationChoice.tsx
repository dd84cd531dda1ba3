/*
 * Renders the recommendation options as a controlled radio group: the parent holds the value and
 * gets each new one through onChange.
 */
import { useId } from 'react';

/**
 * The array order is the display order, and as const keeps each value a literal type.
 */
export const RECOMMENDATIONS = [
  { value: '1', label: 'کالا را پیشنهاد میکنم' },
  { value: '2', label: 'مطمئن نیستم' },
  { value: '0', label: 'کالا را پیشنهاد نمیکنم' },
] as const;

/**
 * Resolves to '1' | '2' | '0', so a new entry above widens the type by itself.
 */
export type Recommendation = (typeof RECOMMENDATIONS)[number]['value'];

/** The three recommendation radios of one group. */
export function RecommendationChoice({ value, onChange }: { value: Recommendation; onChange: (value: Recommendation) => void }) {
  // A unique name per instance keeps two groups on one page from unchecking each other.
  const group = useId();
  return (
    <fieldset className="flex flex-wrap gap-x-6 gap-y-2 text-sm text-neutral-800">
      <legend className="sr-only">پیشنهاد خرید</legend>
      {RECOMMENDATIONS.map((choice) => (
        <label key={choice.value} className="flex cursor-pointer items-center gap-2">
          <input
            type="radio"
            name={group}
            value={choice.value}
            checked={value === choice.value}
            onChange={() => onChange(choice.value)}
            className="size-4 accent-accent"
          />
          {choice.label}
        </label>
      ))}
    </fieldset>
  );
}
