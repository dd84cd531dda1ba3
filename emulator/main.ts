// Command line: `tsx emulator/main.ts [--reset] [--seed normal|hostile]`.
import { readSettings, seedKindOf } from './settings';
import { startEmulator } from './app';

const settings = readSettings();
const reset = process.argv.includes('--reset');
const seedFlag = process.argv.indexOf('--seed');
// The flag is applied before startEmulator is called, so it overrides the seed that readSettings
// chose. When `--seed` is the last argument, seedKindOf receives undefined.
if (seedFlag !== -1) settings.seed = seedKindOf(process.argv[seedFlag + 1]);

startEmulator(settings, { reset }).then(({ close }) => {
  console.log(`emulator: store API at ${settings.publicOrigin}/public/api/ (storefront ${settings.storefrontOrigin})`);
  if (settings.fixedCode) console.log('emulator: one-time codes are fixed by EMULATOR_FIXED_CODE');
  if (settings.faultsEnabled) console.log('emulator: fault switches are on');
  // process.exit waits until close() has resolved, so shutdown finishes before the process ends.
  const stop = () => void close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
