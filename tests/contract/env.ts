import os from 'node:os';
import path from 'node:path';

const port = process.env.CONTRACT_EMULATOR_PORT || '4310';

/** The emulator under test. */
export const CONTRACT_ORIGIN = `http://127.0.0.1:${port}`;

/** Settings shared by the emulator under test and the storefront's request functions. */
export const CONTRACT_ENV = {
  EMULATOR_PORT: port,
  EMULATOR_DB: path.join(os.tmpdir(), `marbelo-contract-${port}.db`),
  EMULATOR_FIXED_CODE: '12345',
  EMULATOR_FAULTS: '1',
  STOREFRONT_ORIGIN: 'http://127.0.0.1:3000',
  NEXT_PUBLIC_API_BASE_URL: `${CONTRACT_ORIGIN}/public/api/`,
  NEXT_PUBLIC_STORE_ID: 'marbelo',
};
