import AxeBuilder from '@axe-core/playwright';
import { ROUTES } from '../../src/frames/routes';
import { expect, test } from './fixtures';

// These documents carry no title by design.
const UNTITLED = ['/aboutus', '/faq', '/contactus', '/privacy', '/_offline'];
const address = (path: string) => path.replace('[category]', 'پرفروش ترین ها').replace('[id]', '1');

for (const route of ROUTES) {
  test(`${route.path} has no serious or critical accessibility violations`, async ({ page }, testInfo) => {
    await page.goto(address(route.path));
    await page.waitForLoadState('networkidle');
    const results = await new AxeBuilder({ page }).analyze();
    const blocking = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    const expected = UNTITLED.includes(route.path) ? ['document-title'] : [];
    const where = blocking.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`).join('; ');
    expect(blocking.map((v) => v.id).sort(), where).toEqual(expected);
    const minor = results.violations.filter((v) => !blocking.includes(v));
    if (minor.length) testInfo.annotations.push({ type: 'axe', description: minor.map((v) => `${v.id} (${v.impact})`).join(', ') });
  });
}
