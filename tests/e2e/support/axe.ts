// One accessibility scan for every browser test: all the rules of the engine the builder injects,
// the ones it leaves off by default (target size, deprecated and experimental rules) included.
// The enhanced (AAA, 7:1) contrast is measured and written to the run's table but does not fail a
// test: the site holds the AA contrast, checked here at every impact, and 7:1 would take the
// shop's own accent colour from its buttons and links.
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { createRequire } from 'node:module';
import { AXE_ANNOTATION, type AxeCounts } from './axeTableReporter';
import { keepRenderedMarkup } from './markup';

const fromBuilder = createRequire(createRequire(import.meta.url).resolve('@axe-core/playwright'));
const { getRules } = fromBuilder('axe-core') as typeof import('axe-core');
const EVERY_RULE = getRules().map((rule) => rule.ruleId);
const MEASURED_ONLY = ['color-contrast-enhanced'];

/**
 * Scans the page as it is drawn now and answers each violation with the elements it found; the
 * counts go to the run's table (route and view by width) as well. The page's markup is kept for
 * the markup check, so every view scanned here is checked there too.
 */
export async function violationsOf(page: Page, testInfo: TestInfo, view: string): Promise<string[]> {
  await keepRenderedMarkup(page, testInfo, view);
  const { violations } = await new AxeBuilder({ page }).withRules(EVERY_RULE).analyze();
  const failing = violations.filter((v) => !MEASURED_ONLY.includes(v.id));
  const measured = violations.filter((v) => MEASURED_ONLY.includes(v.id)).reduce((sum, v) => sum + v.nodes.length, 0);
  const counts: AxeCounts = { view, count: failing.length, measured };
  testInfo.annotations.push({ type: AXE_ANNOTATION, description: JSON.stringify(counts) });
  return failing.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
