/*
 * Starts the emulator on a reset store, the contract settings overriding the environment, and
 * returns its shutdown.
 */
import { readSettings } from '../../emulator/settings';
import { startEmulator } from '../../emulator/app';
import { CONTRACT_ENV } from './env';

export default async function setup() {
  const emulator = await startEmulator(readSettings({ ...process.env, ...CONTRACT_ENV }), { reset: true });
  return () => emulator.close();
}
