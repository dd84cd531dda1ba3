// The seed switch: puts the hostile texts into the running store and takes them out again, so
// one browser test can walk the screens with them while the others see the demo's texts.
// Like the fault switches, off unless the emulator runs with its faults setting.
import type { RouteModule } from './createApp';
import { ok, refused } from './envelope';
import { readJsonObject } from './jsonBody';
import { SEED_KINDS, type SeedKind } from '../settings';
import { applyHostileTexts, hasHostileTexts, restoreTexts, type SavedTexts } from '../seed/hostileTexts';

export const seedSwitch: RouteModule = (app, { db, settings }) => {
  if (!settings.faultsEnabled) return;
  // The originals of the texts this switch replaced; a store seeded hostile has none to go back to.
  let saved: SavedTexts | undefined;
  const current = (): SeedKind => (hasHostileTexts(db) ? 'hostile' : 'normal');

  app.get('/__seed', (c) => ok(c, { seed: current() }));
  app.post('/__seed', async (c) => {
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    const seed = body.seed;
    if (!SEED_KINDS.includes(seed as SeedKind)) return refused(c, `«seed» باید یکی از ${SEED_KINDS.join('، ')} باشد`, 400);
    if (seed === current()) return ok(c, { seed });
    if (seed === 'hostile') {
      saved = applyHostileTexts(db);
    } else {
      if (!saved) return refused(c, 'فروشگاه با متن های خصمانه ساخته شده است؛ برای بازگشت آن را با --reset از نو بسازید', 409);
      restoreTexts(db, saved);
      saved = undefined;
    }
    return ok(c, { seed });
  });
};
