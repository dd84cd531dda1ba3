// A short walk of every route (each route's frame, language and direction; its data drawn for the
// seeded shopper, with no failed request and no console error) at both widths, against a storefront
// that is already running at SMOKE_BASE_URL: the check of a production install, of another Node.js
// release (.ci/node24.sh) and of the container recipe behind its proxy (scripts/run/containers.sh,
// whose demo certificate is self-signed). Starts no server of its own; EMULATOR_PORT names the
// emulator it logs the shopper in at.
import { defineConfig } from '@playwright/test';
import config from './playwright.config';

const baseURL = process.env.SMOKE_BASE_URL;
if (!baseURL) throw new Error('SMOKE_BASE_URL names the running storefront, such as http://127.0.0.1:3000');

export default defineConfig({
  ...config,
  testMatch: 'shell.spec.ts',
  grep: /every route/,
  reporter: 'list',
  webServer: undefined,
  use: { ...config.use, baseURL, ignoreHTTPSErrors: baseURL.startsWith('https:') },
  projects: config.projects!.filter((project) => project.name === 'narrow' || project.name === 'wide'),
});
