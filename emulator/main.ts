// Command line: `tsx emulator/main.ts [--reset]`.
import { readSettings } from './settings';
import { startEmulator } from './http/server';

const settings = readSettings();
const reset = process.argv.includes('--reset');

startEmulator(settings, { reset }).then(({ close }) => {
  console.log(`emulator: store API at ${settings.publicOrigin}/public/api/ (storefront ${settings.storefrontOrigin})`);
  if (settings.fixedCode) console.log('emulator: one-time codes are fixed by EMULATOR_FIXED_CODE');
  if (settings.faultsEnabled) console.log('emulator: fault switches are on');
  const stop = () => void close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
