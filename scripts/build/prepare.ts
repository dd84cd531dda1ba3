// What `next build` and `next dev` need in place before they start: the small font files the font
// module names, and the map's worker in public/. Run by `npm run build` and `npm run dev`, so that
// reading next.config.ts writes nothing.
import { writeFontSubsets } from './fonts/subsetFonts';
import { copyMapWorker } from './mapWorker';

await writeFontSubsets();
copyMapWorker();
