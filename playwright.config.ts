// Browser tests: Debian's Chromium against the production build and a freshly seeded emulator.
import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

const storefrontPort = process.env.STOREFRONT_PORT || '3110';
const emulatorPort = process.env.EMULATOR_PORT || '4110';

/** Specs that switch the emulator's faults: faults.spec.ts and <area>.faults.spec.ts. */
const FAULT_SPECS = /(^|[/.])faults\.spec\.ts$/;

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error("Chromium not found: install Debian's chromium or set CHROME_PATH");
  }
}

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  timeout: 30_000,
  // The accessibility scans' table closes the run (scripts/test.sh names the same reporters).
  reporter: [['list'], ['./tests/e2e/support/axeTableReporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${storefrontPort}`,
    locale: 'fa-IR',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
    },
    trace: 'retain-on-failure',
    // The site's service worker would take the pages' requests out of reach of the tests' routes;
    // the offline tests allow it.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'narrow', testIgnore: FAULT_SPECS, use: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true } },
    { name: 'wide', testIgnore: FAULT_SPECS, use: { viewport: { width: 1280, height: 800 } } },
    // Emulator faults are global, so these run alone, after everything else.
    { name: 'faults', testMatch: FAULT_SPECS, dependencies: ['narrow', 'wide'], fullyParallel: false, workers: 1 },
  ],
  webServer: [
    {
      command: 'node --import tsx emulator/main.ts --reset',
      url: `http://127.0.0.1:${emulatorPort}/health`,
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'ignore',
    },
    {
      // The standalone server that ships, started without the backend setting as the README's
      // real-backend section does: what it allows (the picture optimiser's origin) must come from the build.
      command: `env -u NEXT_PUBLIC_API_BASE_URL HOSTNAME=127.0.0.1 PORT=${storefrontPort} node .next/standalone/server.js`,
      url: `http://127.0.0.1:${storefrontPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
