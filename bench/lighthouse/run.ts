// One Lighthouse run per call, each in a fresh headless Chromium with an empty profile.
import { spawnSync } from 'node:child_process';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { desktopConfig, type Config, type Flags } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { onCleanUp } from '../servers';
import { LCP_SPLIT_AUDIT } from './lcp-split';
import { PAGE_LCP_AUDIT, withPageLcp } from './page-lcp';
import { CATEGORIES, summarise, type Run } from './summary';

// Lighthouse waits up to 45 s for a load by itself; this only catches a run that hangs outright.
const RUN_TIMEOUT_MS = 180_000;

const CHROME_FLAGS = [
  '--headless=new',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  // Keeps the run on the loopback: any other host fails to resolve instead of leaving the machine.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/** Lighthouse's two ways to throttle: computing a slower run from a fast one (its default), or applying the slowing. */
export const THROTTLING = ['simulate', 'devtools'] as const;
export type Throttling = (typeof THROTTLING)[number];

/** Mobile (the default settings: the phone's emulation and throttling) and desktop, throttled the given way. */
export function formFactors(throttlingMethod: Throttling): { name: 'mobile' | 'desktop'; config: Config }[] {
  return [
    { name: 'mobile', config: withPageLcp({ throttlingMethod }) },
    { name: 'desktop', config: withPageLcp({ ...desktopConfig.settings, throttlingMethod }) },
  ];
}

/** `chromium` on PATH. */
export function findChromium(): string {
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
  if (!found) throw new Error("no Chromium: install Debian's chromium or set CHROME_PATH");
  return found;
}

let chrome: chromeLauncher.LaunchedChrome | undefined;

function killChrome() {
  try {
    chrome?.kill();
  } catch {
    // already gone
  }
  chrome = undefined;
}

async function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** A cookie the page must carry from its first request: the login token of a logged-in run. */
export interface RunCookie {
  name: string;
  value: string;
}

export async function runOnce(url: string, config: Config, chromePath: string, cookie?: RunCookie): Promise<Run> {
  onCleanUp(killChrome);
  // The proxy's certificate is self-signed. Only this flag makes Chromium take it for the service
  // worker as well (the protocol's own "ignore" leaves the worker's script refused), and only the
  // runs over HTTPS carry it.
  const https = new URL(url).protocol === 'https:';
  // A fresh browser and empty profile per run, so no cache or service worker carries over.
  chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: https ? [...CHROME_FLAGS, '--ignore-certificate-errors'] : CHROME_FLAGS,
    ignoreDefaultFlags: true,
    handleSIGINT: false,
    logLevel: 'silent',
  });
  try {
    const flags: Flags = {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
      onlyAudits: [PAGE_LCP_AUDIT, LCP_SPLIT_AUDIT],
    };
    // A logged-in run sets the cookie in the browser before Lighthouse loads the page; the storage
    // Lighthouse clears first leaves cookies alone, and nothing else is visited before the run.
    const page = cookie ? await loggedInPage(chrome.port, url, cookie) : undefined;
    const result = await withTimeout(lighthouse(url, flags, config, page), RUN_TIMEOUT_MS, 'the Lighthouse run');
    if (!result) throw new Error('Lighthouse returned no result');
    const lhr = result.lhr;
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    return summarise(lhr);
  } finally {
    killChrome();
  }
}

async function loggedInPage(port: number, url: string, cookie: RunCookie) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}`, defaultViewport: null });
  const page = await browser.newPage();
  await page.setCookie({ ...cookie, url: new URL(url).origin, path: '/', sameSite: 'Lax' });
  return page;
}
