import { defineConfig } from 'vitest/config';
import path from 'node:path';

export default defineConfig({
  resolve: { alias: { '@': path.resolve(import.meta.dirname, 'src') } },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'emulator/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    // The request tests expect this backend address, whatever the shell has set.
    env: { NEXT_PUBLIC_API_BASE_URL: 'https://backend.test/public/api/', NEXT_PUBLIC_STORE_ID: 'marbelo' },
  },
});
