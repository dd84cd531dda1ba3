/*
 * Tests the reload decision as a pure function of the stored text, the address and the time, so
 * neither browser storage nor a real clock is needed. The table covers the yes-or-no answer for
 * fresh, expired, foreign and unreadable marks. The later tests parse the text to be stored and
 * feed it back in, as a following failure would.
 */
import { describe, expect, it } from 'vitest';
import { MISSING_CODE_RELOAD_WINDOW_MS as WINDOW, missingCodeReload } from './missingCodeReload';

const NOW = 1_800_000_000_000;
const PRODUCT = '/product/1';
const LISTING = '/products/پرفروش ترین ها?sort=cheap';
const marks = (entries: Record<string, number>) => JSON.stringify(entries);

describe('loading the page afresh for a missing code file', () => {
  // The window is 120,000 ms and its end is exclusive: a mark 119,999 ms old still holds a reload
  // back, one exactly 120,000 ms old does not.
  it.each<[string, string | null, boolean]>([
    ['reloads when nothing is stored', null, true],
    ['holds back a second reload of the same address within the window', marks({ [PRODUCT]: NOW - 5_000 }), false],
    ['holds back a reload marked this very moment', marks({ [PRODUCT]: NOW }), false],
    ['holds it back until the last moment of the window', marks({ [PRODUCT]: NOW - WINDOW + 1 }), false],
    ['reloads again once the window has passed', marks({ [PRODUCT]: NOW - WINDOW }), true],
    ['reloads when only another address was reloaded', marks({ [LISTING]: NOW - 5_000 }), true],
    ['reloads when the same path with another query was reloaded', marks({ [`${PRODUCT}?ref=home`]: NOW - 5_000 }), true],
    ['reloads when the mark lies ahead of the clock (set back since)', marks({ [PRODUCT]: NOW + 60_000 }), true],
    ['reloads when the stored text is no JSON', '{not json', true],
    ['reloads when the stored value is not a record of marks', '[1,2]', true],
    ['reloads when the stored value is null', 'null', true],
    ['reloads when the mark is not a time', JSON.stringify({ [PRODUCT]: 'yesterday' }), true],
  ])('%s', (_, stored, reload) => {
    expect(missingCodeReload(stored, PRODUCT, NOW).reload).toBe(reload);
  });

  it('marks the address with the time, so the next failure there is held back', () => {
    const first = missingCodeReload(null, PRODUCT, NOW);
    // Narrows the union for TypeScript too: `store` exists only on the reload branch.
    if (!first.reload) throw new Error('expected a reload');
    expect(JSON.parse(first.store)).toEqual({ [PRODUCT]: NOW });
    expect(missingCodeReload(first.store, PRODUCT, NOW + 3_000).reload).toBe(false);
  });

  it("keeps other addresses' marks that still hold and drops those that have run out", () => {
    // The listing's mark is 10,000 ms old and stays; the cart's, at 120,001 ms, is dropped; the
    // product's, three windows old, gives way to NOW.
    const stored = marks({ [LISTING]: NOW - 10_000, '/cart': NOW - WINDOW - 1, [PRODUCT]: NOW - WINDOW * 3 });
    const decision = missingCodeReload(stored, PRODUCT, NOW);
    if (!decision.reload) throw new Error('expected a reload');
    expect(JSON.parse(decision.store)).toEqual({ [LISTING]: NOW - 10_000, [PRODUCT]: NOW });
  });
});
