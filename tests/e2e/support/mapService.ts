// The contact page's map service, answered as the real one would be: the build's map settings name
// an address of the tests' own (scripts/test.sh), so no request leaves the machine.
import type { BrowserContext } from '@playwright/test';

export const STYLE = process.env.NEXT_PUBLIC_MAP_STYLE_URL || 'https://map-service.test/styles/shop.json';
export const SERVICE = new URL(STYLE).origin;
export const KEY = process.env.NEXT_PUBLIC_MAP_API_KEY || 'test-map-key';
export const SDK = process.env.NEXT_PUBLIC_MAP_SDK || 'test-kit';

/** Answers the map service as the real one would, refusing a request without the two headers. */
export async function standInMapService(context: BrowserContext) {
  const asked: { url: string; key?: string; sdk?: string }[] = [];
  await context.route(`${SERVICE}/**`, async (route) => {
    const request = route.request();
    const headers = await request.allHeaders();
    asked.push({ url: request.url(), key: headers['x-api-key'], sdk: headers['mapir-sdk'] });
    if (headers['x-api-key'] !== KEY || headers['mapir-sdk'] !== SDK) return route.fulfill({ status: 401, body: 'no key' });
    if (request.url() === STYLE) {
      return route.fulfill({
        contentType: 'application/json',
        json: {
          version: 8,
          sources: { shop: { type: 'geojson', data: `${SERVICE}/data/shop.geojson` } },
          layers: [
            { id: 'land', type: 'background', paint: { 'background-color': '#e8eef2' } },
            { id: 'shop', type: 'circle', source: 'shop', paint: { 'circle-radius': 8, 'circle-color': '#d72339' } },
          ],
        },
      });
    }
    return route.fulfill({
      contentType: 'application/json',
      json: {
        type: 'FeatureCollection',
        features: [{ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [51.4093, 35.7575] } }],
      },
    });
  });
  return asked;
}
