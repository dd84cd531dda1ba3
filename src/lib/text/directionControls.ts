// Marks (left-to-right, right-to-left, Arabic letter), embeddings and overrides with their pop,
// isolates with theirs. Not the zero-width non-joiner and joiner (U+200C, U+200D): Persian
// spelling needs them.
const DIRECTION_CONTROLS = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/g;

/**
 * A backend text for a place that cannot hold an isolate: a drop-down's option, or an alt,
 * aria-label, title or placeholder value. A direction control left open there turns the rest of
 * it, and an override can make a name read backwards, so the controls are dropped; everywhere
 * else a backend text keeps them inside an isolate of its own (BackendText).
 */
export function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}
