/** A backend picture address as the optimiser should see it, or the reason it is refused. */
export function pictureAddress(url: string): { url: string; refused?: undefined } | { refused: string; url?: undefined };
