/*
 * Opens the home route and checks the language, direction and font of the document, the font first
 * by its computed name and then as a loaded face.
 */
import { expect, test } from '@playwright/test';

test('the home route is a Persian right-to-left document set in Vazirmatn', async ({ page }) => {
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);

  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', 'fa');
  await expect(html).toHaveAttribute('dir', 'rtl');

  const fontFamily = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  expect(fontFamily.toLowerCase()).toMatch(/^"?vazirmatn"?,/);

  // The face is served by the storefront itself and actually loads.
  const loaded = await page.evaluate(async () => {
    // The sample text makes the browser fetch the face that covers Persian letters.
    await document.fonts.load('16px vazirmatn', 'ماربلو');
    return [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'vazirmatn' && face.status === 'loaded');
  });
  expect(loaded).toBe(true);
});
