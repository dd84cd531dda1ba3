// A bounded load through the proxy, with one command run when a share of it is done (the
// container run kills an instance there): every answer must be a 200, or the run fails.
//
//   node --import tsx scripts/run/proxyLoad.ts ORIGIN --requests 3000 --concurrency 16 --midway 'command' [path ...]
//
// An https origin may carry a self-signed certificate (the demo's).
import { exec } from 'node:child_process';
import http from 'node:http';
import https from 'node:https';
import { parseArgs } from 'node:util';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    requests: { type: 'string', default: '3000' },
    concurrency: { type: 'string', default: '16' },
    midway: { type: 'string' },
    // The share of the requests sent when the midway command runs.
    at: { type: 'string', default: '0.3' },
  },
});
const [origin, ...givenPaths] = positionals;
if (!origin) throw new Error('usage: proxyLoad.ts ORIGIN [--requests N] [--concurrency N] [--midway COMMAND] [path ...]');
const paths = givenPaths.length > 0 ? givenPaths : ['/'];
const total = Number(values.requests);
const concurrency = Number(values.concurrency);
const midwayAt = Math.floor(total * Number(values.at));

const secure = origin.startsWith('https:');
const agent = secure
  ? new https.Agent({ keepAlive: true, maxSockets: concurrency, rejectUnauthorized: false })
  : new http.Agent({ keepAlive: true, maxSockets: concurrency });

/** Answers the status, or the error's text when no answer came. */
function get(path: string): Promise<number | string> {
  return new Promise((resolve) => {
    const request = (secure ? https : http).get(new URL(path, origin), { agent }, (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
      response.on('error', (error) => resolve(error.message));
    });
    request.setTimeout(15_000, () => request.destroy(new Error('no answer in 15 s')));
    request.on('error', (error) => resolve(error.message));
  });
}

const outcomes = new Map<string, number>();
let sent = 0;
let answeredBeforeMidway = 0;
let midway: Promise<void> | undefined;

async function worker() {
  while (sent < total) {
    const path = paths[sent % paths.length];
    sent += 1;
    if (sent === midwayAt && values.midway) {
      answeredBeforeMidway = [...outcomes.values()].reduce((sum, count) => sum + count, 0);
      midway = new Promise((resolve, reject) =>
        exec(values.midway!, (error, stdout, stderr) =>
          error ? reject(new Error(`${values.midway}: ${stderr || error.message}`)) : resolve(),
        ),
      );
      console.log(`after ${answeredBeforeMidway} answers: ${values.midway}`);
    }
    const outcome = String(await get(path));
    outcomes.set(outcome, (outcomes.get(outcome) ?? 0) + 1);
  }
}

const started = performance.now();
await Promise.all(Array.from({ length: concurrency }, worker));
await midway;
const seconds = (performance.now() - started) / 1000;
agent.destroy();

const failed = [...outcomes].filter(([outcome]) => outcome !== '200');
console.log(
  `${total} requests, ${concurrency} at a time, in ${seconds.toFixed(1)} s: ` +
    [...outcomes].map(([outcome, count]) => `${count} × ${outcome}`).join(', '),
);
if (failed.length > 0) {
  console.error(`failed answers: ${failed.reduce((sum, [, count]) => sum + count, 0)}`);
  process.exitCode = 1;
}
