// Keeps each scanned view's markup for the markup check that closes the test command
// (scripts/run/check-markup.ts): the rendered DOM as the browser holds it, and the documents the
// server sends. One Java run checks them all, since the checker's start is slow.
import type { Page, TestInfo } from '@playwright/test';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** Where the documents are kept; the test command empties it before the browser tests. */
export const MARKUP_DIR = process.env.MARKUP_DIR || '.run/markup';

/** What the check needs to name a document in its table. */
export interface MarkupEntry {
  view: string;
  width: string;
  /** "rendered": the DOM after the view's data arrived; "served": the document as the server sent it. */
  source: 'rendered' | 'served';
}

export function keepMarkup(entry: MarkupEntry, html: string) {
  const name = `${entry.source}-${entry.width}-${createHash('sha1').update(entry.view).digest('hex').slice(0, 16)}`;
  fs.mkdirSync(MARKUP_DIR, { recursive: true });
  fs.writeFileSync(path.join(MARKUP_DIR, `${name}.html`), html);
  fs.writeFileSync(path.join(MARKUP_DIR, `${name}.json`), JSON.stringify(entry));
}

/** Keeps the page's DOM as drawn now, under the width (project) of the test. */
export async function keepRenderedMarkup(page: Page, testInfo: TestInfo, view: string) {
  const html = await page.evaluate(() => `<!DOCTYPE html>\n${document.documentElement.outerHTML}`);
  keepMarkup({ view, width: testInfo.project.name, source: 'rendered' }, html);
}
