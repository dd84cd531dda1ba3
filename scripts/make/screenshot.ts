// Screenshots of the storefront at the two widths we check by eye (390 and 1280 px).
//   npx tsx scripts/make/screenshot.ts <base-url> <out-dir> <path>...   full pages of the given routes
//   npm run docs:screenshots [-- <base-url>]                             the README's pictures, into docs/
// The second walks the shop as the demo shopper: it logs in with the seeded phone number and the
// demo password (a script cannot read the one-time code from the start command's output), puts
// a product in the cart if the cart is empty, and picks a saved address and a delivery type so
// that the payment page has something to show.
import { chromium, type Browser, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { seededAddresses, seededShopper } from '../../emulator/seed/shopperData';

const WIDTHS = [390, 1280];
const viewportOf = (width: number) => ({ width, height: width === 390 ? 844 : 800 });
const executablePath = process.env.CHROME_PATH || execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();

/** Walks down the page so lazy pictures load, then back to the top, and waits for them. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    for (let y = 0; y < document.body.scrollHeight; y += 600) {
      window.scrollTo(0, y);
      await new Promise((resolve) => setTimeout(resolve, 60));
    }
    window.scrollTo(0, 0);
  });
  await page.waitForLoadState('networkidle');
  // Pictures on the first screen are drawn (lazy ones further down may never be asked for).
  await page.waitForFunction(() =>
    [...document.images].every((img) => {
      const box = img.getBoundingClientRect();
      return img.complete || box.width === 0 || box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth;
    }),
  );
  // Carousels and toasts finish moving.
  await page.waitForTimeout(600);
}

async function routes(browser: Browser, base: string, outDir: string, paths: string[]): Promise<void> {
  for (const width of WIDTHS) {
    const page = await browser.newPage({ viewport: viewportOf(width) });
    page.on('pageerror', (error) => console.error(`page error on ${width}px:`, error.message));
    for (const route of paths.length ? paths : ['/']) {
      await page.goto(new URL(route, base).href, { waitUntil: 'networkidle' });
      await settle(page);
      const file = path.join(outDir, `${route.replace(/[^a-z0-9]+/gi, '_') || 'home'}-${width}.png`);
      await page.screenshot({ path: file, fullPage: true });
      console.log(file);
    }
    await page.close();
  }
}

const visible = (page: Page, role: 'button' | 'link', name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true }).first();

async function logIn(page: Page): Promise<void> {
  await page.goto('/login');
  const card = page.getByRole('region', { name: 'ورود به حساب کاربری' }).filter({ visible: true });
  await card.getByLabel('لطفا شماره موبایل خود را وارد کنید').fill(seededShopper.phone_number);
  await card.getByRole('button', { name: 'ورود', exact: true }).click();
  await card.getByLabel('رمز عبور', { exact: true }).fill(seededShopper.password);
  await card.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.waitForURL('**/profile');
}

/** Fills a cart line from a product page unless the cart already holds one. */
async function fillCart(page: Page): Promise<void> {
  await page.goto('/cart');
  await page.waitForLoadState('networkidle');
  const lines = page.getByRole('region', { name: 'کالاهای سبد خرید' }).getByRole('listitem');
  if ((await lines.count()) > 0) return;
  await page.goto('/product/1');
  await visible(page, 'button', 'افزودن به سبد خرید').click();
  await visible(page, 'button', /از سبد خرید/).waitFor();
}

/** Picks the first saved address and the first delivery type, then goes on to the payment page. */
async function toPayment(page: Page, width: number): Promise<void> {
  await page.goto('/cart/shipping');
  await page.waitForLoadState('networkidle');
  const book = page.getByRole('region', { name: 'آدرس تحویل' });
  await book.getByText(seededAddresses[0][4], { exact: false }).first().click();
  await visible(page, 'button', /پیک موتور/).click();
  await page.waitForLoadState('networkidle');
  await visible(page, 'link', width >= 1024 ? 'ثبت آدرس' : 'ادامه').click();
  await page.waitForURL('**/cart/payment');
}

interface Shot {
  name: string;
  open: (page: Page, width: number) => Promise<unknown>;
  /** Taller than the first screen, up to this many screens, where the first alone shows too little. */
  screens?: number;
}

const TOUR: Shot[] = [
  { name: 'home', open: (page) => page.goto('/') },
  { name: 'listing', open: (page) => page.goto('/products/پرفروش ترین ها'), screens: 2 },
  { name: 'product', open: (page) => page.goto('/product/5') },
  { name: 'profile', open: async (page) => logIn(page) },
  {
    name: 'cart',
    open: async (page) => {
      await fillCart(page);
      await page.goto('/cart');
    },
  },
  { name: 'payment', open: (page, width) => toPayment(page, width) },
];

async function docs(browser: Browser, base: string, outDir: string): Promise<void> {
  for (const width of WIDTHS) {
    // A fresh context per width: no cookie, no stored worker answers from the other run.
    const context = await browser.newContext({ viewport: viewportOf(width), baseURL: base, locale: 'fa-IR' });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error on ${width}px:`, error.message));
    for (const shot of TOUR) {
      // A taller window rather than a full-page capture, so the phone's fixed tab bar stays at the bottom.
      const { height } = viewportOf(width);
      await page.setViewportSize({ width, height: height * (shot.screens ?? 1) });
      await shot.open(page, width);
      await settle(page);
      const file = path.join(outDir, `${shot.name}-${width}.png`);
      // The first screen (what a visitor sees on arrival, and a small file) or a few of them.
      await page.screenshot({ path: file });
      console.log(`${file} (${Math.round(fs.statSync(file).size / 1024)} kB)`);
    }
    await context.close();
  }
}

const args = process.argv.slice(2);
const browser = await chromium.launch({ executablePath });
try {
  if (args[0] === '--docs') {
    const outDir = path.join(process.cwd(), 'docs', 'screenshots');
    fs.mkdirSync(outDir, { recursive: true });
    await docs(browser, args[1] ?? process.env.STOREFRONT_URL ?? 'http://127.0.0.1:3000', outDir);
  } else {
    const [base = 'http://127.0.0.1:3000', outDir = '/tmp/shots', ...paths] = args;
    fs.mkdirSync(outDir, { recursive: true });
    await routes(browser, base, outDir, paths);
  }
} finally {
  await browser.close();
}
