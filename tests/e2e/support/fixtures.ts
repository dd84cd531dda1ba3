// Every browser test fails on an uncaught page error, a render error the framework caught, a hydration
// complaint or a policy violation.
// The emulator is the one the Playwright config starts, reached through the tests' shared client.
import { test as base, expect } from '@playwright/test';
import { TOKEN_COOKIE } from '../../../src/app/state/authCookie';
import { emulatorClient } from '../../support/emulator';

export { TOKEN_COOKIE };

const emulator = emulatorClient(`http://127.0.0.1:${process.env.EMULATOR_PORT || '4110'}`, process.env.EMULATOR_FIXED_CODE || '12345');

export const EMULATOR = emulator.origin;
export const API = emulator.api;
// Backend records, fault and seed switches and logins (a new shopper's, or a given number's), from the shared client.
export const { backend, setFaults, clearFaults, setSeed, freshShopperToken, login } = emulator;

/** What the framework writes when it caught a render error and drew its error page instead. */
/** The login cookie holding `token`, for `context.addCookies`. */
export const tokenCookie = (token: string, url: string) => ({ name: TOKEN_COOKIE, value: token, url });

export const CAUGHT_RENDER_ERROR = /client-side exception has occurred/i;

/** What the browser writes when the content or permissions policy blocks or rejects something. */
const POLICY_COMPLAINT = /Content.Security.Policy|Permissions.Policy|Refused to (load|execute|apply|connect|frame|evaluate)/i;

export const test = base.extend<{ pageProblems: string[] }>({
  pageProblems: [
    async ({ page, baseURL }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        if (/hydrat|did not match|server rendered/i.test(message.text())) problems.push(`hydration: ${message.text()}`);
        if (CAUGHT_RENDER_ERROR.test(message.text())) problems.push(`caught render error: ${message.text()}`);
        // Only the storefront's own pages answer for its policy (the gateway page has one of its own).
        if (POLICY_COMPLAINT.test(message.text()) && page.url().startsWith(baseURL!)) problems.push(`policy: ${message.text()}`);
      });
      // Also what is blocked without a console line of its own.
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (event) =>
          console.error(
            `Content Security Policy violation: ${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`,
          ),
        ),
      );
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

/** Scrolls down the page and back to the top, so that lazy pictures and late widgets load too. */
export async function scrollThrough(page: import('@playwright/test').Page) {
  await page.evaluate(async () => {
    for (let y = 0; y < document.body.scrollHeight; y += 500) {
      window.scrollTo(0, y);
      await new Promise((resolve) => setTimeout(resolve, 40));
    }
    window.scrollTo(0, 0);
  });
}
