// Keeps the document the server sends for every route (and the not-found page) for the markup check
// that closes the test command: what a browser parses before any script runs.
import { ROUTES } from '../../src/frames/routes';
import { expect, test } from './support/fixtures';
import { keepMarkup } from './support/markup';

/** An address of each route, as a shopper opens it. */
const ADDRESSES: Record<string, string> = {
  '/products/[category]': '/products/پرفروش ترین ها',
  '/product/[id]': '/product/1',
  'not found': '/no-such-page',
};

const addressOf = (route: string) => ADDRESSES[route] ?? route;

test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'wide', 'the server sends the same document at every width'));

test('the served document of every route is kept for the markup check', async ({ request }) => {
  for (const route of [...ROUTES.map((r) => r.path), 'not found']) {
    const response = await request.get(encodeURI(addressOf(route)));
    expect(response.status(), route).toBe(route === 'not found' ? 404 : 200);
    expect(response.headers()['content-type'], route).toMatch(/^text\/html/);
    keepMarkup({ view: `${route} (served document)`, width: 'any', source: 'served' }, await response.text());
  }
});
