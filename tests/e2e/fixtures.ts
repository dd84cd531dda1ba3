// Every browser test fails on an uncaught page error or a hydration complaint. The emulator is the
// one the Playwright config starts, reached through the tests' shared client.
import { test as base, expect } from '@playwright/test';
import { emulatorClient } from '../support/emulator';

const emulator = emulatorClient(`http://127.0.0.1:${process.env.EMULATOR_PORT || '4110'}`, process.env.EMULATOR_FIXED_CODE || '12345');

export const EMULATOR = emulator.origin;
export const API = emulator.api;
// Backend records, fault switches and logins (a new shopper's, or a given number's), from the shared client.
export const { backend, setFaults, clearFaults, freshShopperToken, login } = emulator;

export const test = base.extend<{ pageProblems: string[] }>({
  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        if (/hydrat|did not match|server rendered/i.test(message.text())) problems.push(`hydration: ${message.text()}`);
      });
      await use(problems);
      expect(problems, 'page errors and hydration warnings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Waits until the address shows this path (decoded) and exactly these query keys. */
export async function expectAddress(page: import('@playwright/test').Page, pathname: string, query: Record<string, string> = {}) {
  await expect
    .poll(() => {
      const url = new URL(page.url());
      return { pathname: decodeURIComponent(url.pathname), query: Object.fromEntries(url.searchParams) };
    })
    .toEqual({ pathname, query });
}
