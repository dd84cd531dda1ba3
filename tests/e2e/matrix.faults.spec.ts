// Every route under every kind of backend fault, with all the backend paths it calls failing at
// once: no uncaught error, no blank page, the frame drawn, and after the fault is cleared a reload
// shows the page whole. The paths are recorded from a run without faults, so they follow the code.
// Runs with the other fault specs, one at a time; prints the matrix when it is done.
import fs from 'node:fs';
import path from 'node:path';
import type { ConsoleMessage, Page, Request } from '@playwright/test';
import type { StoreInfo } from '../../src/api';
import { ROUTES } from '../../src/frames/routes';
import { FAULT_KINDS, type FaultKind } from '../support/emulator';
import { logInWithToken, shopper } from './support/checkoutShopper';
import { API, backend, CAUGHT_RENDER_ERROR, clearFaults, expect, login, setFaults, test } from './support/fixtures';
import { VIEWS, type View } from './support/faultMatrixViews';

const NARROW = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
/** The account menu beside the sections is a wide screen's; every other view starts on a phone. */
const widthsOf = (view: View) => (view.menuEntry ? [WIDE, NARROW] : [NARROW, WIDE]);
/** A delayed answer arrives after this; several in a row (the cart, then its addresses) take longer. */
const DELAYED_WHOLE = { timeout: 20_000 };

type Settled = () => Promise<void>;

/** Requests of the page still open; `settled` waits until none have been for half a second. */
function traffic(page: Page): { settled: Settled } {
  const open = new Set<Request>();
  let lastChange = Date.now();
  page.on('request', (r) => (open.add(r), (lastChange = Date.now())));
  const done = (r: Request) => (open.delete(r), (lastChange = Date.now()));
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    settled: () => expect.poll(() => open.size === 0 && Date.now() - lastChange > 500, { intervals: [100], timeout: 15_000 }).toBe(true),
  };
}

async function open(page: Page, view: View) {
  await page.goto(view.address);
  if (view.menuEntry)
    await page
      .getByRole('navigation', { name: 'منوی حساب کاربری' })
      .filter({ visible: true })
      .getByRole('button', { name: view.menuEntry })
      .click();
}

/** The frame is on screen and the page has text to read. */
async function expectDrawn(page: Page, view: View) {
  if (view.frame) await expect(view.frame(page)).toBeVisible();
  else {
    await expect(page.locator('header')).toBeVisible();
    await expect(page.locator('footer')).toBeVisible();
  }
  await expect(page.getByRole('main').filter({ visible: true }).first()).toBeVisible();
  expect((await page.locator('body').innerText()).trim(), 'the body has visible text').not.toBe('');
}

/** The header's logo and the footer's store name: the frame's own data has arrived. */
async function expectFrameWhole(page: Page, view: View) {
  if (view.frame) return;
  const store = await backend<StoreInfo>('store/marbelo');
  await expect(
    page.locator('header').getByRole('link', { name: 'ماربلو، صفحه اصلی' }).filter({ visible: true }).locator('img'),
  ).toBeVisible();
  await expect(page.locator('footer').getByRole('heading', { name: `محصولات ${store.store_name}` })).toBeVisible();
}

/** A backend call's path as the fault switches match it: after the API base, without the query. */
const apiPath = (r: Request) => r.url().slice(API.length).split('?')[0];

/** The backend paths (after the API base, without the query) the view calls at both widths. */
async function recordPaths(page: Page, view: View, token: string | undefined, settled: Settled): Promise<string[]> {
  const called = new Set<string>();
  const record = (r: Request) => r.url().startsWith(API) && called.add(apiPath(r));
  page.on('request', record);
  const [first, second] = widthsOf(view);
  await page.setViewportSize(first);
  await open(page, view);
  await settled();
  await view.whole(page, token);
  await page.setViewportSize(second);
  await settled();
  page.off('request', record);
  return [...called].sort();
}

/** One cell: undefined when it holds, otherwise what went wrong. */
async function cell(
  page: Page,
  view: View,
  token: string | undefined,
  paths: string[],
  kind: FaultKind,
  settled: Settled,
): Promise<string | undefined> {
  const uncaught: string[] = [];
  const collect = (error: Error) => uncaught.push(error.message);
  // A render error that the framework catches shows its error page and says so on the console.
  const collectCaught = (message: ConsoleMessage) => CAUGHT_RENDER_ERROR.test(message.text()) && uncaught.push(message.text());
  page.on('pageerror', collect);
  page.on('console', collectCaught);
  // The fault must meet the page: at least one of the route's calls goes out while it is on.
  let faulted = 0;
  const count = (r: Request) => r.url().startsWith(API) && (!paths.length || paths.includes(apiPath(r))) && faulted++;
  page.on('request', count);
  const [first, second] = widthsOf(view);
  try {
    // A route that calls no backend must draw with every path failing.
    await setFaults(paths.length ? paths : ['*'], kind);
    await page.setViewportSize(first);
    await open(page, view);
    if (kind === 'delay') {
      // Drawn while the answers are on their way, and whole once they are in.
      await expectDrawn(page, view);
      await expect(async () => {
        await view.whole(page, token);
        await expectFrameWhole(page, view);
      }).toPass(DELAYED_WHOLE);
    } else await settled();
    await expectDrawn(page, view);
    await page.setViewportSize(second);
    if (kind !== 'delay') await settled();
    await expectDrawn(page, view);
    expect(uncaught, 'uncaught errors under the fault').toEqual([]);
    page.off('request', count);
    if (paths.length) expect(faulted, 'calls that met the fault').toBeGreaterThan(0);

    await clearFaults();
    await page.setViewportSize(first);
    // A reload forgets the section the menu opened: it is opened again.
    if (view.menuEntry) await open(page, view);
    else await page.reload();
    await view.whole(page, token);
    await expectFrameWhole(page, view);
    await expectDrawn(page, view);
    expect(uncaught, 'uncaught errors after the reload').toEqual([]);
    return undefined;
  } catch (error) {
    // The assertion and the locator it was about.
    const what = String(error instanceof Error ? error.message : error)
      .split('\n')
      .filter((line) => line.trim() && !line.startsWith('Call log'))
      .slice(0, 2)
      .join(' ');
    return `${kind}: ${what}${uncaught.length ? ` (uncaught: ${uncaught.join('; ')})` : ''}`;
  } finally {
    page.off('pageerror', collect);
    page.off('console', collectCaught);
    page.off('request', count);
    await clearFaults();
  }
}

interface Row {
  index: number;
  name: string;
  paths: string[];
  cells: Partial<Record<FaultKind, string | null>>;
}

// Each row is written to a file of its own: a failed test restarts the worker, and the matrix is
// printed whole from the files when the file's tests are done.
const rowsDir = (outputDir: string) => path.join(outputDir, 'fault-matrix');

function printMatrix(outputDir: string) {
  const dir = rowsDir(outputDir);
  const rows: Row[] = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .map((f) => JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')) as Row)
        .sort((a, b) => a.index - b.index)
    : [];
  if (!rows.length) return;
  const heads = ['route', ...FAULT_KINDS.map((k) => (k === 'delay' ? 'delay 3 s' : k)), 'backend paths faulted'];
  const lines = rows.map((row) => [
    row.name,
    ...FAULT_KINDS.map((k) => (row.cells[k] === undefined ? '-' : row.cells[k] === null ? '✓' : '✗')),
    row.paths.length ? row.paths.join(', ') : 'none (every path faulted)',
  ]);
  const table = [heads, heads.map(() => '---'), ...lines].map((cells) => `| ${cells.join(' | ')} |`).join('\n');
  const failures = rows.flatMap((row) =>
    Object.values(row.cells)
      .filter((c): c is string => !!c)
      .map((c) => `  ${row.name} ${c}`),
  );
  console.log(
    `\nFault matrix (${rows.length} of ${VIEWS.length} rows)\n${table}\n${failures.length ? `Failing cells:\n${failures.join('\n')}` : 'Every cell holds.'}\n`,
  );
}

test.describe('the fault matrix', () => {
  test.afterEach(clearFaults);
  test.afterAll(({}, testInfo) => printMatrix(testInfo.project.outputDir));

  test('has a row for every route of the route table', () => {
    expect([...new Set(VIEWS.map((v) => v.route))].sort()).toEqual(ROUTES.map((r) => r.path).sort());
  });

  for (const [index, view] of VIEWS.entries()) {
    test(`${view.name} under every fault`, async ({ page, context, baseURL }, testInfo) => {
      test.setTimeout(180_000);
      // The contact page's map service is not this test's concern: it fails at once.
      await page.route('https://map-service.test/**', (route) => route.abort());
      let token: string | undefined;
      if (view.viewer === 'seeded') token = await login();
      if (view.viewer === 'cart') token = (await shopper({ lines: [1], address: true, deliveryType: 1 })).token;
      if (token) await logInWithToken(context, baseURL, token);

      const { settled } = traffic(page);
      const paths = await recordPaths(page, view, token, settled);
      const row: Row = { index, name: view.name, paths, cells: {} };
      for (const kind of FAULT_KINDS) row.cells[kind] = (await cell(page, view, token, paths, kind, settled)) ?? null;
      fs.mkdirSync(rowsDir(testInfo.project.outputDir), { recursive: true });
      fs.writeFileSync(path.join(rowsDir(testInfo.project.outputDir), `${String(index).padStart(2, '0')}.json`), JSON.stringify(row));
      expect(Object.values(row.cells).filter(Boolean), 'failing cells').toEqual([]);
    });
  }
});
