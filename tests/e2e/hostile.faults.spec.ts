// Every route and view at both widths with hostile texts in every backend field: no script runs,
// no "javascript:" address becomes a link, nothing pushes the page wider than the screen and no
// direction mark reaches past its own text (and none is left where no isolate can go).
// The content policy is bypassed here, so what is proved is that the rendering itself is safe.
// Runs with the fault specs (one at a time): the seed switch changes the store for everyone.
import type { Page, TestInfo } from '@playwright/test';
import type { AboutUsEntry, ApiEnvelope } from '../../src/api/types';
import { addAddress, listAddresses, changeCartDelivery } from '../../src/api';
import { HOSTILE, PWNED_FLAG } from '../../emulator/seed/hostileTexts';
import { logInWithToken, shopper } from './support/checkoutShopper';
import { sampleAddress } from '../support/sampleAddress';
import { API, expect, expectAddress, login, scrollThrough, setSeed, test } from './support/fixtures';

test.beforeAll(() => setSeed('hostile'));
// Later specs see the demo's texts again.
test.afterAll(() => setSeed('normal'));

const WIDTHS = [
  { name: 'narrow', use: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true } },
  { name: 'wide', use: { viewport: { width: 1280, height: 800 } } },
] as const;

/** What the page shows of a hostile payload that got through. */
async function inspect(page: Page) {
  return page.evaluate((flag) => {
    const links = [...document.querySelectorAll<HTMLAnchorElement | HTMLAreaElement>('a[href], area[href]')];
    const injected = [...document.querySelectorAll('*')].filter((element) =>
      [...element.attributes].some((attribute) => /^on/i.test(attribute.name)),
    );
    // A text holding a direction override must sit in an isolate of its own (up to its block, where
    // the line's direction starts afresh anyway); a drop-down's option is a line of its own.
    const OVERRIDE = /[\u202D\u202E]/;
    const inline = (element: Element) => ['inline', 'contents'].includes(getComputedStyle(element).display);
    const isolated = (text: Text) => {
      for (let element = text.parentElement; element; element = element.parentElement) {
        if (['isolate', 'isolate-override', 'plaintext'].includes(getComputedStyle(element).unicodeBidi)) return true;
        if (!inline(element)) return false;
      }
      return false;
    };
    const texts: Text[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
    const unisolated = texts
      .filter((text) => OVERRIDE.test(text.data) && !text.parentElement?.closest('option, textarea, script, style') && !isolated(text))
      .map(
        (text) =>
          `${text.parentElement?.tagName.toLowerCase()}.${String(text.parentElement?.className).slice(0, 40)} "${text.data.slice(0, 30)}"`,
      );
    // Where no isolate can go (a drop-down's option, an attribute's value), a text keeps no
    // direction control at all.
    const CONTROL = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/;
    const ATTRIBUTES = ['alt', 'aria-label', 'title', 'placeholder'];
    const controlled = [
      ...[...document.querySelectorAll('option')]
        .filter((option) => CONTROL.test(option.text))
        .map((option) => `option "${option.text.slice(0, 30)}"`),
      ...[...document.querySelectorAll(ATTRIBUTES.map((name) => `[${name}]`).join(','))].flatMap((element) =>
        ATTRIBUTES.filter((name) => CONTROL.test(element.getAttribute(name) ?? '')).map(
          (name) => `${element.tagName.toLowerCase()}[${name}] "${element.getAttribute(name)!.slice(0, 30)}"`,
        ),
      ),
    ];
    return {
      unisolated,
      controlled,
      ran: (window as unknown as Record<string, unknown>)[flag] !== undefined,
      scriptLinks: links
        .filter((link) => link.protocol === 'javascript:' || /^\s*javascript:/i.test(link.getAttribute('href') ?? ''))
        .map((link) => link.outerHTML.slice(0, 120)),
      // React sets handlers as listeners, never as attributes: an "on..." attribute is parsed markup.
      injected: injected.map((element) => element.outerHTML.slice(0, 120)),
      scripts: [...document.scripts].filter((script) => script.textContent?.includes(flag)).length,
      overflow: document.documentElement.scrollWidth - window.innerWidth,
      // The outermost elements that stick out of the screen, for a failure message that names them.
      wide: (() => {
        const sticksOut = (element: Element | null) => {
          const box = element?.getBoundingClientRect();
          return !!box && box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1);
        };
        return [...document.querySelectorAll('body *')]
          .filter((element) => sticksOut(element) && !sticksOut(element.parentElement))
          .slice(0, 8)
          .map(
            (element) =>
              `${element.tagName.toLowerCase()}.${String(element.className).slice(0, 60)} "${(element.textContent ?? '').slice(0, 30)}"`,
          );
      })(),
    };
  }, PWNED_FLAG);
}

/** Walks down the page so that lazily drawn sections appear, then checks it. */
async function expectSafe(page: Page, testInfo: TestInfo, dialogs: string[]) {
  await page.waitForLoadState('networkidle');
  await scrollThrough(page);
  await page.waitForLoadState('networkidle');
  const found = await inspect(page);
  testInfo.annotations.push({
    type: 'hostile',
    description: JSON.stringify({
      scriptsRun: found.ran || dialogs.length > 0 ? 1 : 0,
      scriptLinks: found.scriptLinks.length,
      overflow: found.overflow,
      unisolated: found.unisolated.length,
    }),
  });
  expect(found.ran, 'a payload ran').toBe(false);
  expect(dialogs, 'dialogs opened').toEqual([]);
  expect(found.injected, 'markup parsed from a text').toEqual([]);
  expect(found.scripts, 'scripts holding a payload').toBe(0);
  expect(found.scriptLinks, 'javascript: links').toEqual([]);
  expect(found.overflow, `wider than the screen: ${found.wide.join(', ')}`).toBeLessThanOrEqual(0);
  expect(found.unisolated, 'backend texts with a direction override outside an isolate').toEqual([]);
  expect(found.controlled, 'direction controls where no isolate can go').toEqual([]);
}

/** The page's content (or only its frame) shows backend texts, so the walk checks filled screens. */
const showsHostileText = (page: Page, where: 'main' | 'body') =>
  expect
    .poll(() =>
      page.evaluate(([word, selector]) => document.querySelector(selector)?.outerHTML.includes(word) ?? false, [HOSTILE.longWord, where]),
    )
    .toBe(true);

const raw = async <T>(path: string) => (await (await fetch(API + path)).json()) as ApiEnvelope<T>;

/** The pages generated with backend data take it from their data files: answer those with the hostile store's. */
async function answerGeneratedData(page: Page) {
  await page.route('**/_next/data/**/aboutus.json', async (route) =>
    route.fulfill({ json: { pageProps: { initialData: await raw<AboutUsEntry[]>('storeAboutUs/marbelo') }, __N_SSG: true } }),
  );
  await page.route('**/_next/data/**/faq.json', async (route) =>
    route.fulfill({
      json: {
        pageProps: {
          fetchmostreqcategory: await raw('storeFrequentlyQuestionCategory/marbelo'),
          fetchmostquestion: await raw('storeFrequentlyQuestion/marbelo'),
        },
        __N_SSG: true,
      },
    }),
  );
}

const hostileAddress = {
  ...sampleAddress,
  title: `${HOSTILE.markup}${HOSTILE.longWord.slice(0, 60)}`,
  address_details: `${HOSTILE.script} ${HOSTILE.address} ${HOSTILE.rightToLeftOverride}${HOSTILE.longWord}`,
};

/** A new shopper with two lines in the cart and a hostile address registered on the order. */
async function shopperAtCheckout(page: Page, baseURL: string) {
  const made = await shopper({ lines: [1, 2] });
  await addAddress(hostileAddress, made.token);
  const addressId = (await listAddresses(made.token)).body!.data.at(-1)!.id;
  await changeCartDelivery({ deliveryAddress_id: addressId, storeDeliveryType_id: 1 }, made.token);
  await logInWithToken(page.context(), baseURL, made.token);
}

/** The seeded shopper: orders, returns, reviews, tickets and addresses, all with hostile texts. */
async function seededShopper(page: Page, baseURL: string) {
  await logInWithToken(page.context(), baseURL, await login());
}

interface View {
  name: string;
  open: (page: Page, baseURL: string, width: string) => Promise<void>;
  /** Where backend texts show: the page's content (the default), only its frame, or nowhere. */
  texts?: 'frame' | 'none';
}

const profileSection =
  (title: string): View['open'] =>
  async (page, baseURL) => {
    await seededShopper(page, baseURL);
    await page.goto('/profile');
    await page.getByRole('navigation', { name: 'منوی حساب کاربری' }).filter({ visible: true }).getByRole('button', { name: title }).click();
  };

const VIEWS: View[] = [
  { name: 'home', open: async (page) => void (await page.goto('/')) },
  {
    name: 'category listing, from a home page tile',
    open: async (page) => {
      // The title holds a "/" (of "</script>"): the tile still leads to its own listing.
      const [category] = await raw<{ id: number; title: string }[]>('productCategoryStore/marbelo?isPaginated=1&isFavorite=1').then(
        (e) => e.data,
      );
      await page.goto('/');
      await page.getByRole('region', { name: 'دسته بندی های محبوب' }).getByRole('link').first().click();
      await expectAddress(page, `/products/${category.title}`, { id: String(category.id) });
    },
  },
  {
    name: 'search listing',
    open: async (page) =>
      void (await page.goto(`/products/${encodeURIComponent(HOSTILE.script)}?search=${encodeURIComponent(HOSTILE.markup)}`)),
  },
  { name: 'product with colours, offers and reviews', open: async (page) => void (await page.goto('/product/1')) },
  { name: 'product with sizes and many reviews', open: async (page) => void (await page.goto('/product/5')) },
  { name: 'login', open: async (page) => void (await page.goto('/login')), texts: 'frame' },
  {
    name: 'cart with lines',
    open: async (page, baseURL) => {
      await shopperAtCheckout(page, baseURL);
      await page.goto('/cart');
    },
  },
  {
    name: 'shipping with an address',
    open: async (page, baseURL) => {
      await shopperAtCheckout(page, baseURL);
      await page.goto('/cart/shipping');
    },
  },
  {
    name: 'payment',
    open: async (page, baseURL) => {
      await shopperAtCheckout(page, baseURL);
      await page.goto('/cart/payment');
    },
  },
  {
    name: 'confirmation',
    open: async (page) => void (await page.goto(`/cart/successfull?tracking_code=${encodeURIComponent(HOSTILE.script)}`)),
    texts: 'frame',
  },
  {
    name: 'profile dashboard',
    open: async (page, baseURL) => {
      await seededShopper(page, baseURL);
      await page.goto('/profile');
    },
  },
  { name: 'profile: personal data', open: profileSection('حساب کاربری') },
  { name: 'profile: orders', open: profileSection('پیگیری سفارشات') },
  {
    name: 'profile: order details',
    open: async (page, baseURL, width) => {
      await profileSection('پیگیری سفارشات')(page, baseURL, width);
      await page.getByRole('button', { name: 'جزئیات سفارش 1' }).click();
    },
  },
  { name: 'profile: addresses', open: profileSection('آدرس های من') },
  {
    name: 'profile: address form',
    open: async (page, baseURL, width) => {
      await profileSection('آدرس های من')(page, baseURL, width);
      // The seeded home address, its province and city drop-downs filled with hostile names.
      await page
        .getByRole('button', { name: /^ویرایش آدرس / })
        .filter({ visible: true })
        .first()
        .click();
      await expect(page.getByRole('dialog').locator('select option').nth(1)).toBeAttached();
    },
  },
  { name: 'profile: reviews', open: profileSection('نظرات من') },
  { name: 'profile: messages', open: profileSection('پیام های من') },
  { name: 'profile: returns', open: profileSection('محصولات مرجوعی') },
  {
    name: 'about us',
    open: async (page) => {
      await answerGeneratedData(page);
      await page.goto('/');
      await page.locator('footer').getByRole('link', { name: 'درباره ما' }).click();
      await page.waitForURL('**/aboutus');
    },
  },
  {
    name: 'questions',
    open: async (page) => {
      await answerGeneratedData(page);
      await page.goto('/');
      await page.locator('footer').getByRole('link', { name: 'سوالات متداول' }).click();
      await page.waitForURL('**/faq');
      // Open the first category and the first most asked question, so their texts are drawn.
      await page.locator('main button[aria-expanded]').first().click();
      await page.locator('main section').nth(1).locator('button[aria-expanded]').first().click();
    },
  },
  { name: 'contact', open: async (page) => void (await page.goto('/contactus')) },
  { name: 'privacy', open: async (page) => void (await page.goto('/privacy')), texts: 'frame' },
  { name: 'offline notice', open: async (page) => void (await page.goto('/_offline')), texts: 'none' },
];

for (const width of WIDTHS) {
  test.describe(`${width.name} with hostile texts`, () => {
    test.use({ ...width.use, bypassCSP: true });

    for (const view of VIEWS) {
      test(`${view.name} (${width.name})`, async ({ page, baseURL }, testInfo) => {
        const dialogs: string[] = [];
        page.on('dialog', (dialog) => {
          dialogs.push(dialog.message());
          void dialog.dismiss();
        });
        await view.open(page, baseURL!, width.name);
        if (view.texts !== 'none') await showsHostileText(page, view.texts === 'frame' ? 'body' : 'main');
        await expectSafe(page, testInfo, dialogs);
      });
    }
  });
}

// The order's delivery line is the hostile city (an override left open at its end), " - ", then
// the address, whose seeded start reads "...، پلاک ۱۲، واحد ۳". Isolated, the city turns nothing
// after it: the words and digits of the address follow one another from right to left.
for (const width of WIDTHS) {
  test.describe(`${width.name}, a hostile name inside a line`, () => {
    test.use({ ...width.use });
    test(`the digits after a hostile name read in order (${width.name})`, async ({ page, baseURL }) => {
      await profileSection('پیگیری سفارشات')(page, baseURL!, width.name);
      await page.getByRole('button', { name: 'جزئیات سفارش 1' }).click();
      const line = page.getByRole('region', { name: 'اطلاعات تحویل سفارش' }).locator('p', { hasText: 'پلاک ۱۲' }).first();
      await expect(line).toBeVisible();
      const places = await line.evaluate(
        (element, words) => {
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = (node as Text).data;
            // The address (its seeded start comes before its own hostile part).
            let from = text.indexOf(words[0]);
            if (from < 0) continue;
            return words.map((word) => {
              const at = text.indexOf(word, from);
              from = at + word.length;
              const range = document.createRange();
              range.setStart(node, at);
              range.setEnd(node, at + word.length);
              const box = range.getBoundingClientRect();
              return { word, x: box.left + box.width / 2, top: Math.round(box.top) };
            });
          }
          return [];
        },
        ['پلاک', '۱۲', 'واحد', '۳'],
      );
      expect(places.map((place) => place.word)).toEqual(['پلاک', '۱۲', 'واحد', '۳']);
      const sameLine = places
        .slice(1)
        .map((place, i) => [places[i], place])
        .filter(([a, b]) => a.top === b.top);
      expect(sameLine.length, 'words of the address on one line').toBeGreaterThan(0);
      for (const [before, after] of sameLine) expect(after.x, `${after.word} after ${before.word}`).toBeLessThan(before.x);
    });
  });
}
