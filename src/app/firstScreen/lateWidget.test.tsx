// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The code comes when the test says, not after the largest paint.
vi.mock('./lateCode', () => ({ lateCode: <T,>(load: () => Promise<T>) => load }));

// The line of turns is the module's own: each case takes a fresh one, so a turn an earlier case
// left in flight cannot shift this one's.
let lateWidget: typeof import('./lateWidget').lateWidget;
beforeEach(async () => {
  vi.resetModules();
  ({ lateWidget } = await import('./lateWidget'));
  // Each turn is a task of its own: the test runs them when it says, so a turn cannot come early
  // on a busy machine, while the test is still arranging the widgets.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The widgets drawn, in the order they were. */
const drawn: string[] = [];
afterEach(() => {
  drawn.length = 0;
});

function Drawn({ name, label }: { name: string; label: string }) {
  useEffect(() => void drawn.push(name), [name]);
  return <p>{`${name}: ${label}`}</p>;
}

/** A widget's code that arrives (or fails) when the test releases it. */
function pendingCode(name: string) {
  let arrive!: () => void;
  let fail!: () => void;
  const code = new Promise<(props: { label: string }) => React.JSX.Element>((resolve, reject) => {
    arrive = () => resolve(({ label }) => <Drawn name={name} label={label} />);
    fail = () => reject(new Error('chunk failed'));
  });
  const Widget = lateWidget(
    () => code,
    () => <p>{`${name} waiting`}</p>,
  );
  return { Widget, arrive: () => act(async () => arrive()), fail: () => act(async () => fail()) };
}

/** Runs turn after turn, with the drawing each starts, until no turn is left to come. */
async function turnsPass() {
  for (let turns = 0; vi.getTimerCount() > 0; turns++) {
    if (turns === 20) throw new Error('turns keep coming');
    await act(() => vi.runOnlyPendingTimersAsync());
  }
}

type Pending = ReturnType<typeof pendingCode>;
/** Two widgets side by side, the first with label "one", the second with "two"; `withFirst: false` leaves the first out. */
const both = (first: Pending, second: Pending, { withFirst = true } = {}) => (
  <>
    {withFirst ? <first.Widget label="one" /> : null}
    <second.Widget label="two" />
  </>
);

describe('late widgets', () => {
  it('stand as their placeholder in the generated document', () => {
    const { Widget } = pendingCode('gallery');
    expect(renderToString(<Widget label="x" />)).toContain('gallery waiting');
  });

  it('are drawn once their code is in, in the order their code came', async () => {
    const first = pendingCode('offers');
    const second = pendingCode('best sellers');
    render(both(first, second));
    expect(screen.getByText('offers waiting')).toBeTruthy();
    await second.arrive();
    await first.arrive();
    await turnsPass();
    expect(screen.getByText('offers: one')).toBeTruthy();
    expect(screen.getByText('best sellers: two')).toBeTruthy();
    expect(drawn).toEqual(['best sellers', 'offers']);
  });

  it('keep the placeholder when their code fails, and the next is still drawn', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = pendingCode('reviews');
    const fine = pendingCode('similar');
    render(both(broken, fine));
    await broken.fail();
    await fine.arrive();
    await turnsPass();
    expect(screen.getByText('similar: two')).toBeTruthy();
    expect(screen.getByText('reviews waiting')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('late code failed to load', expect.any(Error));
    error.mockRestore();
  });

  it('a widget gone before its turn does not hold up the others', async () => {
    const gone = pendingCode('dialog');
    const kept = pendingCode('buy bar');
    const view = render(both(gone, kept));
    await gone.arrive();
    await kept.arrive();
    // The first leaves; the second stays mounted, its place in the line behind the first's.
    view.rerender(both(gone, kept, { withFirst: false }));
    await turnsPass();
    expect(screen.getByText('buy bar: two')).toBeTruthy();
    expect(drawn).toEqual(['buy bar']);
  });
});
