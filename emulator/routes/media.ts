// GET /media/<name>: the pictures the catalogue lists, read from the files drawn before the server
// listens (emulator/store/pictures.ts). With the fault switches on, GET /media/moved/<name>
// redirects there, for the tests of a picture that moved.
import fs from 'node:fs/promises';
import type { RouteModule } from '../http/createApp';
import { notFound } from '../http/envelope';

/** `pictures`: the file of each picture name. */
export const mediaRoutes =
  (pictures: Map<string, string>): RouteModule =>
  (app, { settings }) => {
    app.get('/media/:name', async (c) => {
      const file = pictures.get(c.req.param('name'));
      if (!file) return notFound(c, 'تصویر یافت نشد');
      return c.body(new Uint8Array(await fs.readFile(file)), 200, {
        'Content-Type': 'image/png',
        // The same name always draws the same picture.
        'Cache-Control': 'public, max-age=31536000, immutable',
      });
    });

    if (settings.faultsEnabled) {
      app.get('/media/moved/:name', (c) =>
        c.redirect(`/media/${encodeURIComponent(c.req.param('name'))}${new URL(c.req.url).search}`, 302),
      );
    }
  };
