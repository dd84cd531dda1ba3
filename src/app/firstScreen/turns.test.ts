import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The line is the module's own: each case starts with an empty one.
let askTurn: typeof import('./turns').askTurn;
beforeEach(async () => {
  vi.useFakeTimers();
  vi.resetModules();
  ({ askTurn } = await import('./turns'));
});
afterEach(() => {
  vi.useRealTimers();
});

/** Asks for a turn per name; `started` lists whose turn has come, in order. */
function line(...names: string[]) {
  const started: string[] = [];
  const turns = Object.fromEntries(names.map((name) => [name, askTurn(() => started.push(name))]));
  return { started, turns };
}

describe('turns', () => {
  it('gives one turn at a time, in the order asked, each in a task of its own', () => {
    const { started, turns } = line('a', 'b', 'c');
    expect(started).toEqual([]);
    vi.runAllTimers();
    expect(started).toEqual(['a']);
    turns.a.done();
    expect(started).toEqual(['a']);
    vi.runAllTimers();
    expect(started).toEqual(['a', 'b']);
    turns.b.done();
    turns.b.done(); // a second done passes nothing more on
    vi.runAllTimers();
    expect(started).toEqual(['a', 'b', 'c']);
    turns.c.done();
    const late = line('d');
    vi.runAllTimers();
    expect(late.started).toEqual(['d']);
  });

  it('skips a place cancelled while it waits in line', () => {
    const { started, turns } = line('a', 'b', 'c');
    vi.runAllTimers();
    turns.b.cancel();
    turns.a.done();
    vi.runAllTimers();
    expect(started).toEqual(['a', 'c']);
  });

  it('a place cancelled after its turn was given, before it ran, passes the turn on', () => {
    const { started, turns } = line('a', 'b', 'c');
    vi.runAllTimers();
    turns.a.done(); // b's task is set, not yet run
    turns.b.cancel();
    vi.runAllTimers();
    expect(started).toEqual(['a', 'c']);
  });

  it('a holder that is cancelled (its widget gone before it was drawn) gives the turn back', () => {
    const { started, turns } = line('a', 'b');
    vi.runAllTimers();
    turns.a.cancel();
    turns.a.done();
    vi.runAllTimers();
    expect(started).toEqual(['a', 'b']);
  });
});
