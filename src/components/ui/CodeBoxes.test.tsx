// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { CODE_LENGTH, CodeBoxes } from './CodeBoxes';

afterEach(cleanup);

/**
 * Holds the boxes as a caller would: `CodeBoxes` shows only what it is given, so without this
 * state a typed character would not stay.
 */
function Harness() {
  const [boxes, setBoxes] = useState<string[]>(Array(CODE_LENGTH).fill(''));
  return <CodeBoxes boxes={boxes} onChange={setBoxes} />;
}

const box = (n: number) => screen.getByRole('textbox', { name: `خانه ${n} کد تایید` });
/**
 * Sets the whole value in one change event, which does not itself move focus.
 */
const type = (n: number, value: string) => fireEvent.change(box(n), { target: { value } });

describe('code boxes', () => {
  it('lays the boxes out left to right', () => {
    render(<Harness />);
    expect(screen.getByRole('group', { name: 'کد تایید' })).toHaveProperty('dir', 'ltr');
    expect(screen.getAllByRole('textbox')).toHaveLength(5);
  });

  it.each([
    ['typing moves on to the next box', 2, '7', 3],
    ['typing into the last box stays there', 5, '7', 5],
    ['clearing moves back to the previous box', 3, '', 2],
    ['clearing the first box stays there', 1, '', 1],
  ])('%s', (_name, at, value, focused) => {
    render(<Harness />);
    // Fill the box first so that clearing it is a real change.
    if (value === '') type(at, '1');
    // Filling box 3 has already moved focus on to box 4, so focus is put back on the tested box;
    // the "stays there" cases also need it there first.
    box(at).focus();
    type(at, value);
    expect(document.activeElement).toBe(box(focused));
  });

  it('keeps letters and Persian digits as typed, and only the newest character of a box', () => {
    render(<Harness />);
    ['a', '۲', 'Z', '4', '5'].forEach((character, i) => type(i + 1, character));
    // Box 4 already holds "4", so "49" is what the input contains after a further "9"; only the
    // "9" is kept.
    type(4, '49');
    expect(screen.getAllByRole<HTMLInputElement>('textbox').map((input) => input.value)).toEqual(['a', '۲', 'Z', '9', '5']);
  });
});
