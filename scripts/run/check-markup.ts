// Checks every document the browser tests kept (tests/e2e/support/markup.ts) with the HTML checker, in one
// Java run, and prints a table of route and view by width with its errors and warnings. Fails on
// any error, and when no document was kept at all (the browser tests did not run).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { MARKUP_DIR, type MarkupEntry } from '../../tests/e2e/support/markup';

interface CheckerMessage {
  type: 'error' | 'info' | 'non-document-error';
  subType?: string;
  url?: string;
  lastLine?: number;
  message: string;
  extract?: string;
}

/**
 * What the framework or a library writes into the page and the site cannot change: left out of the
 * counts, and counted apart under the table.
 */
const LEFT_OUT: { kind: string; matches: (m: CheckerMessage) => boolean }[] = [
  {
    // The router adds these while the page runs, for the scripts of the pages its links lead to;
    // the checker holds "as" to preload links only.
    kind: 'the router\'s prefetch links (link rel="prefetch" as="script"), added at run time',
    matches: (m) =>
      /^A “link” element with an “as” attribute must have a “rel” attribute/.test(m.message) && /rel="prefetch"/.test(m.extract ?? ''),
  },
];

const dir = path.resolve(process.argv[2] || MARKUP_DIR);
const files = fs.existsSync(dir)
  ? fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.html'))
      .sort()
  : [];
if (files.length === 0) {
  console.error(`markup check: no documents in ${dir}; run the browser tests first`);
  process.exit(1);
}

const jar = createRequire(import.meta.url).resolve('vnu-jar/build/dist/vnu.jar');
// The checker writes its JSON report to the error stream; --exit-zero-always keeps a report with
// errors from reading as a failed run.
const run = spawnSync('java', ['-jar', jar, '--format', 'json', '--exit-zero-always', ...files.map((f) => path.join(dir, f))], {
  encoding: 'utf8',
  maxBuffer: 256 << 20,
});
let messages: CheckerMessage[];
try {
  if (run.status !== 0) throw new Error(`exit ${run.status}`);
  messages = (JSON.parse(run.stderr) as { messages: CheckerMessage[] }).messages;
} catch (error) {
  console.error('markup check: the checker did not run:', error, run.error ?? '', run.stderr?.slice(0, 2000));
  process.exit(1);
}

const entryOf = (file: string) => JSON.parse(fs.readFileSync(path.join(dir, file.replace(/\.html$/, '.json')), 'utf8')) as MarkupEntry;

interface Counts {
  errors: number;
  warnings: number;
}
const byFile = new Map<string, Counts>(files.map((f) => [f, { errors: 0, warnings: 0 }]));
const leftOut = new Map<string, number>();
const shown: string[] = [];
let stray = 0;
for (const m of messages) {
  const file = m.url ? path.basename(fileURLToPath(m.url)) : '';
  const counts = byFile.get(file);
  const isError = m.type !== 'info';
  if (!isError && m.subType !== 'warning') continue;
  const excused = LEFT_OUT.find((rule) => rule.matches(m));
  if (excused) {
    leftOut.set(excused.kind, (leftOut.get(excused.kind) ?? 0) + 1);
    continue;
  }
  if (!counts) {
    // A message about no kept document (the checker's own trouble) fails the check as well.
    stray++;
    shown.push(`error (no document): ${m.message}`);
    continue;
  }
  if (isError) counts.errors++;
  else counts.warnings++;
  const entry = entryOf(file);
  shown.push(
    `${isError ? 'error' : 'warning'}: ${entry.view} [${entry.width}] line ${m.lastLine ?? '?'}: ${m.message}\n    ${(m.extract ?? '').replace(/\s+/g, ' ').trim()}`,
  );
}

// One row per view, one column per width; a cell reads "errors / warnings".
const rows = new Map<string, Map<string, Counts>>();
const widths = new Set<string>();
for (const [file, counts] of byFile) {
  const entry = entryOf(file);
  widths.add(entry.width);
  if (!rows.has(entry.view)) rows.set(entry.view, new Map());
  rows.get(entry.view)!.set(entry.width, counts);
}
const columns = [...widths].sort();
const lines = [
  `| route / view | ${columns.map((w) => `${w}: errors / warnings`).join(' | ')} |`,
  `|---|${columns.map(() => '---:|').join('')}`,
];
for (const [view, byWidth] of [...rows].sort(([a], [b]) => a.localeCompare(b))) {
  const cells = columns.map((w) => {
    const c = byWidth.get(w);
    return c ? `${c.errors} / ${c.warnings}` : '';
  });
  lines.push(`| ${view} | ${cells.join(' | ')} |`);
}
const total = [...byFile.values()].reduce((sum, c) => ({ errors: sum.errors + c.errors, warnings: sum.warnings + c.warnings }), {
  errors: 0,
  warnings: 0,
});

if (shown.length > 0) console.log(shown.join('\n'));
console.log(`\nMarkup check (${files.length} documents, "any" being the served documents):\n${lines.join('\n')}`);
for (const [kind, count] of leftOut) console.log(`left out: ${count} × ${kind}`);
console.log(`markup: ${total.errors} errors, ${total.warnings} warnings`);
process.exit(total.errors + stray > 0 ? 1 : 0);
