// Prints the accessibility scans of a run as one table: a row per route and view, a column per
// width, each cell the number of violations found (blank where that width did not scan the view).
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

export const AXE_ANNOTATION = 'axe';

export default class AxeTableReporter implements Reporter {
  private readonly counts = new Map<string, Map<string, number>>();
  private readonly widths = new Set<string>();

  onTestEnd(test: TestCase, result: TestResult) {
    const width = test.parent.project()?.name ?? '';
    for (const note of result.annotations) {
      if (note.type !== AXE_ANNOTATION || !note.description) continue;
      const { view, count } = JSON.parse(note.description) as { view: string; count: number };
      this.widths.add(width);
      if (!this.counts.has(view)) this.counts.set(view, new Map());
      this.counts.get(view)!.set(width, count);
    }
  }

  onEnd() {
    if (this.counts.size === 0) return;
    const widths = [...this.widths].sort();
    const rows = [...this.counts].sort(([a], [b]) => a.localeCompare(b));
    const lines = [`| route / view | ${widths.join(' | ')} |`, `|---|${widths.map(() => '---:|').join('')}`];
    for (const [view, byWidth] of rows) lines.push(`| ${view} | ${widths.map((w) => byWidth.get(w) ?? '').join(' | ')} |`);
    console.log(`\nAccessibility violations (every rule):\n${lines.join('\n')}\n`);
  }

  printsToStdio() {
    return true;
  }
}
