/** The span the price slider covers, in toman. */
export const PRICE_SPAN = { min: 0, max: 60_000_000 } as const;

/** The lower thumb stops one toman below the upper one. */
export const clampLower = (value: number, upper: number) => Math.min(value, upper - 1);

/** The upper thumb stops one toman above the lower one. */
export const clampUpper = (value: number, lower: number) => Math.max(value, lower + 1);

/** A value's place on the track, in whole percent of the span. */
export const trackPercent = (value: number) => Math.round((value / PRICE_SPAN.max) * 100);

/** Near the top end the lower thumb lies above the upper one, so the two can still be pulled apart. */
export const lowerThumbOnTop = (lower: number) => lower > PRICE_SPAN.max - 100;
