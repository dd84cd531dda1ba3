// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadWhenOnline } from './lateCode';

let online = true;
// The getter reads `online` at each call, so a test changes what `loadWhenOnline` sees by
// assigning the variable; no event is sent by that alone.
vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);

afterEach(() => {
  online = true;
});

/** A load that fails `failures` times, then gives the module. */
function flakyLoad(failures: number) {
  const load = vi.fn(async () => {
    // The mock records a call before running it, so the first call already counts as 1: with
    // `failures` 2, calls 1 and 2 throw and call 3 gives the module.
    if (load.mock.calls.length <= failures) throw new Error('Failed to load chunk');
    return 'module';
  });
  return load;
}

/**
 * A timer runs after the pending promise steps, so by then the failed load has been caught and the
 * `online` listener is in place.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('late code offline', () => {
  it('waits for the network after a failure offline and is fetched again then, as often as it goes offline', async () => {
    online = false;
    const load = flakyLoad(2);
    let settled = false;
    // `finally` sets the flag on success or failure alike, so false means still waiting.
    const loaded = loadWhenOnline(load).finally(() => (settled = true));
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(settled, 'no error while offline: the caller keeps its placeholder').toBe(false);

    // Back online, and lost again before the file arrived.
    window.dispatchEvent(new Event('online'));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(settled).toBe(false);

    online = true;
    window.dispatchEvent(new Event('online'));
    await expect(loaded).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('passes a failure while online to the caller, without asking again', async () => {
    const load = flakyLoad(1);
    await expect(loadWhenOnline(load)).rejects.toThrow('Failed to load chunk');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
