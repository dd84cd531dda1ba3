// Opens (and on first start seeds) the store file, then serves the app on 127.0.0.1.
import { serve, type ServerType } from '@hono/node-server';
import { createApp } from './http/createApp';
import { mediaDirOf, openDb } from './db';
import type { EmulatorSettings } from './settings';
import { testSwitches } from './http/switches';
import { catalogueRoutes } from './routes/catalogue';
import { mediaRoutes } from './routes/media';
import { shopperRoutes, shopperOutsideApi } from './routes/shopper';
import { seedCatalogue } from './seed/catalogue';
import { seedShopper } from './seed/shopper';
import { applyHostileTexts } from './seed/hostileTexts';
import { preparePictures } from './store/pictures';

export interface RunningEmulator {
  server: ServerType;
  /**
   * Resolves after the server has closed and the store file has been closed after it.
   */
  close: () => Promise<void>;
}

export async function startEmulator(settings: EmulatorSettings, options: { reset?: boolean } = {}): Promise<RunningEmulator> {
  // `fresh` is true for a new file, after a reset, and for a store of another schema version: a
  // file at version 3 is deleted and recreated at 4, so it is seeded again.
  const { db, fresh } = openDb(settings.dbFile, options.reset);
  if (fresh) {
    // `transaction()` only wraps the function; the trailing call runs it. All seed rows share one
    // commit, and a throw in any step rolls them all back.
    db.transaction(() => {
      seedCatalogue(db, settings);
      seedShopper(db);
      if (settings.seed === 'hostile') applyHostileTexts(db);
    })();
    console.log(`emulator: seeded ${settings.dbFile}${settings.seed === 'hostile' ? ' with hostile texts' : ''}`);
  }
  // Drawn before the server listens, so that no request waits for a picture.
  const pictures = await preparePictures(db, mediaDirOf(settings.dbFile));
  const app = createApp(
    { db, settings },
    {
      switches: testSwitches,
      outsideApi: [mediaRoutes(pictures), ...shopperOutsideApi],
      api: [...catalogueRoutes, ...shopperRoutes],
    },
  );
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: settings.port, hostname: '127.0.0.1' }, () => {
      // Resolved from the listening callback, so a caller that awaits this can send requests at
      // once.
      resolve({
        server,
        close: () =>
          new Promise<void>((done) => {
            // The callback fires once open connections have ended, so no running request loses its
            // database.
            server.close(() => {
              db.close();
              done();
            });
          }),
      });
    });
  });
}
