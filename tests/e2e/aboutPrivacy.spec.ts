/*
 * Holds the about-us and privacy pages against the texts they should show. The about-us test reads
 * the entries from the backend first and derives the expected paragraphs from them, so the page is
 * compared with current data and not with copied text. Its request listener is attached before the
 * page opens and its flag is judged near the end, so the whole visit is covered. The privacy test
 * works from fixed counts, and both tests end with a full-page screenshot.
 */
import type { AboutUsEntry } from '../../src/api/types';
import { backend, expect, test } from './support/fixtures';

/**
 * Each pair is a heading on the page and the title its entries carry. Titles are compared with
 * ===, so the capital letter in pay-Method matters.
 */
const SECTIONS: [string, string][] = [
  ['ارسال سریع', 'send-fast'],
  ['خرید آسان', 'easy-buy'],
  ['ضمانت برگشت کالا', 'product-return'],
  ['روش های پرداخت', 'pay-Method'],
  ['پشتیبانی آنلاین', 'online-support'],
];

test.describe('about us and privacy', () => {
  test('about us shows the generated entries: one paragraph per introduction, repeated keys joined, unknown keys nowhere', async ({
    page,
  }) => {
    const entries = await backend<AboutUsEntry[]>('storeAboutUs/marbelo');
    let backendAsked = false;
    page.on('request', (request) => {
      if (request.url().includes('storeAboutUs')) backendAsked = true;
    });
    await page.goto('/aboutus');
    const main = page.locator('main');
    const intro = main.locator('section').first();
    await expect(intro.getByRole('heading', { level: 1, name: 'درباره ماربلو' })).toBeVisible();
    const introTexts = entries.filter((e) => e.title === 'about-us').map((e) => e.description);
    // With a single introduction entry, separate paragraphs and one joined paragraph would look
    // the same, so at least two are required.
    expect(introTexts.length).toBeGreaterThan(1);
    await expect(intro.locator('p')).toHaveText(introTexts);

    for (const [heading, key] of SECTIONS) {
      const section = main.locator('section').filter({ has: page.getByRole('heading', { name: heading, exact: true }) });
      // Texts sharing a key are joined in backend order with nothing between them: "a" and "b"
      // must read "ab" in one paragraph.
      const joined = entries
        .filter((e) => e.title === key)
        .map((e) => e.description)
        .join('');
      await expect(section.locator('p')).toHaveText(joined);
    }
    expect(entries.filter((e) => e.title === 'send-fast').length).toBeGreaterThan(1);
    for (const stray of entries.filter((e) => !['about-us', ...SECTIONS.map(([, key]) => key)].includes(e.title))) {
      await expect(page.getByText(stray.description)).toHaveCount(0);
    }
    for (const caption of ['پرداخت آسان', 'پشتیبانی آنلاین', 'برگشت کالا', 'خرید آسان', 'ارسال سریع']) {
      await expect(main.locator('li').filter({ hasText: caption })).toHaveCount(1);
    }
    // The image must show from 576 pixels of width upwards; below that, being hidden or absent
    // both pass.
    await expect(page.locator('img[src="/assets/images/aboutbg.png"]')).toBeVisible({ visible: page.viewportSize()!.width >= 576 });
    expect(backendAsked, 'the about-us texts come with the page').toBe(false);
    await page.screenshot({ path: test.info().outputPath('aboutus.png'), fullPage: true });
  });

  test('privacy shows the statement in two lists under its heading', async ({ page }) => {
    await page.goto('/privacy');
    const main = page.locator('main');
    await expect(main.getByRole('heading', { level: 1, name: 'حریم خصوصی کاربران ماربلو' })).toBeVisible();
    const lists = main.locator('ul');
    await expect(lists).toHaveCount(2);
    await expect(lists.nth(0).locator('li')).toHaveCount(5);
    await expect(lists.nth(1).locator('li')).toHaveCount(6);
    await expect(lists.nth(1).locator('li').last()).toContainText('Event monitoring');
    await expect(page.locator('img[src="/assets/images/concept-security.png"]')).toBeVisible({
      visible: page.viewportSize()!.width >= 576,
    });
    await page.screenshot({ path: test.info().outputPath('privacy.png'), fullPage: true });
  });
});
