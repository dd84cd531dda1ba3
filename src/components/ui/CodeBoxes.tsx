/*
 * Draws a row of single-character inputs whose values belong to the caller. An edit goes back
 * through `onChange` as a fresh array, and focus then moves through the stored input refs, forward
 * after a character and back after clearing.
 */
import { useRef, type ChangeEvent } from 'react';

export const CODE_LENGTH = 5;

interface CodeBoxesProps {
  /**
   * One input is drawn per entry, while focus is limited by `CODE_LENGTH`, so the two lengths must
   * agree.
   */
  boxes: string[];
  onChange: (boxes: string[]) => void;
}

/** One box per character of the one-time code, left to right whatever the page direction. */
export function CodeBoxes({ boxes, onChange }: CodeBoxesProps) {
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  const change = (index: number) => (event: ChangeEvent<HTMLInputElement>) => {
    // Typing into a filled box keeps the newest character only.
    const character = Array.from(event.target.value).at(-1) ?? '';
    onChange(boxes.map((box, i) => (i === index ? character : box)));
    // Held within the row: typing at index 4 gives min(5, 4) = 4, clearing at index 0 gives
    // max(-1, 0) = 0.
    const next = character ? Math.min(index + 1, CODE_LENGTH - 1) : Math.max(index - 1, 0);
    inputs.current[next]?.focus();
  };

  return (
    <div role="group" aria-label="کد تایید" dir="ltr" className="flex justify-center gap-2">
      {boxes.map((box, index) => (
        <input
          key={index}
          ref={(element) => {
            // React passes null when the input goes away, hence the optional call when focusing.
            inputs.current[index] = element;
          }}
          name={`code${index + 1}`}
          aria-label={`خانه ${index + 1} کد تایید`}
          value={box}
          onChange={change(index)}
          onFocus={(event) => event.target.select()}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          className="size-12 rounded-lg border border-neutral-300 bg-white text-center text-lg text-neutral-900 outline-none focus:border-accent"
        />
      ))}
    </div>
  );
}
