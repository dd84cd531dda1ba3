/*
 * Loads the home page while recording its font requests, then adds text that forces one more font
 * download.
 */
import { expect, test } from './support/fixtures';

test('pages fetch only the small font files; a character outside them brings in the full font', async ({ page }) => {
  const fonts: string[] = [];
  // Listening starts before the navigation, so that fonts requested during the first load are
  // recorded too.
  page.on('request', (request) => request.resourceType() === 'font' && fonts.push(new URL(request.url()).pathname));
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.every((font) => font.includes('_subset'))).toBe(true);

  // "é" and "€" are not among the small files' characters.
  await page.evaluate(() => {
    const line = document.createElement('p');
    line.textContent = 'Café 20 €';
    document.body.append(line);
  });
  await expect.poll(() => fonts.filter((font) => !font.includes('_subset'))).toHaveLength(1);
});
