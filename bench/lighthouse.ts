// Lighthouse scores of storefront routes, mobile and desktop, against a freshly seeded emulator.
//
//   npx tsx bench/lighthouse.ts [--build] [route ...]      (default route: /)
//
// Starts its own emulator (fresh temp store on 127.0.0.1:4210) and `next start` (127.0.0.1:3210),
// then runs Lighthouse three times per route with the mobile form factor and three times with the
// desktop one (each run in a fresh headless Chromium with an empty profile), and prints the median
// run by performance score: the four category scores, LCP, TBT, CLS, the LCP element and the three
// failing audits that cost the most. Both servers are stopped at the end, on errors and on Ctrl+C.
// A failed run is printed and left out; the exit status is 1 when a route and form factor has none.
//
// It builds nothing by default: `.next` must hold a production build made against the emulator
// address it starts (NEXT_PUBLIC_API_BASE_URL=http://127.0.0.1:4210/public/api/), since that address
// is baked in at build time. `--build` makes that build first (`npx next build`, with the emulator
// already up because prerendered pages fetch from it), overwriting `.next`.
//
// Settings: CHROME_PATH (default: `chromium` on PATH), BENCH_EMULATOR_PORT, BENCH_STOREFRONT_PORT,
// LIGHTHOUSE_REPORT_DIR (write the median runs' full reports there).
// Routes are real addresses (`/products/پرفروش ترین ها`, `/product/1`); they are percent-encoded here.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, {
  Audit,
  desktopConfig,
  Gatherer,
  generateReport,
  type Artifacts,
  type Config,
  type Flags,
  type Result,
} from 'lighthouse';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const EMULATOR_PORT = Number(process.env.BENCH_EMULATOR_PORT || 4210);
const STOREFRONT_PORT = Number(process.env.BENCH_STOREFRONT_PORT || 3210);
const EMULATOR_ORIGIN = `http://127.0.0.1:${EMULATOR_PORT}`;
const STOREFRONT_ORIGIN = `http://127.0.0.1:${STOREFRONT_PORT}`;
const API_BASE_URL = `${EMULATOR_ORIGIN}/public/api/`;
const RUNS = 3;
// When set, the median run's full report is written there (HTML and JSON) per route and form factor.
const REPORT_DIR = process.env.LIGHTHOUSE_REPORT_DIR ? path.resolve(process.env.LIGHTHOUSE_REPORT_DIR) : undefined;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
// Lighthouse waits up to 45 s for a load by itself; this only catches a run that hangs outright.
const RUN_TIMEOUT_MS = 180_000;

const CHROME_FLAGS = [
  '--headless=new',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  // Keeps the run on the loopback: any other host fails to resolve instead of leaving the machine.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

// ---- the LCP element as the page itself reports it -------------------------------------------
// Lighthouse names the LCP element from a trace analysis that fails on newer Chromium traces; the
// page's own buffered largest-contentful-paint entry names it too, so that is the fallback.

const PAGE_LCP_ARTIFACT = 'PageLcpEntry';
const PAGE_LCP_AUDIT = 'page-lcp-entry';

// A string, not a function: the page gets exactly this text, untouched by the TypeScript loader.
const PAGE_LCP_EXPRESSION = `new Promise((resolve) => {
  let last = null;
  const observer = new PerformanceObserver((list) => { const all = list.getEntries(); last = all[all.length - 1] || last; });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  setTimeout(() => {
    observer.disconnect();
    if (!last) return resolve(null);
    const el = last.element;
    const part = (node) => node.id ? node.localName + '#' + CSS.escape(node.id)
      : node.localName + [...node.classList].slice(0, 2).map((c) => '.' + CSS.escape(c)).join('');
    const path = [];
    for (let node = el; node && node.nodeType === 1 && node.localName !== 'html' && path.length < 4; node = node.parentElement) {
      path.unshift(part(node));
      if (node.id) break;
    }
    resolve({
      selector: el ? path.join(' > ') : null,
      snippet: el ? el.outerHTML.slice(0, el.outerHTML.indexOf('>') + 1) : null,
      text: el ? (el.innerText || '').trim().slice(0, 60) : null,
      url: last.url || null,
      size: last.size,
    });
  }, 300);
})`;

interface PageLcpEntry {
  selector: string | null;
  snippet: string | null;
  text: string | null;
  url: string | null;
  size: number;
}

class PageLcpGatherer extends Gatherer {
  meta = { supportedModes: ['navigation' as const] };
  // Resolves to a PageLcpEntry or null; the artifact types only know Lighthouse's own artifacts.
  getArtifact(context: Parameters<Gatherer['getArtifact']>[0]): ReturnType<Gatherer['getArtifact']> {
    return context.driver.executionContext.evaluateAsync(PAGE_LCP_EXPRESSION);
  }
}

class PageLcpAudit extends Audit {
  static get meta() {
    return {
      id: PAGE_LCP_AUDIT,
      title: 'Largest contentful paint element, as the page reports it',
      description: 'The last buffered largest-contentful-paint entry of the page.',
      requiredArtifacts: [PAGE_LCP_ARTIFACT as keyof Artifacts],
      scoreDisplayMode: 'informative' as const,
    };
  }
  static audit(artifacts: Artifacts) {
    const entry = (artifacts as unknown as Record<string, PageLcpEntry | null>)[PAGE_LCP_ARTIFACT];
    return { score: null, details: { type: 'debugdata' as const, entry } };
  }
}

const withPageLcp = (settings?: Config['settings']): Config => ({
  extends: 'lighthouse:default',
  settings,
  artifacts: [{ id: PAGE_LCP_ARTIFACT, gatherer: { implementation: PageLcpGatherer } }],
  audits: [{ implementation: PageLcpAudit }],
});

const FORM_FACTORS: { name: 'mobile' | 'desktop'; config: Config }[] = [
  { name: 'mobile', config: withPageLcp() }, // the default settings are the mobile emulation and throttling
  { name: 'desktop', config: withPageLcp(desktopConfig.settings) },
];

// ---- processes ------------------------------------------------------------------------------

const children = new Set<ChildProcess>();
let chrome: chromeLauncher.LaunchedChrome | undefined;
let tempDir: string | undefined;

function startChild(name: string, command: string, args: string[], env: Record<string, string>, logFile: string): ChildProcess {
  const log = fs.openSync(logFile, 'w');
  // Its own process group, so a server that forks workers is stopped whole by its id.
  const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', log, log], detached: true });
  fs.closeSync(log);
  children.add(child);
  child.once('exit', () => children.delete(child));
  child.once('error', (error) => console.error(`${name}: ${error.message}`));
  return child;
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals) {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}

async function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  signalGroup(child, 'SIGTERM');
  const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), 5000);
  await exited;
  clearTimeout(timer);
}

function killChrome() {
  try {
    chrome?.kill();
  } catch {
    // already gone
  }
  chrome = undefined;
}

async function cleanUp() {
  killChrome();
  await Promise.all([...children].map(stopChild));
  if (tempDir) fs.rmSync(tempDir, { recursive: true, force: true });
  tempDir = undefined;
}

let interrupted = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (interrupted) return;
    interrupted = true;
    console.error(`\n${signal}: stopping`);
    void cleanUp().finally(() => process.exit(130));
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(5000), redirect: 'manual' });
    await response.arrayBuffer();
    return response.status < 500;
  } catch {
    return false;
  }
}

async function waitFor(url: string, child: ChildProcess, logFile: string, seconds: number): Promise<void> {
  const deadline = Date.now() + seconds * 1000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`the process for ${url} exited (${child.exitCode ?? child.signalCode}); see ${logFile}:\n${tail(logFile)}`);
    }
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${seconds} s; see ${logFile}`);
}

function tail(file: string): string {
  try {
    return fs.readFileSync(file, 'utf8').split('\n').slice(-15).join('\n');
  } catch {
    return '';
  }
}

async function ensureFree(origin: string) {
  if (await answers(origin)) throw new Error(`something already answers at ${origin}; set BENCH_EMULATOR_PORT / BENCH_STOREFRONT_PORT`);
}

function findChrome(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
  if (!found) throw new Error('no Chromium: install Debian\'s chromium or set CHROME_PATH');
  return found;
}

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

// ---- one Lighthouse run ---------------------------------------------------------------------

interface Run {
  scores: Record<(typeof CATEGORIES)[number], number | null>;
  lcpSeconds: number | null;
  tbtMs: number | null;
  cls: number | null;
  lcpElement: string;
  failing: string[];
  warnings: string[];
  lhr: Result;
}

async function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function runOnce(url: string, config: Config, chromePath: string): Promise<Run> {
  // A fresh browser and empty profile per run, so no cache or service worker carries over.
  chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: CHROME_FLAGS,
    ignoreDefaultFlags: true,
    handleSIGINT: false,
    logLevel: 'silent',
  });
  try {
    const flags: Flags = { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES], onlyAudits: [PAGE_LCP_AUDIT] };
    const result = await withTimeout(lighthouse(url, flags, config), RUN_TIMEOUT_MS, 'the Lighthouse run');
    if (!result) throw new Error('Lighthouse returned no result');
    const lhr = result.lhr;
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    return summarise(lhr);
  } finally {
    killChrome();
  }
}

const score = (value: number | null | undefined) => (value === null || value === undefined ? null : Math.round(value * 100));

function summarise(lhr: Result): Run {
  const numeric = (id: string) => lhr.audits[id]?.numericValue ?? null;
  const lcpMs = numeric('largest-contentful-paint');
  return {
    scores: Object.fromEntries(CATEGORIES.map((id) => [id, score(lhr.categories[id]?.score)])) as Run['scores'],
    lcpSeconds: lcpMs === null ? null : lcpMs / 1000,
    tbtMs: numeric('total-blocking-time'),
    cls: numeric('cumulative-layout-shift'),
    lcpElement: lcpElement(lhr),
    failing: failingAudits(lhr),
    warnings: lhr.runWarnings,
    lhr,
  };
}

interface NodeDetails {
  type: 'node';
  selector?: string;
  snippet?: string;
  nodeLabel?: string;
}

/** The first element node anywhere in the audit's details (their nesting differs between versions). */
function findNode(value: unknown): NodeDetails | undefined {
  if (!value || typeof value !== 'object') return undefined;
  if ((value as { type?: unknown }).type === 'node') return value as NodeDetails;
  for (const inner of Object.values(value)) {
    const node = findNode(inner);
    if (node) return node;
  }
  return undefined;
}

function lcpElement(lhr: Result): string {
  const clip = (text: string, length: number) => {
    const flat = text.replace(/\s+/g, ' ').trim();
    return flat.length > length ? flat.slice(0, length - 3) + '...' : flat;
  };
  const node = findNode(lhr.audits['largest-contentful-paint-element']?.details);
  if (node) return `${node.selector ?? '?'}  ${clip(node.snippet ?? '', 120)}`;
  const entry = (lhr.audits[PAGE_LCP_AUDIT]?.details as { entry?: PageLcpEntry | null } | undefined)?.entry;
  if (!entry) return '(none reported)';
  if (!entry.selector) return `(removed from the page by the end of the load${entry.url ? `; it showed ${entry.url}` : ''})`;
  const text = entry.text ? `  "${clip(entry.text, 60)}"` : '';
  const picture = entry.url ? `  picture ${entry.url}` : '';
  return `${entry.selector}  ${clip(entry.snippet ?? '', 120)}${text}${picture}  [page's own LCP entry]`;
}

const NOT_SCORED = new Set(['informative', 'notApplicable', 'manual', 'error']);

/**
 * Audits under 0.9 (Lighthouse's own pass mark), ranked by the points they cost their category;
 * unweighted performance diagnostics follow, ranked by the time they say could be saved.
 */
function failingAudits(lhr: Result): string[] {
  const found = new Map<string, { line: string; lost: number; savingsMs: number }>();
  for (const category of Object.values(lhr.categories)) {
    const totalWeight = category.auditRefs.reduce((sum, ref) => sum + ref.weight, 0) || 1;
    for (const ref of category.auditRefs) {
      const audit = lhr.audits[ref.id];
      if (!audit || audit.score === null || audit.score >= 0.9 || NOT_SCORED.has(audit.scoreDisplayMode)) continue;
      const lost = (ref.weight * (1 - audit.score) * 100) / totalWeight;
      const savingsMs = Number((audit.details as { overallSavingsMs?: number } | undefined)?.overallSavingsMs ?? 0);
      const cost = lost > 0 ? `-${lost.toFixed(1)} ${category.id}` : savingsMs > 0 ? `saves ~${Math.round(savingsMs)} ms` : category.id;
      const value = audit.displayValue ? `: ${audit.displayValue}` : '';
      const previous = found.get(ref.id);
      if (!previous || previous.lost < lost) found.set(ref.id, { line: `${audit.title}${value} [${cost}]`, lost, savingsMs });
    }
  }
  return [...found.values()]
    .sort((a, b) => b.lost - a.lost || b.savingsMs - a.savingsMs)
    .slice(0, 3)
    .map((entry) => entry.line);
}

// ---- report ---------------------------------------------------------------------------------

/** The middle run by performance score (the lower of the two middles when a run is missing). */
function median(runs: Run[]): Run | undefined {
  const sorted = [...runs].sort((a, b) => (a.scores.performance ?? -1) - (b.scores.performance ?? -1));
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

const show = (value: number | null, digits = 0, unit = '') => (value === null ? 'n/a' : `${value.toFixed(digits)}${unit}`);

function report(route: string, formFactor: string, runs: Run[], missing: number) {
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
  if (REPORT_DIR) saveReport(route, formFactor, run.lhr);
}

function saveReport(route: string, formFactor: string, lhr: Result) {
  fs.mkdirSync(REPORT_DIR!, { recursive: true });
  const slug = route === '/' ? 'home' : route.replace(/^\//, '').replace(/[^\p{L}\p{N}]+/gu, '-');
  const base = path.join(REPORT_DIR!, `${slug}.${formFactor}`);
  fs.writeFileSync(`${base}.json`, JSON.stringify(lhr, null, 1));
  fs.writeFileSync(`${base}.html`, generateReport(lhr, 'html'));
  console.log(`  report: ${base}.html`);
}

// ---- main -----------------------------------------------------------------------------------

async function main() {
  const args = process.argv.slice(2);
  const build = args.includes('--build');
  const unknown = args.filter((a) => a.startsWith('--') && a !== '--build');
  if (unknown.length) throw new Error(`unknown option ${unknown.join(' ')}; usage: npx tsx bench/lighthouse.ts [--build] [route ...]`);
  const routes = args.filter((a) => !a.startsWith('--'));
  if (routes.length === 0) routes.push('/');
  for (const route of routes) if (!route.startsWith('/')) throw new Error(`a route is an address starting with /: ${route}`);

  const chromePath = findChrome();
  if (!build) checkBuild();
  await ensureFree(EMULATOR_ORIGIN);
  await ensureFree(STOREFRONT_ORIGIN);

  tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'marbelo-lighthouse-'));
  const emulatorLog = path.join(tempDir, 'emulator.log');
  const emulator = startChild(
    'emulator',
    process.execPath,
    ['--import', 'tsx', 'emulator/main.ts', '--reset'],
    {
      EMULATOR_PORT: String(EMULATOR_PORT),
      EMULATOR_DB: path.join(tempDir, 'store.db'),
      STOREFRONT_ORIGIN,
      EMULATOR_PUBLIC_ORIGIN: EMULATOR_ORIGIN,
      EMULATOR_FAULTS: '',
      EMULATOR_FIXED_CODE: '',
      EMULATOR_SEED_PRODUCTS: '',
    },
    emulatorLog,
  );
  await waitFor(`${EMULATOR_ORIGIN}/health`, emulator, emulatorLog, 120);
  console.log(`emulator up at ${EMULATOR_ORIGIN}`);

  const buildEnv = { NEXT_PUBLIC_API_BASE_URL: API_BASE_URL, NEXT_TELEMETRY_DISABLED: '1' };
  if (build) {
    console.log(`building .next against ${API_BASE_URL} ...`);
    const buildLog = path.join(tempDir, 'build.log');
    const builder = startChild('next build', 'npx', ['next', 'build'], buildEnv, buildLog);
    const code = await new Promise<number | null>((resolve) => builder.once('exit', (c) => resolve(c)));
    if (code !== 0) throw new Error(`next build failed (${code}):\n${tail(buildLog)}`);
  }

  const serverLog = path.join(tempDir, 'next.log');
  const server = startChild(
    'next start',
    process.execPath,
    ['node_modules/next/dist/bin/next', 'start', '-H', '127.0.0.1', '-p', String(STOREFRONT_PORT)],
    buildEnv,
    serverLog,
  );
  await waitFor(`${STOREFRONT_ORIGIN}/`, server, serverLog, 120);
  console.log(`storefront up at ${STOREFRONT_ORIGIN}; Lighthouse ${RUNS}× mobile and ${RUNS}× desktop per route`);

  for (const route of routes) {
    const url = new URL(route, STOREFRONT_ORIGIN).href; // percent-encodes the path; leaves %XX as given
    for (const { name, config } of FORM_FACTORS) {
      const runs: Run[] = [];
      let missing = 0;
      for (let i = 1; i <= RUNS; i++) {
        if (interrupted) return;
        try {
          runs.push(await runOnce(url, config, chromePath));
        } catch (error) {
          missing++;
          console.error(`  ${route} ${name} run ${i} failed: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
      report(route, name, runs, missing);
    }
  }
}

main()
  .then(
    () => Number(process.exitCode ?? 0),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      return 1;
    },
  )
  .then(async (code) => {
    await cleanUp();
    if (!interrupted) process.exit(code);
  });
