// The storefront's own request functions against a freshly seeded emulator in this process.
import { defineConfig } from 'vitest/config';
import path from 'node:path';
import { CONTRACT_ENV } from './tests/contract/env';

export default defineConfig({
  resolve: { alias: { '@': path.resolve(import.meta.dirname, 'src') } },
  test: {
    include: ['tests/contract/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/contract/globalSetup.ts'],
    env: CONTRACT_ENV,
    // One emulator, one database: files run one after another so their writes do not interleave.
    fileParallelism: false,
    testTimeout: 15_000,
  },
});
