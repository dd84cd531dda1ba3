// Every view of the account area scanned with every accessibility rule, at both widths.
import { violationsOf } from './support/axe';
import { expect, test } from './support/fixtures';
import { logIn, openSection, SECTIONS } from './support/accountShopper';

test.describe('accessibility', () => {
  for (const [title, , region] of [['', '', ''], ...SECTIONS]) {
    test(`/profile ${title || 'home'} has no accessibility violations`, async ({ page, baseURL }, testInfo) => {
      await logIn(page, baseURL!);
      if (title) {
        await openSection(page, title);
        await expect(page.getByRole('region', { name: region, exact: true })).toBeVisible();
      } else {
        await page.goto('/profile');
        // The seeded shopper's name: the profile has arrived.
        await expect(page.getByText('سارا محمدی').filter({ visible: true }).first()).toBeVisible();
      }
      await page.waitForLoadState('networkidle');
      expect(await violationsOf(page, testInfo, `/profile (${title || 'home'})`)).toEqual([]);
    });
  }
});
