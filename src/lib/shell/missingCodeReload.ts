// A tab opened before an update of the site asks for code files the new build no longer has. Loading
// the page afresh brings the new build's document and code; a mark per address keeps that to once,
// so a file that stays missing leaves the placeholders in place instead of reloading for ever.

/** How long a reload made for a missing code file holds back another one for the same address. */
export const MISSING_CODE_RELOAD_WINDOW_MS = 2 * 60 * 1000;

/** Per address (path and query), when the page was last loaded afresh for a missing code file. */
type ReloadMarks = Record<string, number>;

function readMarks(stored: string | null): ReloadMarks {
  if (stored === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const marks: ReloadMarks = {};
  for (const [address, at] of Object.entries(parsed)) if (typeof at === 'number' && Number.isFinite(at)) marks[address] = at;
  return marks;
}

const isRecent = (at: number, now: number) => now >= at && now - at < MISSING_CODE_RELOAD_WINDOW_MS;

export type MissingCodeDecision = { reload: true; store: string } | { reload: false };

/**
 * Whether a code file that failed to arrive on `address` at `now` gets the page loaded afresh: yes,
 * unless the stored marks say this address was loaded afresh for that within the window. A mark
 * from the future (the clock set back) does not hold a reload back: the new mark is written with
 * the clock as it is, so the next failure is held. On a reload, `store` is what to keep: this
 * address's new mark beside the other addresses' marks that still hold.
 */
export function missingCodeReload(stored: string | null, address: string, now: number): MissingCodeDecision {
  const marks = readMarks(stored);
  const last = marks[address];
  if (last !== undefined && isRecent(last, now)) return { reload: false };
  const kept: ReloadMarks = {};
  for (const [other, at] of Object.entries(marks)) if (isRecent(at, now)) kept[other] = at;
  kept[address] = now;
  return { reload: true, store: JSON.stringify(kept) };
}
