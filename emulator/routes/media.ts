// GET /media/<name>: the pictures the catalogue lists, read from the files drawn at start.
import fs from 'node:fs/promises';
import type { RouteModule } from '../http/createApp';
import { notFound } from '../http/envelope';
import { mediaDirOf } from '../db';
import { preparePictures } from '../store/pictures';

export const mediaRoutes: RouteModule = (app, { db, settings }) => {
  const pictures = preparePictures(db, mediaDirOf(settings.dbFile));

  app.get('/media/:name', async (c) => {
    const file = pictures.get(c.req.param('name'));
    if (!file) return notFound(c, 'تصویر یافت نشد');
    return c.body(new Uint8Array(await fs.readFile(file)), 200, {
      'Content-Type': 'image/png',
      // The same name always draws the same picture.
      'Cache-Control': 'public, max-age=31536000, immutable',
    });
  });
};
