// The emulator's HTTP surface: CORS for the storefront, a body limit, the test switches, the
// routes outside the API (pictures, the gateway page), then the backend's routes under /public/api/.
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { bodyLimit } from 'hono/body-limit';
import { compress } from 'hono/compress';
import type { Db } from '../db';
import type { EmulatorSettings } from '../settings';
import { refused } from './envelope';

/** What every route module receives. */
export interface Ctx {
  db: Db;
  settings: EmulatorSettings;
}

/** A route module adds its routes to the API sub-app (paths relative to /public/api/). */
export type RouteModule = (api: Hono, ctx: Ctx) => void;

export const API_PREFIX = '/public/api';

/** The one store this emulator plays: its id is a segment of most routes' paths, as the backend's catalogue writes them. */
export const STORE_ID = 'marbelo';

/** The route modules, by where they stand. */
export interface RouteGroups {
  /** The test switches (emulator/http/switches.ts), in front of everything else. */
  switches: RouteModule[];
  /** Routes outside /public/api/: the pictures and the payment gateway page. */
  outsideApi: RouteModule[];
  /** The backend's routes, under /public/api/. */
  api: RouteModule[];
}

export function createApp(ctx: Ctx, groups: RouteGroups): Hono {
  const app = new Hono();
  const origins = [ctx.settings.storefrontOrigin, ...ctx.settings.moreOrigins].flatMap(allowedOrigins);
  app.use(
    '*',
    cors({
      origin: (origin) => (origins.includes(origin) ? origin : null),
      allowHeaders: ['Authorization', 'Content-Type', 'Accept'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  // Every answer is exactly the type it names (JSON, a picture, the gateway page).
  app.use('*', async (c, next) => {
    c.header('X-Content-Type-Options', 'nosniff');
    await next();
  });
  app.use('*', bodyLimit({ maxSize: 64 * 1024, onError: (c) => refused(c, 'حجم درخواست بیش از حد مجاز است', 413) }));
  // A hosted backend compresses its JSON; the storefront's measurements should see the same.
  app.use('/public/api/*', compress());
  app.get('/health', (c) => c.text('ok'));
  for (const addRoutes of [...groups.switches, ...groups.outsideApi]) addRoutes(app, ctx);

  const api = new Hono();
  for (const addRoutes of groups.api) addRoutes(api, ctx);
  app.route(API_PREFIX, api);
  app.notFound((c) => refused(c, 'مسیر درخواست یافت نشد', 404));

  app.onError((error, c) => {
    console.error('emulator: unhandled error', error);
    return refused(c, 'درخواست نامعتبر است', 400);
  });
  return app;
}

/** The storefront may be opened as 127.0.0.1 or as localhost; both are the same machine. */
function allowedOrigins(origin: string): string[] {
  const twin = origin.includes('127.0.0.1') ? origin.replace('127.0.0.1', 'localhost') : origin.replace('localhost', '127.0.0.1');
  return [origin, twin];
}
