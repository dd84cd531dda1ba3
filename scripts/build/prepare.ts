// What `next build` and `next dev` need in place before they start: the small font files the font
// module names, and the map's worker in public/. The build's first step (scripts/build/build.ts);
// `npm run dev` runs this file by itself, so that reading next.config.ts writes nothing.
import { pathToFileURL } from 'node:url';
import { writeFontSubsets } from './fonts/subsetFonts';
import { copyMapWorker } from './mapWorker';

export async function prepare(): Promise<void> {
  await writeFontSubsets();
  copyMapWorker();
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await prepare();
