// GET /media/<name>: the pictures the catalogue lists, drawn on first request and kept in memory.
import type { RouteModule } from '../http/app';
import { notFound } from '../http/envelope';
import { drawPicture } from '../store/png';

/** Picture names the seed hands out, with the size each kind is drawn at. */
const KINDS: [RegExp, number, number][] = [
  [/^product-\d{1,9}-\d{1,2}\.png$/, 400, 400],
  [/^banner-\d{1,6}\.png$/, 1200, 400],
  [/^category-\d{1,6}\.png$/, 200, 200],
  [/^about-\d{1,6}\.png$/, 600, 400],
  [/^logo\.png$/, 240, 120],
];

// Bounded, since a large catalogue lists tens of thousands of names.
const CACHE_LIMIT = 500;

export const mediaRoutes: RouteModule = (app) => {
  const cache = new Map<string, Buffer>();

  app.get('/media/:name', (c) => {
    const name = c.req.param('name');
    const kind = KINDS.find(([pattern]) => pattern.test(name));
    if (!kind) return notFound(c, 'تصویر یافت نشد');
    let picture = cache.get(name);
    if (!picture) {
      picture = drawPicture(name, kind[1], kind[2]);
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
      cache.set(name, picture);
    }
    return c.body(new Uint8Array(picture), 200, {
      'Content-Type': 'image/png',
      // The same name always draws the same picture.
      'Cache-Control': 'public, max-age=31536000, immutable',
    });
  });
};
