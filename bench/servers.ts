// The benchmarks' own servers: the store emulator, the storefront's production server and the
// recipe's proxy in front of it, each a child process in its own process group on a loopback port,
// stopped whole at the end, on errors and on Ctrl+C, together with the temp folders made for them.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { makeCertificate, proxyCommand } from '../scripts/run/proxyConf';

export { makeCertificate };

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const START_SECONDS = 120;

export interface Server {
  origin: string;
  child: ChildProcess;
  /** Where its output goes; without one its errors go to this terminal and the rest is dropped. */
  log?: string;
}

const children = new Set<ChildProcess>();
const tempDirs = new Set<string>();
const cleanUps = new Set<() => void>();
let stopping = false;

/** True once Ctrl+C (or SIGTERM) has asked the benchmark to stop. */
export const interrupted = () => stopping;

/** A fresh temp folder, removed at the end. */
export function makeTempDir(prefix: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  tempDirs.add(dir);
  return dir;
}

/** Runs at the end (before the servers stop), however the benchmark ends; adding it twice runs it once. */
export function onCleanUp(fn: () => void) {
  cleanUps.add(fn);
}

function startChild(name: string, command: string, args: string[], env: Record<string, string>, log?: string, cwd = ROOT): ChildProcess {
  const out = log === undefined ? undefined : fs.openSync(log, 'w');
  // Its own process group, so a server that forks workers is stopped whole by its id.
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: out === undefined ? ['ignore', 'ignore', 'inherit'] : ['ignore', out, out],
    detached: true,
  });
  if (out !== undefined) fs.closeSync(out);
  children.add(child);
  child.once('exit', () => children.delete(child));
  child.once('error', (error) => console.error(`${name}: ${error.message}`));
  return child;
}

const running = (child: ChildProcess) => child.exitCode === null && child.signalCode === null;

function signalGroup(child: ChildProcess, signal: NodeJS.Signals) {
  if (child.pid === undefined || !running(child)) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}

async function stopChild(child: ChildProcess): Promise<void> {
  if (!running(child)) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  signalGroup(child, 'SIGTERM');
  const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), 5000);
  await exited;
  clearTimeout(timer);
}

export const stop = (server: Server) => stopChild(server.child);

function tail(file: string): string {
  try {
    return fs.readFileSync(file, 'utf8').split('\n').slice(-15).join('\n');
  } catch {
    return '';
  }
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

/** Fails when something already answers at the origin, so a benchmark never measures a stranger. */
export async function ensureFree(origin: string, hint = '') {
  if (await answers(origin)) throw new Error(`something already answers at ${origin}${hint ? `; ${hint}` : ''}`);
}

async function waitFor(url: string, server: Server): Promise<void> {
  const { child, log } = server;
  const seeLog = log ? `; see ${log}` : '';
  const deadline = Date.now() + START_SECONDS * 1000;
  while (Date.now() < deadline) {
    if (!running(child)) {
      throw new Error(`the process for ${url} exited (${child.exitCode ?? child.signalCode})${seeLog}${log ? `:\n${tail(log)}` : ''}`);
    }
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer within ${START_SECONDS} s${seeLog}`);
}

/** A node process serving on the port, once `readyPath` answers there. */
async function startServer(
  name: string,
  port: number,
  args: string[],
  env: Record<string, string>,
  log: string | undefined,
  readyPath: string,
  cwd = ROOT,
): Promise<Server> {
  const origin = `http://127.0.0.1:${port}`;
  await ensureFree(origin);
  const server = { origin, child: startChild(name, process.execPath, args, env, log, cwd), log };
  await waitFor(`${origin}${readyPath}`, server);
  return server;
}

export interface EmulatorOptions {
  port: number;
  /** The store file; made afresh and seeded. */
  db: string;
  /** Generated products on top of the hand-written catalogue (the emulator's default when left out). */
  generatedProducts?: number;
  /** More settings for the emulator, such as STOREFRONT_ORIGIN. */
  env?: Record<string, string>;
  log?: string;
}

/** Starts a fresh emulator (faults and fixed codes off) and waits until it answers. */
export function startEmulator({ port, db, generatedProducts, env = {}, log }: EmulatorOptions): Promise<Server> {
  const settings = {
    EMULATOR_PORT: String(port),
    EMULATOR_DB: db,
    EMULATOR_PUBLIC_ORIGIN: `http://127.0.0.1:${port}`,
    EMULATOR_SEED_PRODUCTS: generatedProducts === undefined ? '' : String(generatedProducts),
    EMULATOR_FAULTS: '',
    EMULATOR_FAULTS_AT_START: '',
    EMULATOR_FIXED_CODE: '',
    ...env,
  };
  return startServer('emulator', port, ['--import', 'tsx', 'emulator/main.ts', '--reset'], settings, log, '/health');
}

/**
 * The storefront's build (`npm run build`) into `.next` of a tree (this one by default) with the given environment (NEXT_PUBLIC_* is baked
 * in here).
 */
export async function buildStorefront(env: Record<string, string>, log: string, root = ROOT): Promise<void> {
  const builder = startChild('build', 'npm', ['run', 'build'], env, log, root);
  const code = await new Promise<number | null>((resolve) => builder.once('exit', (c) => resolve(c)));
  if (code !== 0) throw new Error(`build failed (${code}):\n${tail(log)}`);
}

/** The build's standalone server (.next/standalone/server.js of a tree, this one by default), waiting until its home page answers. */
export function startStorefront({
  port,
  env,
  log,
  root = ROOT,
}: {
  port: number;
  env: Record<string, string>;
  log?: string;
  root?: string;
}): Promise<Server> {
  const settings = { ...env, HOSTNAME: '127.0.0.1', PORT: String(port) };
  return startServer('storefront', port, ['.next/standalone/server.js'], settings, log, '/', root);
}

export interface ProxyOptions {
  /** The storefront instances' ports on 127.0.0.1. */
  instances: number[];
  plainPort: number;
  tlsPort: number;
  certificateDir: string;
  /** nginx's own folder: its configuration, pid, logs and temp files. */
  runDir: string;
}

/**
 * The recipe's proxy (deploy/nginx.conf, placed by scripts/run/proxyConf.ts) run by Debian's nginx in
 * the foreground, once its plain port answers (with the recipe's redirect); the TLS port is `origin`.
 */
export async function startProxy(options: ProxyOptions): Promise<Server> {
  const origin = `https://127.0.0.1:${options.tlsPort}`;
  await ensureFree(`http://127.0.0.1:${options.plainPort}`);
  const { command, args } = proxyCommand(options);
  const log = path.join(options.runDir, 'error.log');
  const server = { origin, child: startChild('nginx', command, args, {}, path.join(options.runDir, 'nginx.out')), log };
  await waitFor(`http://127.0.0.1:${options.plainPort}/`, server);
  return server;
}

async function cleanUp() {
  for (const fn of cleanUps) fn();
  await Promise.all([...children].map(stopChild));
  for (const dir of tempDirs) fs.rmSync(dir, { recursive: true, force: true });
  tempDirs.clear();
}

/**
 * Runs a benchmark's main: on Ctrl+C, on an error and at the end everything above is stopped and
 * removed; the exit status is process.exitCode, 1 after an error, 130 after a signal.
 */
export function runBenchmark(main: () => Promise<void>) {
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (stopping) return;
      stopping = true;
      console.error(`\n${signal}: stopping`);
      void cleanUp().finally(() => process.exit(130));
    });
  }
  void main()
    .then(
      () => Number(process.exitCode ?? 0),
      (error: unknown) => {
        console.error(error instanceof Error ? error.message : error);
        return 1;
      },
    )
    .then(async (code) => {
      await cleanUp();
      if (!stopping) process.exit(code);
    });
}
