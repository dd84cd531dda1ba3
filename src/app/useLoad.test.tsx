// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLoad, type LoadOptions } from './useLoad';

afterEach(cleanup);

/** Loads whose answers the test releases by hand, in any order. */
function pendingLoads() {
  // Requests are listed in the order they started, so index 0 is the oldest and `answer(1)` before
  // `answer(0)` plays out an overtaking.
  const calls: { key: string; resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  // Calling `load(key)` only builds a loader; an entry is added when the hook runs the inner
  // function. The length of `calls` therefore counts requests started, not drawings.
  const load = (key: string) => () =>
    new Promise<string>((resolve, reject) => {
      calls.push({ key, resolve, reject });
    });
  const answer = async (index: number, value = `answer ${calls[index].key}`) => {
    // The async `act` also waits for the promise callbacks and the drawing they cause, so tests
    // can read `result.current` right after it.
    await act(async () => calls[index].resolve(value));
  };
  const fail = async (index: number) => {
    await act(async () => calls[index].reject(new Error('down')));
  };
  return { calls, load, answer, fail };
}

function draw(loads: ReturnType<typeof pendingLoads>, options: LoadOptions & { key: string | null }) {
  // Every drawing passes a new load function, yet that alone starts no request, because the hook's
  // effect does not depend on it. A null key becomes the text 'null' only for the loader's label;
  // the hook itself still gets null.
  return renderHook((props: LoadOptions & { key: string | null }) => useLoad(loads.load(String(props.key)), 'test: failed', props), {
    initialProps: options,
  });
}

describe('the one loader', () => {
  it('shows only the newest request: an overtaken answer arriving last is dropped', async () => {
    const loads = pendingLoads();
    const { result, rerender } = draw(loads, { key: 'a' });
    rerender({ key: 'b' });
    // Index 1 belongs to 'b'. By the time 'a' answers, its effect has been cleaned up, so its
    // value is not applied even as `latest`.
    await loads.answer(1);
    await loads.answer(0);
    expect(result.current.value).toBe('answer b');
    expect(result.current.latest).toBe('answer b');
  });

  it('never gives the answer of an earlier key as the current value, but keeps it as the latest', async () => {
    const loads = pendingLoads();
    const { result, rerender } = draw(loads, { key: 'a' });
    await loads.answer(0);
    rerender({ key: 'b' });
    expect(result.current.value).toBeUndefined();
    expect(result.current.latest).toBe('answer a');
    // `loading` only says that no answer was ever applied, so it is already false here although
    // the request for 'b' is still open.
    expect(result.current.loading).toBe(false);
  });

  it('loads nothing while the key is null', () => {
    const loads = pendingLoads();
    const { result } = draw(loads, { key: null });
    expect(loads.calls).toHaveLength(0);
    expect(result.current.loading).toBe(true);
  });

  it('loads again on a signal or reload, keeping the shown value until the new answer', async () => {
    const loads = pendingLoads();
    const { result, rerender } = draw(loads, { key: 'a', signal: false });
    await loads.answer(0, 'first');
    rerender({ key: 'a', signal: true });
    // `value` is matched by key alone, so a changed signal does not hide it.
    expect(result.current.value).toBe('first');
    await loads.answer(1, 'second');
    act(() => result.current.reload());
    // One request each for the first drawing, the signal and the reload.
    expect(loads.calls).toHaveLength(3);
    await loads.answer(2, 'third');
    expect(result.current.value).toBe('third');
  });

  it('logs a failure and keeps what it had, marking the newest request as failed until one succeeds', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const loads = pendingLoads();
    const { result } = draw(loads, { key: 'a' });
    await loads.answer(0, 'kept');
    act(() => result.current.reload());
    await loads.fail(1);
    expect(error).toHaveBeenCalledWith('test: failed', expect.any(Error));
    expect(result.current).toMatchObject({ value: 'kept', failed: true });
    act(() => result.current.reload());
    await loads.answer(2, 'back');
    expect(result.current).toMatchObject({ value: 'back', failed: false });
  });

  it('is pending from the start of each load until its own answer, and stays so after a failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const loads = pendingLoads();
    const { result, rerender } = draw(loads, { key: 'a', signal: 0 });
    expect(result.current.pending).toBe(true);
    await loads.answer(0);
    expect(result.current.pending).toBe(false);
    rerender({ key: 'a', signal: 1 });
    expect(result.current.pending).toBe(true);
    rerender({ key: 'a', signal: 2 });
    await loads.answer(1);
    // The answer of the overtaken signal ends nothing.
    expect(result.current.pending).toBe(true);
    await loads.fail(2);
    // A failure applies nothing: the stored answer still carries signal 0 while the current signal
    // is 2, so the two do not match until the reload succeeds.
    expect(result.current.pending).toBe(true);
    act(() => result.current.reload());
    await loads.answer(3);
    expect(result.current.pending).toBe(false);
  });
});
