// What a check of a request value answers; the listing request and the fault switches read theirs this way.

/** A checked input, or the Persian reason it is refused. */
export type Parsed<T> = { ok: true; value: T } | { ok: false; message: string };
