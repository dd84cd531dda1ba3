// Every browser test fails on an uncaught page error or a hydration complaint.
import { test as base, expect } from '@playwright/test';

export const EMULATOR = `http://127.0.0.1:${process.env.EMULATOR_PORT || '4110'}`;
export const API = `${EMULATOR}/public/api/`;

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

/** Reads the emulator directly, to know what the screens should show. */
export async function backend<T>(path: string): Promise<T> {
  const response = await fetch(API + path);
  const body = (await response.json()) as { data: T };
  return body.data;
}

type FaultKind = '500' | 'malformed' | 'drop' | 'delay';

/** Switches emulator faults on for the given API paths; `clearFaults` switches them all off. */
export async function setFaults(paths: string[], kind: FaultKind, ms?: number) {
  for (const path of paths) {
    const response = await fetch(`${EMULATOR}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, kind, ms }),
    });
    if (!response.ok) throw new Error(`fault switch refused: ${response.status}`);
  }
}

export async function clearFaults() {
  await fetch(`${EMULATOR}/__faults`, { method: 'DELETE' });
}

/** Waits until the address shows this path (decoded) and exactly these query keys. */
export async function expectAddress(page: import('@playwright/test').Page, pathname: string, query: Record<string, string> = {}) {
  await expect
    .poll(() => {
      const url = new URL(page.url());
      return { pathname: decodeURIComponent(url.pathname), query: Object.fromEntries(url.searchParams) };
    })
    .toEqual({ pathname, query });
}

/** Logs a fresh shopper in through the emulator (its one-time codes are fixed in tests) and returns the token. */
export async function freshShopperToken(): Promise<string> {
  const phone = `0935${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
  const post = (path: string, body: object) =>
    fetch(API + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  await post('storeUser/auth/phoneNumber', { phone_number: phone });
  const answer = (await (await post('storeUser/auth/checkVerifyCode', { phone_number: phone, verify_code: process.env.EMULATOR_FIXED_CODE || '12345' })).json()) as {
    access_token?: string;
  };
  if (!answer.access_token) throw new Error('the emulator refused the test login');
  return answer.access_token;
}
