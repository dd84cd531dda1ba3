// A short walk of every route (each route's frame, language and direction, with no page error) at
// both widths, against a storefront that is already running at SMOKE_BASE_URL: the check of a
// production install and of another Node.js release (.ci/node24.sh). Starts no server of its own.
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
  use: { ...config.use, baseURL },
  projects: config.projects!.filter((project) => project.name === 'narrow' || project.name === 'wide'),
});
