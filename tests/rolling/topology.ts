// Two storefront instances, each a standalone server of one build, behind the recipe's own proxy
// configuration (deploy/nginx.conf, placed on local ports by scripts/run/proxyConf.ts, TLS and HTTP/2 as in the recipe), sharing one
// static archive: the deployment that a rolling update goes through.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import https from 'node:https';
import path from 'node:path';
import { filesBelow } from '../../scripts/build/standalone/staticArchive.js';
import { makeCertificate, proxyCommand } from '../../scripts/run/proxyConf';

export interface Build {
  name: string;
  /** The build's standalone folder. */
  standalone: string;
  id: string;
}

export function build(name: string, standalone: string): Build {
  return { name, standalone, id: fs.readFileSync(path.join(standalone, '.next', 'BUILD_ID'), 'utf8').trim() };
}

/** Every file of a build's static folder, relative. */
export function staticFiles({ standalone }: Build): string[] {
  return filesBelow(path.join(standalone, '.next', 'static'));
}

/** Whether the address answers 2xx; over HTTPS the proxy's own certificate is taken as it is. */
function answersOk(url: string): Promise<boolean> {
  if (!url.startsWith('https:')) return fetch(url).then((answer) => answer.ok);
  return new Promise((resolve, reject) => {
    https
      .get(url, { rejectUnauthorized: false }, (answer) => {
        answer.resume();
        resolve((answer.statusCode ?? 0) >= 200 && (answer.statusCode ?? 0) < 300);
      })
      .on('error', reject);
  });
}

async function answers(url: string, seconds: number, exited: () => string | null) {
  for (let tries = 0; tries < seconds * 10; tries++) {
    const gone = exited();
    if (gone) throw new Error(gone);
    try {
      if (await answersOk(url)) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer within ${seconds} s`);
}

function started(command: string, args: string[], options: { cwd?: string; env?: NodeJS.ProcessEnv; log: string }) {
  const log = fs.openSync(options.log, 'a');
  const child = spawn(command, args, { cwd: options.cwd, env: options.env, stdio: ['ignore', log, log] });
  fs.closeSync(log);
  // For the script that runs this test, which stops whatever a failed run leaves.
  if (process.env.ROLLING_PIDS) fs.appendFileSync(process.env.ROLLING_PIDS, `${child.pid}\n`);
  return child;
}

async function stopped(child: ChildProcess) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exit = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exit;
}

export interface TopologyOptions {
  /** A folder of this run's own: the instances' copies, the archive, the proxy's files and the logs. */
  dir: string;
  instancePorts: [number, number];
  /** The proxy's TLS port; its plain one, which only redirects, is the next. */
  proxyPort: number;
}

export class Topology {
  private readonly instances = new Map<number, { child: ChildProcess; build: Build }>();
  private proxy: ChildProcess | null = null;
  private copies = 0;
  readonly archive: string;

  constructor(private readonly options: TopologyOptions) {
    fs.rmSync(options.dir, { recursive: true, force: true });
    fs.mkdirSync(options.dir, { recursive: true });
    this.archive = path.join(options.dir, 'static-archive');
  }

  /** Runs `build` on the given instance (1 or 2), stopping what it ran before; returns once it answers. */
  async run(instance: 1 | 2, build: Build) {
    const port = this.options.instancePorts[instance - 1];
    const running = this.instances.get(instance);
    if (running) await stopped(running.child);
    // A folder of its own, as a container has: the picture optimiser's cache is not shared.
    const folder = path.join(this.options.dir, `instance-${instance}-${build.name}-${++this.copies}`);
    execFileSync('cp', ['-al', build.standalone, folder]);
    const env: NodeJS.ProcessEnv = { ...process.env, HOSTNAME: '127.0.0.1', PORT: String(port), STATIC_ARCHIVE_DIR: this.archive };
    // As an operator starts it: what it allows must come from the build.
    delete env.NEXT_PUBLIC_API_BASE_URL;
    const child = started(process.execPath, ['server.js'], {
      cwd: folder,
      env,
      log: path.join(this.options.dir, `instance-${instance}.log`),
    });
    this.instances.set(instance, { child, build });
    await answers(`http://127.0.0.1:${port}/`, 60, () => (child.exitCode !== null ? `instance ${instance} (${build.name}) exited` : null));
  }

  /** Starts nginx with the recipe's configuration in front of both instances. */
  async startProxy() {
    const dir = path.join(this.options.dir, 'proxy');
    const { command, args } = proxyCommand({
      instances: this.options.instancePorts,
      plainPort: this.options.proxyPort + 1,
      tlsPort: this.options.proxyPort,
      certificateDir: makeCertificate(path.join(dir, 'tls')),
      runDir: dir,
    });
    this.proxy = started(command, args, { log: path.join(dir, 'nginx.log') });
    const proxy = this.proxy;
    await answers(`https://127.0.0.1:${this.options.proxyPort}/`, 30, () => (proxy.exitCode !== null ? 'nginx exited' : null));
  }

  async stop() {
    await Promise.all([...this.instances.values()].map(({ child }) => stopped(child)));
    if (this.proxy) await stopped(this.proxy);
  }
}
