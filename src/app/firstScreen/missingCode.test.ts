// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The `onLine` getter reads this at every access, so a case can go offline after `beforeEach` has
 * installed the spy.
 */
let online = true;
const reload = vi.fn();
vi.stubGlobal('location', { pathname: '/product/1', search: '?ref=home', reload });

// Each case takes a fresh module: one that has asked for a reload waits for the fresh document.
let missingCode: typeof import('./missingCode');
beforeEach(async () => {
  vi.resetModules();
  missingCode = await import('./missingCode');
  // Marks outlive a module reset: one left by an earlier case for the same address would block
  // this case's reload.
  sessionStorage.clear();
  reload.mockClear();
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  online = true;
  vi.restoreAllMocks();
});

/**
 * Name and message both match here; `isCodeFileFailure` needs only one of them.
 */
const gone = () =>
  Object.assign(new Error('Failed to load chunk /_next/static/chunks/0abc.js from module 123'), { name: 'ChunkLoadError' });
/**
 * The rejection is made only when the loader is called, so the wrapper's catch is already there to
 * take it.
 */
const failing = (error: Error) => () => Promise.reject(error);

describe('a code file gone after an update', () => {
  it('loads the page afresh once, and the failure still reaches the caller', async () => {
    const error = gone();
    await expect(missingCode.reloadIfCodeMissing(failing(error))()).rejects.toBe(error);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('asks once for a document however many loads of it fail', async () => {
    // The first failure sets `reloading`; the other two return before storage is read, so they
    // never meet the fresh mark and warn about it.
    const loads = [1, 2, 3].map(() =>
      missingCode
        .reloadIfCodeMissing(failing(gone()))()
        .catch(() => undefined),
    );
    await Promise.all(loads);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(console.warn, 'no word of a file missing after a reload that has not come yet').not.toHaveBeenCalled();
  });

  it('is not loaded afresh again when the fresh document misses it too', async () => {
    await missingCode
      .reloadIfCodeMissing(failing(gone()))()
      .catch(() => undefined);
    // The fresh document: a new module, the same tab's storage.
    vi.resetModules();
    const fresh = await import('./missingCode');
    // Asked directly because the loader wrapper drops this result. The new module's `reloading` is
    // false, so the refusal can come only from the mark left for `/product/1?ref=home`.
    expect(fresh.reloadForMissingCode(gone())).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledOnce();
  });

  // Each row leaves by a different exit: the online check, the failure check, then the catch
  // around storage.
  it.each<[string, () => void, Error]>([
    ['offline, where the loader waits for the network', () => (online = false), gone()],
    ['for code that failed as it ran', () => undefined, new TypeError("Cannot read properties of undefined (reading 'x')")],
    [
      'without session storage, which alone stops a loop',
      () =>
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
          // Thrown after the reload was decided but before `location.reload()`, so the catch still
          // prevents it.
          throw new DOMException('quota', 'QuotaExceededError');
        }),
      gone(),
    ],
  ])('leaves the page as it is %s', async (_, arrange, error) => {
    arrange();
    await expect(missingCode.reloadIfCodeMissing(failing(error))()).rejects.toBe(error);
    expect(reload).not.toHaveBeenCalled();
  });
});
