// The markup check over a few small documents: an error fails it and is counted on its own row,
// the router's prefetch links are left out, and no document at all is a failure too.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const HEAD = '<head><meta charset="utf-8"><title>ماربلو</title></head>';
const page = (body: string, head = HEAD) => `<!DOCTYPE html>\n<html lang="fa" dir="rtl">${head}<body>${body}</body></html>`;
/**
 * Carries the link that the script's left-out rule matches, so a document built with this head
 * yields one message that must stay out of the error count.
 */
const PREFETCH_HEAD = HEAD.replace('</head>', '<link as="script" rel="prefetch" href="/_next/static/chunks/a.js"></head>');

const dirs: string[] = [];
// splice(0) empties the list as it hands the folders over, so the next test starts with none.
afterEach(() => dirs.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/**
 * Lays the documents out as the script reads them, d0.html beside d0.json and so on, the script
 * finding the second by swapping the extension. An empty list leaves an empty folder. Both output
 * streams are joined, since the table goes to one and early failures to the other.
 */
function check(documents: { view: string; width: string; html: string }[]) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'markup-'));
  dirs.push(dir);
  documents.forEach(({ view, width, html }, index) => {
    fs.writeFileSync(path.join(dir, `d${index}.html`), html);
    fs.writeFileSync(path.join(dir, `d${index}.json`), JSON.stringify({ view, width, source: 'rendered' }));
  });
  // Runs as a child process because the script works at import and ends with process.exit. Its
  // path is relative, so the tests must start from the repository root.
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/run/check-markup.ts', dir], { encoding: 'utf8' });
  return { status: run.status, out: run.stdout + run.stderr };
}

describe('markup check', () => {
  it('fails on an error and counts it in its own row and width, leaving out the prefetch links', () => {
    const { status, out } = check([
      { view: '/ (home)', width: 'narrow', html: page('<main><h1>خانه</h1></main>', PREFETCH_HEAD) },
      { view: '/ (home)', width: 'wide', html: page('<main><button><div>کارت</div></button></main>') },
    ]);
    expect(status).toBe(1);
    // Columns are sorted, so narrow comes first with 0 / 0; the div inside the button is the one
    // error under wide.
    expect(out).toContain('| / (home) | 0 / 0 | 1 / 0 |');
    expect(out).toContain('left out: 1 ×');
    expect(out).toContain('markup: 1 errors, 0 warnings');
  }, 60_000);

  it('passes documents with warnings only', () => {
    const { status, out } = check([
      {
        view: '/product/[id] (product)',
        width: 'wide',
        html: page('<main><h1>کالا</h1><article><p>نظر</p></article></main>', PREFETCH_HEAD),
      },
    ]);
    // The article without a heading gives the single warning, and the prefetch link adds nothing.
    expect(out).toContain('| /product/[id] (product) | 0 / 1 |');
    expect(status).toBe(0);
  }, 60_000);

  it('fails when no document was kept', () => {
    // The script exits before it starts Java here, so the default timeout is enough.
    expect(check([]).status).toBe(1);
  });
});
