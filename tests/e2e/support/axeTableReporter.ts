// Prints the accessibility scans of a run as one table: a row per route and view, a column per
// width with the number of rules violated, then per width the number of elements that break the
// rule that is only measured (blank where that width did not scan the view).
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

export const AXE_ANNOTATION = 'axe';

/** What one scan found: `count` rules violated that fail the test, `measured` elements breaking the one that does not. */
export interface AxeCounts {
  view: string;
  count: number;
  measured: number;
}

export default class AxeTableReporter implements Reporter {
  private readonly counts = new Map<string, Map<string, AxeCounts>>();
  private readonly widths = new Set<string>();

  onTestEnd(test: TestCase, result: TestResult) {
    const width = test.parent.project()?.name ?? '';
    for (const note of result.annotations) {
      if (note.type !== AXE_ANNOTATION || !note.description) continue;
      const counts = JSON.parse(note.description) as AxeCounts;
      this.widths.add(width);
      if (!this.counts.has(counts.view)) this.counts.set(counts.view, new Map());
      this.counts.get(counts.view)!.set(width, counts);
    }
  }

  onEnd() {
    if (this.counts.size === 0) return;
    const widths = [...this.widths].sort();
    const columns = [...widths, ...widths.map((width) => `${width}: elements below AAA contrast (measured only)`)];
    const lines = [`| route / view | ${columns.join(' | ')} |`, `|---|${columns.map(() => '---:|').join('')}`];
    for (const [view, byWidth] of [...this.counts].sort(([a], [b]) => a.localeCompare(b))) {
      const cells = [...widths.map((w) => byWidth.get(w)?.count ?? ''), ...widths.map((w) => byWidth.get(w)?.measured ?? '')];
      lines.push(`| ${view} | ${cells.join(' | ')} |`);
    }
    console.log(`\nAccessibility violations (every rule; the enhanced contrast measured only):\n${lines.join('\n')}\n`);
  }

  printsToStdio() {
    return true;
  }
}
