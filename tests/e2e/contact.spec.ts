import type { ContactEntry } from '../../src/api/types';
import { backend, expect, test } from './support/fixtures';
import { KEY, SDK, SERVICE, standInMapService } from './support/mapService';

test.describe('contact us', () => {
  // The map service is answered by the test's stand-in; a service worker would take its requests out of reach.
  test.use({ serviceWorkers: 'block' });

  test('shows the first value of each key, the social links and the map centred on "latlng", every map request with its two headers', async ({
    page,
    context,
  }) => {
    const contacts = await backend<ContactEntry[]>('contactToUs/marbelo');
    // `find` stops at the first match, so for a repeated key the page must show the earliest
    // value. A key absent from the list throws here.
    const first = (key: string) => contacts.find((c) => c.key === key)!.value;
    // The list is handed over before the page opens and fills as map requests come in, so it is
    // read only after the map has been drawn.
    const asked = await standInMapService(context);
    await page.goto('/contactus');
    const main = page.locator('main');
    await expect(main.getByRole('heading', { level: 1, name: 'ارتباط با ماربلو' })).toBeVisible();
    await expect(main.getByText(first('description'))).toBeVisible();

    // Every enclosing div also holds the heading and a paragraph. Outer elements come first in
    // document order, so `last()` gives the innermost div that has both.
    const block = (title: string) =>
      main
        .locator('div')
        .filter({ has: page.getByRole('heading', { name: title, exact: true }) })
        .filter({ has: page.locator('p') })
        .last();
    await expect(block('پشتیبانی').locator('p')).toHaveText(first('phone-number'));
    await expect(block('ایمیل').locator('p')).toHaveText(first('email'));
    await expect(block('آدرس').locator('p')).toHaveText(first('Address'));
    // The lower-case key is another key.
    await expect(main.getByText(first('address'))).toHaveCount(0);

    for (const [label, key] of [
      ['اینستاگرام', 'instagram'],
      ['تلگرام', 'telegram'],
      ['واتساپ', 'whatsapp'],
    ]) {
      await expect(main.getByRole('link', { name: label })).toHaveAttribute('href', `https://${first(key)}`);
    }

    // Longitude comes first despite the key's name: "[51.4,35.7]" gives lng 51.4 and lat 35.7, and
    // the attribute must read "51.4,35.7".
    const [lng, lat] = JSON.parse(first('latlng')) as [number, number];
    const map = main.locator('[data-centre]');
    await expect(map).toHaveAttribute('data-centre', `${lng},${lat}`, { timeout: 15_000 });
    await expect(main.locator('canvas')).toBeVisible();
    // Other requests and any order are allowed, but these two must be there, so the header loop
    // below cannot pass on an empty list.
    expect(asked.map((a) => new URL(a.url).pathname)).toEqual(expect.arrayContaining(['/styles/shop.json', '/data/shop.geojson']));
    for (const request of asked) expect(request, request.url).toMatchObject({ key: KEY, sdk: SDK });
    await page.screenshot({ path: test.info().outputPath('contactus.png'), fullPage: true });
  });

  test('without the map service the box shows a calm placeholder and the page stays whole', async ({ page, context }) => {
    await context.route(`${SERVICE}/**`, (route) => route.abort('internetdisconnected'));
    await page.goto('/contactus');
    await expect(page.getByText('نقشه فروشگاه در حال حاضر در دسترس نیست.')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'پشتیبانی', exact: true })).toBeVisible();
  });

  test('a list without "whatsapp" keeps the icon and caption, linking to the contact page itself', async ({ page, context }) => {
    await standInMapService(context);
    const contacts = await backend<ContactEntry[]>('contactToUs/marbelo');
    await page.route('**/contactToUs/marbelo', (route) =>
      route.fulfill({ contentType: 'application/json', json: { status: 1, data: contacts.filter((c) => c.key !== 'whatsapp') } }),
    );
    await page.goto('/contactus');
    // An https link shows that the list has arrived; only then does "#" on the other link mean a
    // missing key, not a list still loading.
    await expect(page.locator('main').getByRole('link', { name: 'تلگرام' })).toHaveAttribute('href', /^https:/);
    const whatsapp = page.locator('main').getByRole('link', { name: 'واتساپ' });
    await expect(whatsapp).toHaveAttribute('href', '#');
    await expect(page.locator('main li').filter({ has: page.getByRole('link', { name: 'واتساپ' }) })).toContainText(/[۰-۹]/);
  });
});
