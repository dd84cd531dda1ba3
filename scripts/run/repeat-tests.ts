// Runs the unit and contract suites again and again and prints every test that failed at least
// once, with how often: a test that fails by chance shows up here long before it holds up a merge.
// Not part of the test command.
//
//   npm run test:repeat -- [runs=30] [--load N] [--suite unit|contract]
//
// --load N keeps N busy processes spinning beside the runs (ended with them), as on a loaded machine.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

interface Options {
  runs: number;
  load: number;
  suites: Suite[];
}

interface Suite {
  name: string;
  args: string[];
}

const SUITES: Suite[] = [
  { name: 'unit', args: [] },
  { name: 'contract', args: ['--config', 'vitest.contract.config.ts'] },
];

function readOptions(argv: string[]): Options {
  const options: Options = { runs: 30, load: 0, suites: SUITES };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--load') options.load = Number(argv[++i]);
    else if (arg === '--suite') {
      const name = argv[++i];
      options.suites = SUITES.filter((suite) => suite.name === name);
    } else options.runs = Number(arg);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('runs must be a whole number, 1 or more');
  if (!Number.isInteger(options.load) || options.load < 0) throw new Error('--load takes a whole number');
  if (options.suites.length === 0) throw new Error(`--suite takes one of: ${SUITES.map((s) => s.name).join(', ')}`);
  return options;
}

interface VitestReport {
  testResults: {
    name: string;
    status: string;
    message?: string;
    assertionResults: { fullName: string; status: string; failureMessages?: string[] }[];
  }[];
}

interface Failure {
  test: string;
  /** The first line of what it failed on. */
  reason: string;
}

const firstLine = (text: string | undefined) => text?.split('\n')[0] ?? '';

/** The tests of one report that did not pass; a file that failed to load counts as one. */
function failuresOf(report: VitestReport): Failure[] {
  return report.testResults.flatMap((file) => {
    const where = path.relative(process.cwd(), file.name);
    const failed = file.assertionResults
      .filter((test) => test.status === 'failed')
      .map((test) => ({ test: `${where} › ${test.fullName}`, reason: firstLine(test.failureMessages?.[0]) }));
    return failed.length === 0 && file.status === 'failed'
      ? [{ test: `${where} (the file itself)`, reason: firstLine(file.message) }]
      : failed;
  });
}

/** Processes started here, each the leader of a group of its own: stopped with all they started. */
const started = new Set<ChildProcess>();
const stopAll = () => {
  for (const child of started) {
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // gone already
    }
  }
};

function start(command: string, args: string[], stdio: 'ignore' | 'inherit'): ChildProcess {
  const child = spawn(command, args, { stdio: ['ignore', 'ignore', stdio], detached: true });
  started.add(child);
  child.on('exit', () => started.delete(child));
  return child;
}

/** Runs one suite; answers its exit code. */
const runSuite = (args: string[]) =>
  new Promise<number | null>((resolve) => start('npx', ['vitest', 'run', ...args], 'inherit').on('exit', (code) => resolve(code)));

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'marbelo-repeat-'));
  process.on('exit', stopAll);
  for (let i = 0; i < options.load; i++) start(process.execPath, ['-e', 'for (;;);'], 'ignore');
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(130));
  const failures = new Map<string, number>();
  let failedRuns = 0;
  try {
    for (let run = 1; run <= options.runs; run++) {
      for (const suite of options.suites) {
        const output = path.join(scratch, `${suite.name}.json`);
        fs.rmSync(output, { force: true });
        const status = await runSuite([...suite.args, '--reporter=json', `--outputFile=${output}`]);
        const failed = fs.existsSync(output)
          ? failuresOf(JSON.parse(fs.readFileSync(output, 'utf8')) as VitestReport)
          : [{ test: `${suite.name}: the run wrote no report`, reason: `exit ${status}` }];
        if (status !== 0 && failed.length === 0) failed.push({ test: `${suite.name}: no failed test`, reason: `exit ${status}` });
        for (const { test } of failed) failures.set(test, (failures.get(test) ?? 0) + 1);
        if (failed.length > 0) failedRuns++;
        console.log(`run ${run}/${options.runs} ${suite.name}: ${failed.length === 0 ? 'passed' : `${failed.length} failed`}`);
        for (const { test, reason } of failed) console.log(`  ${test}\n    ${reason}`);
      }
    }
  } finally {
    stopAll();
    fs.rmSync(scratch, { recursive: true, force: true });
  }
  const load = options.load > 0 ? ` beside ${options.load} busy processes` : '';
  console.log(`\n${options.runs} runs of ${options.suites.map((s) => s.name).join(' and ')} on Node ${process.version}${load}`);
  if (failures.size === 0) {
    console.log('no test failed');
    return;
  }
  console.log(`${failedRuns} suite runs had failures; tests that failed at least once:`);
  for (const [name, count] of [...failures].sort((a, b) => b[1] - a[1])) console.log(`  ${count}× ${name}`);
  process.exitCode = 1;
}

await main();
