// Lighthouse scores of storefront routes, mobile and desktop, against a freshly seeded emulator.
//
//   npx tsx bench/lighthouse.ts [--build] [--login] [route ...]      (default route: /)
//
// `--login` runs the routes as a logged-in shopper whose cart holds two lines (for "/cart" and its
// steps): a new shopper is logged in with the emulator's fixed code, the cart filled through the
// store API, and the login cookie set in each run's browser before the page loads.
//
// Starts its own emulator (fresh temp store on 127.0.0.1:4210) and the standalone server
// (127.0.0.1:3210), then runs Lighthouse per route and form factor (mobile, desktop) once as a
// warm-up, which is thrown away (the server's first answers and the picture optimiser's first sizes
// are slower), and five times more (each run in a fresh headless Chromium with an empty profile),
// and prints the median run by performance score: the four category scores, LCP, TBT, CLS, the LCP
// element, the LCP split (first byte, load delay, load time, render delay), the route's first-load
// JS (gzip, from the document as served) and the three failing audits that cost the most; a table of
// all routes closes. Both servers are stopped at the end, on errors and on Ctrl+C.
// A failed run is printed and left out; the exit status is 1 when a route and form factor has none.
//
// It builds nothing by default: `.next` must hold a production build made against the emulator
// address it starts (NEXT_PUBLIC_API_BASE_URL=http://127.0.0.1:4210/public/api/), since that address
// is baked in at build time. `--build` makes that build first (`npm run build`, with the emulator
// already up because prerendered pages fetch from it), overwriting `.next`.
//
// Settings: CHROME_PATH (default: `chromium` on PATH), BENCH_EMULATOR_PORT, BENCH_STOREFRONT_PORT,
// LIGHTHOUSE_REPORT_DIR (write the median runs' full reports there).
// Routes are real addresses (`/products/پرفروش ترین ها`, `/product/1`); they are percent-encoded here.
import fs from 'node:fs';
import path from 'node:path';
import { firstLoadBytes, firstLoadScripts } from './firstLoad';
import { report, table, type Row } from './lighthouse/report';
import { shopperWithLines } from './lighthouse/shopper';
import { findChromium, FORM_FACTORS, runOnce } from './lighthouse/run';
import type { Run } from './lighthouse/summary';
import { buildStorefront, ensureFree, interrupted, makeTempDir, ROOT, runBenchmark, startEmulator, startStorefront } from './servers';

const EMULATOR_PORT = Number(process.env.BENCH_EMULATOR_PORT || 4210);
const STOREFRONT_PORT = Number(process.env.BENCH_STOREFRONT_PORT || 3210);
const EMULATOR_ORIGIN = `http://127.0.0.1:${EMULATOR_PORT}`;
const STOREFRONT_ORIGIN = `http://127.0.0.1:${STOREFRONT_PORT}`;
const API_BASE_URL = `${EMULATOR_ORIGIN}/public/api/`;
const RUNS = 5;
const WARM_UPS = 1;
/** The emulator's fixed one-time code while a logged-in run is asked for. */
const LOGIN_CODE = '24680';
// When set, the median run's full report is written there (HTML and JSON) per route and form factor.
const REPORT_DIR = process.env.LIGHTHOUSE_REPORT_DIR ? path.resolve(process.env.LIGHTHOUSE_REPORT_DIR) : undefined;

/** Warns when `.next` was evidently built against another backend address. */
function checkBuild() {
  const buildId = path.join(ROOT, '.next', 'BUILD_ID');
  if (!fs.existsSync(buildId)) throw new Error('no production build in .next: run with --build (or build against the bench emulator first)');
  const chunks = path.join(ROOT, '.next', 'static', 'chunks');
  const files = fs.existsSync(chunks) ? fs.readdirSync(chunks, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.js')) : [];
  const candidates = [path.join(ROOT, '.next', 'routes-manifest.json'), ...files.map((f) => path.join(chunks, f))];
  const bakedIn = candidates.some((file) => fs.existsSync(file) && fs.readFileSync(file, 'utf8').includes(EMULATOR_ORIGIN));
  if (!bakedIn) console.warn(`warning: .next does not seem to be built against ${API_BASE_URL}; the figures may show a broken backend (use --build)`);
}

async function main() {
  const args = process.argv.slice(2);
  const build = args.includes('--build');
  const login = args.includes('--login');
  const unknown = args.filter((a) => a.startsWith('--') && a !== '--build' && a !== '--login');
  if (unknown.length) throw new Error(`unknown option ${unknown.join(' ')}; usage: npx tsx bench/lighthouse.ts [--build] [--login] [route ...]`);
  const routes = args.filter((a) => !a.startsWith('--'));
  if (routes.length === 0) routes.push('/');
  for (const route of routes) if (!route.startsWith('/')) throw new Error(`a route is an address starting with /: ${route}`);

  const chromePath = process.env.CHROME_PATH || findChromium();
  if (!build) checkBuild();
  // Both ports before anything starts, so a taken one fails at once rather than after the seeding.
  for (const origin of [EMULATOR_ORIGIN, STOREFRONT_ORIGIN]) await ensureFree(origin, 'set BENCH_EMULATOR_PORT / BENCH_STOREFRONT_PORT');

  const tempDir = makeTempDir('marbelo-lighthouse-');
  await startEmulator({
    port: EMULATOR_PORT,
    db: path.join(tempDir, 'store.db'),
    env: { STOREFRONT_ORIGIN, ...(login ? { EMULATOR_FIXED_CODE: LOGIN_CODE } : {}) },
    log: path.join(tempDir, 'emulator.log'),
  });
  console.log(`emulator up at ${EMULATOR_ORIGIN}`);
  const cookie = login ? { name: 'verificationToken', value: await shopperWithLines(API_BASE_URL, LOGIN_CODE, 2) } : undefined;
  if (cookie) console.log('logged in as a new shopper with two lines in the cart');

  const buildEnv = { NEXT_PUBLIC_API_BASE_URL: API_BASE_URL, NEXT_TELEMETRY_DISABLED: '1' };
  if (build) {
    console.log(`building .next against ${API_BASE_URL} ...`);
    await buildStorefront(buildEnv, path.join(tempDir, 'build.log'));
  }

  await startStorefront({ port: STOREFRONT_PORT, env: buildEnv, log: path.join(tempDir, 'storefront.log') });
  console.log(`storefront up at ${STOREFRONT_ORIGIN}; Lighthouse ${WARM_UPS} + ${RUNS}× mobile and desktop per route`);

  const rows: Row[] = [];
  for (const route of routes) {
    const url = new URL(route, STOREFRONT_ORIGIN).href; // percent-encodes the path; leaves %XX as given
    const firstLoadKb = await firstLoadOf(url, cookie?.value);
    for (const { name, config } of FORM_FACTORS) {
      const runs: Run[] = [];
      let missing = 0;
      for (let i = 1 - WARM_UPS; i <= RUNS; i++) {
        if (interrupted()) return;
        try {
          const run = await runOnce(url, config, chromePath, cookie);
          if (i > 0) runs.push(run);
        } catch (error) {
          if (i > 0) missing++;
          console.error(`  ${route} ${name} ${i > 0 ? `run ${i}` : 'warm-up'} failed: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
      rows.push(report(route, name, runs, missing, REPORT_DIR, firstLoadKb));
    }
  }
  table(rows);
}

/** First-load JS (gzip kB) of the document the route serves; null when it cannot be read. */
async function firstLoadOf(url: string, token: string | undefined): Promise<number | null> {
  try {
    const answer = await fetch(url, { headers: token ? { cookie: `verificationToken=${token}` } : {} });
    const scripts = firstLoadScripts(await answer.text());
    return firstLoadBytes(path.join(ROOT, '.next'), scripts) / 1024;
  } catch (error) {
    console.error(`  first-load JS of ${url}: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

runBenchmark(main);
