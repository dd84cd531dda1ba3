// Lighthouse scores of storefront routes, mobile and desktop, against a freshly seeded emulator.
//
//   npx tsx bench/lighthouse.ts [--build] [--login] [--proxy] [--throttling devtools] [--form-factor mobile]
//                               [--against DIR ...] [route ...]                      (default route: /)
//
// `--login` runs the routes as a logged-in shopper whose cart holds two lines (for "/cart" and its
// steps): a new shopper is logged in with the emulator's fixed code, the cart filled through the
// store API, and the login cookie set in each run's browser before the page loads.
//
// `--against DIR` (several allowed) measures other trees in the same run, the trees taking turns
// run by run, so that a busy machine weighs on all alike: tree i (this one is 0) gets its own
// emulator on port BENCH_EMULATOR_PORT + i and its server on BENCH_STOREFRONT_PORT + i, and its
// `.next` must be built against that emulator's address (`--build` builds every tree so). A tree
// that answers a route with 404 (a bare page with "/" alone) sits that route out.
//
// `--proxy` measures every tree twice, taking turns run by run: served directly (HTTP/1.1) and
// through the recipe's proxy (deploy/nginx.conf run by Debian's nginx: TLS, HTTP/2, gzip) in front
// of the same server, on https://127.0.0.1:BENCH_PROXY_TLS_PORT + i (its plain, redirecting port is
// BENCH_PROXY_PORT + i), with a self-signed certificate made for the run. One build serves both: the
// emulator allows both origins (EMULATOR_MORE_ORIGINS), and the login cookie holds for both.
//
// `--throttling devtools` applies the slower network and processor to the browser instead of
// Lighthouse's default, which computes them from an unthrottled run ("simulate"). `--form-factor
// mobile` (or desktop) measures only that one.
//
// Starts its own emulator (fresh temp store on 127.0.0.1:4210) and the standalone server
// (127.0.0.1:3210), then runs Lighthouse per route and form factor (mobile, desktop) once as a
// warm-up, which is thrown away (the server's first answers and the picture optimiser's first sizes
// are slower), and five times more (each run in a fresh headless Chromium with an empty profile),
// and prints the median run by performance score: the four category scores, LCP, TBT, CLS, the LCP
// element, the LCP split (first byte, load delay, load time, render delay), the route's first-load
// JS (gzip, from the document as served) and the three failing audits that cost the most; a table of
// all routes closes. The servers are stopped at the end, on errors and on Ctrl+C.
// A failed run is printed and left out; the exit status is 1 when a route and form factor has none.
//
// It builds nothing by default: `.next` must hold a production build made against the emulator
// address it starts (NEXT_PUBLIC_API_BASE_URL=http://127.0.0.1:4210/public/api/), since that address
// is baked in at build time. `--build` makes that build first (`npm run build`, with the emulator
// already up because prerendered pages fetch from it), overwriting `.next`.
//
// Settings: CHROME_PATH (default: `chromium` on PATH), BENCH_EMULATOR_PORT, BENCH_STOREFRONT_PORT,
// BENCH_PROXY_PORT (8210), BENCH_PROXY_TLS_PORT (8610), NGINX (/usr/sbin/nginx), BENCH_RUNS (5),
// LIGHTHOUSE_REPORT_DIR (write the median runs' full reports there).
// Routes are real addresses (`/products/پرفروش ترین ها`, `/product/1`); they are percent-encoded here.
import fs from 'node:fs';
import path from 'node:path';
import { TOKEN_COOKIE } from '../src/app/state/authCookie';
import { firstLoadBytes, firstLoadScripts } from './firstLoad';
import { report, table, type Row } from './lighthouse/report';
import { shopperWithLines } from './lighthouse/shopper';
import { findChromium, formFactors, runOnce, THROTTLING, type RunCookie, type Throttling } from './lighthouse/run';
import type { Run } from './lighthouse/summary';
import {
  buildStorefront,
  ensureFree,
  interrupted,
  makeCertificate,
  makeTempDir,
  ROOT,
  runBenchmark,
  startEmulator,
  startProxy,
  startStorefront,
} from './servers';

const EMULATOR_PORT = Number(process.env.BENCH_EMULATOR_PORT || 4210);
const STOREFRONT_PORT = Number(process.env.BENCH_STOREFRONT_PORT || 3210);
const PROXY_PORT = Number(process.env.BENCH_PROXY_PORT || 8210);
const PROXY_TLS_PORT = Number(process.env.BENCH_PROXY_TLS_PORT || 8610);
const RUNS = Number(process.env.BENCH_RUNS || 5);
const WARM_UPS = 1;
/** The emulator's fixed one-time code while a logged-in run is asked for. */
const LOGIN_CODE = '24680';
// When set, the median run's full report is written there (HTML and JSON) per route and form factor.
const REPORT_DIR = process.env.LIGHTHOUSE_REPORT_DIR ? path.resolve(process.env.LIGHTHOUSE_REPORT_DIR) : undefined;

/** Warns when a tree's `.next` was evidently built against another backend address than its emulator's. */
function checkBuild(tree: Tree) {
  const buildId = path.join(tree.root, '.next', 'BUILD_ID');
  if (!fs.existsSync(buildId))
    throw new Error(`no production build in ${tree.root}/.next: run with --build (or build against ${tree.apiBaseUrl} first)`);
  const chunks = path.join(tree.root, '.next', 'static', 'chunks');
  const files = fs.existsSync(chunks) ? fs.readdirSync(chunks, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.js')) : [];
  const candidates = [path.join(tree.root, '.next', 'routes-manifest.json'), ...files.map((f) => path.join(chunks, f))];
  const bakedIn = candidates.some((file) => fs.existsSync(file) && fs.readFileSync(file, 'utf8').includes(tree.emulatorOrigin));
  if (!bakedIn)
    console.warn(
      `warning: ${tree.label}'s .next does not seem to be built against ${tree.apiBaseUrl}; the figures may show a broken backend (use --build)`,
    );
}

/** A tree measured in this run: its own emulator and standalone server, on ports of its own. */
interface Tree {
  label: string;
  root: string;
  emulatorOrigin: string;
  storefrontOrigin: string;
  /** The recipe's proxy in front of the storefront (its TLS port). */
  proxyOrigin: string;
  apiBaseUrl: string;
  cookie?: RunCookie;
}

/** How a tree's pages are reached: its server directly, or the proxy in front of it. */
type Form = 'direct' | 'proxied';

function treeAt(root: string, index: number): Tree {
  const emulatorOrigin = `http://127.0.0.1:${EMULATOR_PORT + index}`;
  return {
    label: index === 0 ? 'this tree' : path.basename(root),
    root,
    emulatorOrigin,
    storefrontOrigin: `http://127.0.0.1:${STOREFRONT_PORT + index}`,
    proxyOrigin: `https://127.0.0.1:${PROXY_TLS_PORT + index}`,
    apiBaseUrl: `${emulatorOrigin}/public/api/`,
  };
}

/** The values of every `--name DIR` (or `--name=DIR`) among the arguments; the rest is returned apart. */
function takeOption(args: string[], name: string): { values: string[]; rest: string[] } {
  const values: string[] = [];
  const rest: string[] = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] === name) values.push(args[++i] ?? '');
    else if (args[i].startsWith(`${name}=`)) values.push(args[i].slice(name.length + 1));
    else rest.push(args[i]);
  }
  return { values, rest };
}

const USAGE =
  'npx tsx bench/lighthouse.ts [--build] [--login] [--proxy] [--throttling simulate|devtools] [--form-factor mobile|desktop] [--against DIR ...] [route ...]';

async function main() {
  const { values: against, rest: afterAgainst } = takeOption(process.argv.slice(2), '--against');
  const { values: throttlings, rest: afterThrottling } = takeOption(afterAgainst, '--throttling');
  const { values: factorNames, rest: args } = takeOption(afterThrottling, '--form-factor');
  const build = args.includes('--build');
  const login = args.includes('--login');
  const proxy = args.includes('--proxy');
  const flags = ['--build', '--login', '--proxy'];
  const unknown = args.filter((a) => a.startsWith('--') && !flags.includes(a));
  if (unknown.length) throw new Error(`unknown option ${unknown.join(' ')}; usage: ${USAGE}`);
  const throttling = (throttlings.at(-1) ?? 'simulate') as Throttling;
  if (!THROTTLING.includes(throttling)) throw new Error(`--throttling is one of ${THROTTLING.join(', ')}; usage: ${USAGE}`);
  const factors = formFactors(throttling).filter(({ name }) => factorNames.length === 0 || factorNames.includes(name));
  if (factors.length === 0) throw new Error(`--form-factor is mobile or desktop; usage: ${USAGE}`);
  const routes = args.filter((a) => !a.startsWith('--'));
  if (routes.length === 0) routes.push('/');
  for (const route of routes) if (!route.startsWith('/')) throw new Error(`a route is an address starting with /: ${route}`);
  for (const dir of against) if (!dir || !fs.existsSync(dir)) throw new Error(`--against names no folder: ${dir}`);
  const trees = [ROOT, ...against.map((dir) => path.resolve(dir))].map(treeAt);
  const forms: Form[] = proxy ? ['direct', 'proxied'] : ['direct'];

  const chromePath = process.env.CHROME_PATH || findChromium();
  if (!build) for (const tree of trees) checkBuild(tree);
  // Every port before anything starts, so a taken one fails at once rather than after the seeding.
  for (const [index, tree] of trees.entries()) {
    const proxyPorts = proxy ? [`http://127.0.0.1:${PROXY_PORT + index}`, `http://127.0.0.1:${PROXY_TLS_PORT + index}`] : [];
    for (const origin of [tree.emulatorOrigin, tree.storefrontOrigin, ...proxyPorts])
      await ensureFree(origin, 'set BENCH_EMULATOR_PORT / BENCH_STOREFRONT_PORT / BENCH_PROXY_PORT / BENCH_PROXY_TLS_PORT');
  }

  const tempDir = makeTempDir('marbelo-lighthouse-');
  const certificateDir = path.join(tempDir, 'tls');
  if (proxy) makeCertificate(certificateDir);
  for (const [index, tree] of trees.entries()) {
    const logs = (name: string) => path.join(tempDir, `${name}-${index}.log`);
    await startEmulator({
      port: EMULATOR_PORT + index,
      db: path.join(tempDir, `store-${index}.db`),
      env: {
        STOREFRONT_ORIGIN: tree.storefrontOrigin,
        ...(proxy ? { EMULATOR_MORE_ORIGINS: tree.proxyOrigin } : {}),
        ...(login ? { EMULATOR_FIXED_CODE: LOGIN_CODE } : {}),
      },
      log: logs('emulator'),
    });
    console.log(`${tree.label}: emulator up at ${tree.emulatorOrigin}`);
    if (login) tree.cookie = { name: TOKEN_COOKIE, value: await shopperWithLines(tree.apiBaseUrl, LOGIN_CODE, 2) };
    const buildEnv = { NEXT_PUBLIC_API_BASE_URL: tree.apiBaseUrl, NEXT_TELEMETRY_DISABLED: '1' };
    if (build) {
      console.log(`${tree.label}: building ${tree.root}/.next against ${tree.apiBaseUrl} ...`);
      await buildStorefront(buildEnv, logs('build'), tree.root);
    }
    const storefrontPort = STOREFRONT_PORT + index;
    await startStorefront({ port: storefrontPort, env: buildEnv, log: logs('storefront'), root: tree.root });
    console.log(`${tree.label}: storefront up at ${tree.storefrontOrigin}`);
    if (proxy) {
      const runDir = path.join(tempDir, `proxy-${index}`);
      await startProxy({
        instances: [storefrontPort],
        plainPort: PROXY_PORT + index,
        tlsPort: PROXY_TLS_PORT + index,
        certificateDir,
        runDir,
      });
      console.log(`${tree.label}: the recipe's proxy up at ${tree.proxyOrigin} (logs in ${runDir})`);
    }
  }
  if (login) console.log('logged in as a new shopper with two lines in the cart');
  const turns = [trees.length > 1 && 'the trees', proxy && 'direct and proxied'].filter(Boolean).join(', ');
  console.log(
    `Lighthouse ${WARM_UPS} + ${RUNS}× ${factors.map((f) => f.name).join(' and ')} per route, throttling "${throttling}"${turns ? `, ${turns} taking turns run by run` : ''}`,
  );

  const rows: Row[] = [];
  for (const route of routes) {
    // A tree without the route (a bare page has only "/") sits it out. The checks go to the server
    // itself: the proxy's certificate is one this process does not trust, and the answer is the same.
    const measured: { tree: Tree; form: Form; url: string; firstLoadKb: number | null }[] = [];
    for (const tree of trees) {
      const direct = new URL(route, tree.storefrontOrigin).href; // percent-encodes the path; leaves %XX as given
      const answer = await fetch(direct, { headers: tree.cookie ? { cookie: `${TOKEN_COOKIE}=${tree.cookie.value}` } : {} });
      if (answer.status === 404) {
        console.log(`  ${tree.label} has no ${route}`);
        continue;
      }
      const firstLoadKb = await firstLoadOf(direct, tree);
      for (const form of forms)
        measured.push({ tree, form, url: form === 'direct' ? direct : new URL(route, tree.proxyOrigin).href, firstLoadKb });
    }
    for (const { name, config } of factors) {
      const runs = measured.map(() => [] as Run[]);
      const missing = measured.map(() => 0);
      for (let i = 1 - WARM_UPS; i <= RUNS; i++) {
        for (const [t, { tree, form, url }] of measured.entries()) {
          if (interrupted()) return;
          try {
            const run = await runOnce(url, config, chromePath, tree.cookie);
            if (i > 0) runs[t].push(run);
          } catch (error) {
            if (i > 0) missing[t]++;
            console.error(
              `  ${tree.label} ${form} ${route} ${name} ${i > 0 ? `run ${i}` : 'warm-up'} failed: ${error instanceof Error ? error.message : String(error)}`,
            );
          }
        }
      }
      for (const [t, { tree, form, firstLoadKb }] of measured.entries()) {
        const marks = [trees.length > 1 && tree.label, proxy && form].filter(Boolean);
        const label = marks.length ? `${route} [${marks.join(', ')}]` : route;
        rows.push(report(label, name, runs[t], missing[t], REPORT_DIR, firstLoadKb));
      }
    }
  }
  table(rows);
}

/** First-load JS (gzip kB) of the document the route serves; null when it cannot be read. */
async function firstLoadOf(url: string, tree: Tree): Promise<number | null> {
  try {
    const answer = await fetch(url, { headers: tree.cookie ? { cookie: `${TOKEN_COOKIE}=${tree.cookie.value}` } : {} });
    const scripts = firstLoadScripts(await answer.text());
    return firstLoadBytes(path.join(tree.root, '.next'), scripts) / 1024;
  } catch (error) {
    console.error(`  first-load JS of ${url}: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

runBenchmark(main);
