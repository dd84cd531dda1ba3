// `npm run build`: the storefront's build, step by step. Each step's file says the rest.
//   1. prepare            font subsets and the map's worker, which `next build` reads
//   2. checkPictures      the backend's picture addresses against the optimiser's rules, before
//                         a shop without pictures is built
//   3. next build         the pages, generated with the backend's data
//   4. serwist build      the service worker, whose precache list names the build's files
//   5. sealContentPolicy  the inline scripts' hashes, known only once the documents exist
//   6. serverRewrites     the server's rewrites, kept out of next.config.ts so that the client
//                         router carries no rewrite code
//   7. assembleStandalone the standalone server with everything it serves beside it; last, since
//                         it copies what the steps before wrote
// Steps 5 to 7 change the framework's routes manifest, through scripts/build/routesManifest.ts.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { assembleStandalone } from './assembleStandalone';
import { checkPictures } from './checkPictures';
import { prepare } from './prepare';
import { sealContentPolicy } from './sealContentPolicy';
import { writeServerRewrites } from './serverRewrites';

const root = process.cwd();
const dist = path.join(root, '.next');
// The framework's tools see the environment this build was started with, not the .env files the
// picture check loaded into it (they load those themselves, unless told that it was done).
const startEnv = { ...process.env };

function tool(name: string, args: string[], env: Record<string, string> = {}): () => void {
  return () => {
    const result = spawnSync(path.join(root, 'node_modules', '.bin', name), args, { stdio: 'inherit', env: { ...startEnv, ...env } });
    if (result.error) throw result.error;
    if (result.status !== 0) throw new Error(`${name} ${args.join(' ')} failed (${result.signal ?? `exit status ${result.status}`})`);
  };
}

const STEPS: [string, () => void | Promise<void>][] = [
  ['prepare', prepare],
  ['checkPictures', checkPictures],
  ['next build', tool('next', ['build'])],
  ['serwist build', tool('serwist', ['build'], { NO_UPDATE_NOTIFIER: '1' })],
  ['sealContentPolicy', () => sealContentPolicy(dist)],
  ['serverRewrites', () => writeServerRewrites(dist)],
  ['assembleStandalone', assembleStandalone],
];

for (const [name, run] of STEPS) {
  try {
    await run();
  } catch (error) {
    console.error(`\nThe build stopped at its step "${name}":\n${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
