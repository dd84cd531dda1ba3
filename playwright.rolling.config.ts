// The rolling update (tests/rolling): two builds, two instances behind the recipe's proxy, run by
// scripts/run/rolling-update.sh once the second build is made. Its own emulator, seeded afresh, on
// the port the builds name; the test starts the instances and the proxy itself.
import { defineConfig } from '@playwright/test';
import config from './playwright.config';
import { EMULATOR_PORT, PROXY_ORIGIN } from './tests/rolling/settings';

export default defineConfig({
  ...config,
  testDir: 'tests/rolling',
  testMatch: '*.spec.ts',
  // Beside the browser tests' results, which this run leaves alone.
  outputDir: 'test-results/rolling',
  fullyParallel: false,
  workers: 1,
  // The steps run one after another in one test file, each one visiting the site 40 times.
  timeout: 120_000,
  reporter: [['list']],
  // The proxy's certificate is the run's own: the flag lets the browser take it as a real one
  // would be taken, the service worker included, which the context's own setting does not.
  use: {
    ...config.use,
    baseURL: PROXY_ORIGIN,
    ignoreHTTPSErrors: true,
    launchOptions: { ...config.use?.launchOptions, args: [...(config.use?.launchOptions?.args ?? []), '--ignore-certificate-errors'] },
  },
  projects: undefined,
  webServer: {
    // The visitors open the proxy's address: the emulator allows it in CORS.
    command: `env STOREFRONT_ORIGIN=${PROXY_ORIGIN} node --import tsx emulator/main.ts --reset`,
    url: `http://127.0.0.1:${EMULATOR_PORT}/health`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'ignore',
  },
});
