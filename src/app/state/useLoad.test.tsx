// @vitest-environment jsdom
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '@/api';
import { stubFetch } from '@/test/fetchStub';
import { useLoad, type LoadOptions } from './useLoad';

// Unmounting comes first: it runs the hook's effect cleanup, which takes its `offline` and
// `online` listeners off the window the tests here share. A listener left behind could start
// another load in a later test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Loads whose answers the test releases by hand, in any order. */
function pendingLoads() {
  // Filled in the order the loads start, so an index is a request number: `answer(1)` releases the
  // second load started, whatever its key.
  const calls: { key: string; resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  // Two steps on purpose: each drawing calls `load(key)`, but an entry is pushed only when the
  // hook runs the returned function. `calls.length` therefore counts requests, not drawings.
  const load = (key: string) => () =>
    new Promise<string>((resolve, reject) => {
      calls.push({ key, resolve, reject });
    });
  // Resolving inside an async `act` lets the hook's `then` callback and its state change finish
  // before the next expectation reads the result. An index whose load has not started throws here.
  const answer = async (index: number, value = `answer ${calls[index].key}`) => {
    await act(async () => calls[index].resolve(value));
  };
  const fail = async (index: number) => {
    await act(async () => calls[index].reject(new Error('down')));
  };
  return { calls, load, answer, fail };
}

function draw(loads: ReturnType<typeof pendingLoads>, options: LoadOptions & { key: string | null }) {
  // `rerender` replaces the props as a whole, so `rerender({ key: 'b' })` also means no signal. A
  // null key becomes the text 'null' here, but the hook never runs that load.
  return renderHook((props: LoadOptions & { key: string | null }) => useLoad(loads.load(String(props.key)), 'test: failed', props), {
    initialProps: options,
  });
}

describe('the one loader', () => {
  it('shows only the newest request: an overtaken answer arriving last is dropped', async () => {
    const loads = pendingLoads();
    const { result, rerender } = draw(loads, { key: 'a' });
    rerender({ key: 'b' });
    // Answered in reverse: request 1 (key b) is applied, then request 0 (key a) arrives. The
    // change of key ran the first effect's cleanup, so a's answer finds `current` false.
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
    // What is applied still carries key a, so it does not match b and `value` is undefined, while
    // `latest` ignores the key. `loading` concerns the first answer alone and does not turn true
    // again.
    expect(result.current.value).toBeUndefined();
    expect(result.current.latest).toBe('answer a');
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
    // The key stays a, so the first answer still counts as its value while request 1 is under way.
    rerender({ key: 'a', signal: true });
    expect(result.current.value).toBe('first');
    await loads.answer(1, 'second');
    // `act` flushes the raised round and the effect it triggers, so the third request is already
    // recorded on the next line.
    act(() => result.current.reload());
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
    // A reload does not clear `failed`; the flag falls when an answer is applied, here with
    // request 2.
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
    // The applied answer carries signal 0 and the current one is 1, so it no longer counts as this
    // request's own answer, although the key is unchanged.
    expect(result.current.pending).toBe(true);
    rerender({ key: 'a', signal: 2 });
    await loads.answer(1);
    // The answer of the overtaken signal ends nothing.
    expect(result.current.pending).toBe(true);
    await loads.fail(2);
    // The failure of request 2 applies nothing: the last applied answer is still the one from
    // signal 0, which does not match signal 2.
    expect(result.current.pending).toBe(true);
    act(() => result.current.reload());
    await loads.answer(3);
    expect(result.current.pending).toBe(false);
  });
});

/** The browser's network state as the page sees it: `navigator.onLine` and the events that tell its changes. */
function network() {
  const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
  const turn = (online: boolean) =>
    act(() => {
      // The property turns before the event goes out, as in a browser, so whatever reads
      // `navigator.onLine` from a listener sees the new state.
      onLine.mockReturnValue(online);
      window.dispatchEvent(new Event(online ? 'online' : 'offline'));
    });
  return { goOffline: () => turn(false), comeBack: () => turn(true) };
}

describe('the one loader when the network comes back', () => {
  // Row one leaves an `online` listener when it fails, so the return raises the round: two
  // requests. Row two fails with the network there throughout and is only logged. In row three the
  // unmount removes the waiting listener.
  it.each([
    { failed: 'offline', widget: 'still drawn', askedAgain: 1 },
    { failed: 'online', widget: 'still drawn', askedAgain: 0 },
    { failed: 'offline', widget: 'gone', askedAgain: 0 },
  ])('a load that failed $failed, its widget $widget, is asked again $askedAgain time(s) once the network is back', async (row) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const net = network();
    const loads = pendingLoads();
    const { result, unmount } = draw(loads, { key: 'a' });
    if (row.failed === 'offline') net.goOffline();
    await loads.fail(0);
    if (row.widget === 'gone') unmount();
    net.comeBack();
    // A further return of the network asks nothing more: once, not in a loop.
    net.goOffline();
    net.comeBack();
    expect(loads.calls).toHaveLength(1 + row.askedAgain);
    if (row.askedAgain) {
      await loads.answer(1, 'drawn');
      expect(result.current).toMatchObject({ value: 'drawn', failed: false, pending: false });
    }
  });

  it('a load that fails offline again waits for the next return of the network', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const net = network();
    const loads = pendingLoads();
    const { result } = draw(loads, { key: 'a' });
    net.goOffline();
    await loads.fail(0);
    net.comeBack();
    expect(loads.calls).toHaveLength(2);
    // The network goes while request 1 is under way; its failure registers a new listener instead
    // of asking at once, so the count moves from 2 to 3 only with the next return.
    net.goOffline();
    await loads.fail(1);
    expect(loads.calls).toHaveLength(2);
    net.comeBack();
    expect(loads.calls).toHaveLength(3);
    await loads.answer(2, 'at last');
    expect(result.current.value).toBe('at last');
  });

  it.each([
    { load: 'lost the network on its way', startedOffline: false },
    { load: 'started offline', startedOffline: true },
  ])('a load that $load, its failure told once the network is back, is asked again at once, and only once', async ({ startedOffline }) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const net = network();
    const loads = pendingLoads();
    // Two ways to the same mark: a load started offline reads `navigator.onLine` as false at its
    // start, one started online hears the `offline` event. Either way the network is back before
    // the failure is told, so no `online` event is left to wait for and the hook must ask again
    // itself.
    if (startedOffline) net.goOffline();
    draw(loads, { key: 'a' });
    if (!startedOffline) net.goOffline();
    net.comeBack();
    await loads.fail(0);
    expect(loads.calls).toHaveLength(2);
    // Its new round had the network all along: a failure now is only logged.
    await loads.fail(1);
    net.comeBack();
    expect(loads.calls).toHaveLength(2);
  });

  it('a load overtaken by a new key before the network is back asks nothing for the old key', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const net = network();
    const loads = pendingLoads();
    const { rerender } = draw(loads, { key: 'a' });
    net.goOffline();
    await loads.fail(0);
    // The new key runs the old effect's cleanup, which removes the listener that a's failure had
    // left. Without that the return would raise the round and load b a second time.
    rerender({ key: 'b' });
    net.comeBack();
    expect(loads.calls.map((call) => call.key)).toEqual(['a', 'b']);
  });

  it('widgets that failed offline on the same record send one request for it when the network is back', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const net = network();
    // Read when a request is made, so turning it changes the backend's behaviour between the
    // failed round and the repeated one.
    let up = false;
    const sent = stubFetch(() =>
      up ? Response.json({ data: { store_name: 'ماربلو' }, status: 1 }) : Promise.reject(new TypeError('offline')),
    );
    net.goOffline();
    const widgets = [0, 1].map(() => renderHook(() => useLoad(getStore, 'test: store failed')));
    // Both widgets log the failure although one request went out: they share the read in flight,
    // and its rejection reaches each of them.
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(2));
    expect(sent).toHaveLength(1);
    up = true;
    // One event wakes both listeners inside one `act`, so the two new loads start together and
    // share a read again: one request before, one now, two in total.
    net.comeBack();
    for (const widget of widgets) await waitFor(() => expect(widget.result.current.value?.data).toEqual({ store_name: 'ماربلو' }));
    expect(sent).toHaveLength(2);
  });
});
