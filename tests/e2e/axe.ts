// One accessibility scan for every browser test: all the rules of the engine the builder injects,
// the ones it leaves off by default (target size, deprecated and experimental rules) included,
// but for the enhanced (AAA, 7:1) contrast. The site holds the AA contrast, checked here at every
// impact; 7:1 would take the shop's own accent colour from its buttons and links.
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { createRequire } from 'node:module';
import { AXE_ANNOTATION } from './axeTableReporter';

const fromBuilder = createRequire(createRequire(import.meta.url).resolve('@axe-core/playwright'));
const { getRules } = fromBuilder('axe-core') as typeof import('axe-core');
const LEFT_OFF = ['color-contrast-enhanced'];
export const RULES = getRules()
  .map((rule) => rule.ruleId)
  .filter((id) => !LEFT_OFF.includes(id));

/**
 * Scans the page as it is drawn now and answers each violation with the elements it found; the
 * count goes to the run's table (route and view by width) as well.
 */
export async function violationsOf(page: Page, testInfo: TestInfo, view: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withRules(RULES).analyze();
  testInfo.annotations.push({ type: AXE_ANNOTATION, description: JSON.stringify({ view, count: violations.length }) });
  return violations.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
