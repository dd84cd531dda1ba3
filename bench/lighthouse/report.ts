// Prints the median run of a route and form factor, and optionally saves its full report.
import fs from 'node:fs';
import path from 'node:path';
import { generateReport, type Result } from 'lighthouse';
import type { Run } from './summary';

/** The middle run by performance score (the lower of the two middles when a run is missing). */
function median(runs: Run[]): Run | undefined {
  const sorted = [...runs].sort((a, b) => (a.scores.performance ?? -1) - (b.scores.performance ?? -1));
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

const show = (value: number | null, digits = 0, unit = '') => (value === null ? 'n/a' : `${value.toFixed(digits)}${unit}`);

/** With no successful run it says so and sets the exit status to 1. */
export function report(route: string, formFactor: string, runs: Run[], missing: number, reportDir: string | undefined) {
  const run = median(runs);
  const head = `${route}  ${formFactor}  (median of ${runs.length} run${runs.length === 1 ? '' : 's'}${missing ? `, ${missing} missing` : ''})`;
  console.log(`\n${head}`);
  if (!run) {
    console.log('  no successful run');
    process.exitCode = 1;
    return;
  }
  const s = run.scores;
  console.log(
    `  performance ${show(s.performance)}   accessibility ${show(s.accessibility)}   best-practices ${show(s['best-practices'])}   SEO ${show(s.seo)}`,
  );
  console.log(`  LCP ${show(run.lcpSeconds, 2, ' s')}   TBT ${show(run.tbtMs, 0, ' ms')}   CLS ${show(run.cls, 3)}`);
  console.log(`  all runs' performance: ${runs.map((r) => show(r.scores.performance)).join(', ')}`);
  console.log(`  LCP element: ${run.lcpElement}`);
  if (run.failing.length === 0) console.log('  failing audits: none');
  else {
    console.log('  failing audits:');
    for (const line of run.failing) console.log(`    - ${line}`);
  }
  for (const warning of run.warnings) console.log(`  warning: ${warning.replace(/\s+/g, ' ')}`);
  if (reportDir) saveReport(reportDir, route, formFactor, run.lhr);
}

/** The full report as HTML and JSON, named for the route and form factor. */
function saveReport(reportDir: string, route: string, formFactor: string, lhr: Result) {
  fs.mkdirSync(reportDir, { recursive: true });
  const slug = route === '/' ? 'home' : route.replace(/^\//, '').replace(/[^\p{L}\p{N}]+/gu, '-');
  const base = path.join(reportDir, `${slug}.${formFactor}`);
  fs.writeFileSync(`${base}.json`, JSON.stringify(lhr, null, 1));
  fs.writeFileSync(`${base}.html`, generateReport(lhr, 'html'));
  console.log(`  report: ${base}.html`);
}
