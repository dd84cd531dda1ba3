// Prints the median run of a route and form factor, optionally saves its full report, and closes
// with a table of every route.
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

const ms = (value: number | null) => (value === null ? 'n/a' : `${Math.round(value)} ms`);

/** One row of the closing table: the median run's figures beside the route's first-load JS. */
export interface Row {
  route: string;
  formFactor: string;
  run: Run | undefined;
  firstLoadKb: number | null;
  /** The lowest and highest performance score of the runs. */
  spread?: [number, number];
}

/** With no successful run it says so and sets the exit status to 1. */
export function report(
  route: string,
  formFactor: string,
  runs: Run[],
  missing: number,
  reportDir: string | undefined,
  firstLoadKb: number | null,
): Row {
  const run = median(runs);
  const scores = runs.map((r) => r.scores.performance).filter((score): score is number => typeof score === 'number');
  const spread: [number, number] | undefined = scores.length ? [Math.min(...scores), Math.max(...scores)] : undefined;
  const head = `${route}  ${formFactor}  (median of ${runs.length} run${runs.length === 1 ? '' : 's'}${missing ? `, ${missing} missing` : ''})`;
  console.log(`\n${head}`);
  if (!run) {
    console.log('  no successful run');
    process.exitCode = 1;
    return { route, formFactor, run, firstLoadKb, spread };
  }
  const s = run.scores;
  console.log(
    `  performance ${show(s.performance)}   accessibility ${show(s.accessibility)}   best-practices ${show(s['best-practices'])}   SEO ${show(s.seo)}`,
  );
  console.log(`  LCP ${show(run.lcpSeconds, 2, ' s')}   TBT ${show(run.tbtMs, 0, ' ms')}   CLS ${show(run.cls, 3)}`);
  console.log(
    `  all runs' performance: ${runs.map((r) => show(r.scores.performance)).join(', ')}; LCP: ${runs.map((r) => show(r.lcpSeconds, 2)).join(', ')} s`,
  );
  console.log(`  LCP element: ${run.lcpElement}`);
  const split = run.lcpSplit;
  if (split)
    console.log(
      `  LCP split: first byte ${ms(split.ttfb)}, load delay ${ms(split.loadDelay)}, load time ${ms(split.loadTime)}, render delay ${ms(split.renderDelay)}`,
    );
  console.log(`  first-load JS: ${firstLoadKb === null ? 'n/a' : `${firstLoadKb.toFixed(1)} kB gzip`}`);
  if (run.failing.length === 0) console.log('  failing audits: none');
  else {
    console.log('  failing audits:');
    for (const line of run.failing) console.log(`    - ${line}`);
  }
  for (const warning of run.warnings) console.log(`  warning: ${warning.replace(/\s+/g, ' ')}`);
  if (reportDir) saveReport(reportDir, route, formFactor, run.lhr);
  return { route, formFactor, run, firstLoadKb, spread };
}

/** The closing table: one line per route and form factor, in Markdown so it can go into a note. */
export function table(rows: Row[]) {
  console.log(
    '\n| route | form | performance (range) | LCP | TBT | CLS | first byte | load delay | load time | render delay | first-load JS |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|---|');
  for (const { route, formFactor, run, firstLoadKb, spread } of rows) {
    const split = run?.lcpSplit;
    const range = spread ? ` (${spread[0]}–${spread[1]})` : '';
    const cells = run
      ? [
          `${show(run.scores.performance)}${range}`,
          show(run.lcpSeconds, 2, ' s'),
          show(run.tbtMs, 0, ' ms'),
          show(run.cls, 3),
          ms(split?.ttfb ?? null),
          ms(split?.loadDelay ?? null),
          ms(split?.loadTime ?? null),
          ms(split?.renderDelay ?? null),
        ]
      : Array(8).fill('n/a');
    console.log(`| ${route} | ${formFactor} | ${cells.join(' | ')} | ${firstLoadKb === null ? 'n/a' : `${firstLoadKb.toFixed(1)} kB`} |`);
  }
}

/** The full report as HTML and JSON, named for the route and form factor. */
function saveReport(reportDir: string, route: string, formFactor: string, lhr: Result) {
  fs.mkdirSync(reportDir, { recursive: true });
  // "/" and its labelled forms ("/ [proxied]") are the home page.
  const slug = route
    .replace(/^\/(?=$| )/, 'home')
    .replace(/^\//, '')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '');
  const base = path.join(reportDir, `${slug}.${formFactor}`);
  fs.writeFileSync(`${base}.json`, JSON.stringify(lhr, null, 1));
  fs.writeFileSync(`${base}.html`, generateReport(lhr, 'html'));
  console.log(`  report: ${base}.html`);
}
