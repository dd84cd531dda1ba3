import { getStore } from '@/api';
import { firstScreenPictures } from '../../scripts/run/firstScreenPictures';
import { expect, test } from './support/fixtures';

// The start command warms the optimiser for these addresses; they must be the very ones a browser
// asks for, at this width, or the first shopper after a deploy waits after all.
for (const path of ['/', '/products/پرفروش ترین ها']) {
  test(`the first screen of ${path} asks only for pictures the start command warms`, async ({ page }) => {
    const banners = (await getStore()).data.store_banners;
    const warmed = firstScreenPictures(banners);
    const large = new Set([
      banners[0].media_link,
      ...banners.filter((b) => b.banner_type === 1 || b.banner_type === 2).map((b) => b.media_link),
    ]);
    const asked: string[] = [];
    page.on('request', (request) => {
      const address = new URL(request.url());
      if (address.pathname === '/_next/image' && large.has(address.searchParams.get('url') ?? ''))
        asked.push(address.pathname + address.search);
    });
    await page.goto(path);
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    for (const address of asked) expect(warmed).toContain(address);
  });
}
