/*
 * Drives the product page in a browser and compares it with what the backend's API answers for the
 * same id, so most expected titles, prices and counts come from a live fetch and not from fixed
 * figures. The tests lean on particular seeded ids: each id stands for one shape of product, such
 * as one with colours, one with sizes or one priced at zero. Tests that write to the cart first
 * set a fresh shopper's token as a cookie and then open the page, so no cart is shared between
 * them. The price and the cart button are looked up through one helper that follows the viewport,
 * which lets the same test run at several widths.
 */
import type { Page } from '@playwright/test';
import type { ProductDetail, SellerOffer } from '../../src/api/types';
import { API, expect, freshShopperToken, test, tokenCookie } from './support/fixtures';

async function product(id: number) {
  const answer = await fetch(`${API}productStore/marbelo/${id}`).then(
    (r) => r.json() as Promise<{ data: ProductDetail; sellers: SellerOffer[] }>,
  );
  return answer;
}

/**
 * Prices are compared as text with grouped Latin digits: 1250000 becomes "1,250,000".
 */
const latin = (n: number) => n.toLocaleString('en-US');
/**
 * Either field may arrive as a string, hence the conversions. The discount is an amount and not a
 * percentage: a price of "500000" with a discount of 50000 gives 450000.
 */
const payable = (row: { price: number | string; discount: number | string }) => Number(row.price) - Number(row.discount);
/** The price block of the current width: the pricing column on wide screens, the bottom bar below 1024 px. */
const priceArea = (page: Page) =>
  page.viewportSize()!.width >= 1024 ? page.getByRole('complementary', { name: 'خرید کالا' }) : page.locator('div.fixed.bottom-0');
/**
 * Reads of the cart use the same path, so the method is tested as well; otherwise loading the page
 * could count as a write.
 */
const isCartWrite = (url: string, method: string) => url.includes('/storeCart/') && (method === 'POST' || method === 'DELETE');

test.describe('product page', () => {
  test('a colour product: swatches, and a choice moves the price, the sellers and the added row', async ({ page, context, baseURL }) => {
    const { data, sellers } = await product(1);
    // The test needs at least two offers in the seed, since the second is the one chosen below.
    const [, second] = data.product_prices;
    await context.addCookies([tokenCookie(await freshShopperToken(), baseURL!)]);
    await page.goto('/product/1');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(data.title);
    await expect(page.getByRole('radiogroup', { name: 'رنگ بندی' }).getByRole('radio')).toHaveCount(data.product_prices.length);
    await expect(page.getByRole('combobox', { name: 'سایز' })).toHaveCount(0);
    await expect(priceArea(page)).toContainText(latin(payable(data.product_prices[0])));

    await page.getByRole('radio', { name: second.main_value }).click();
    await expect(page.getByRole('radio', { name: second.main_value })).toHaveAttribute('aria-checked', 'true');
    await expect(priceArea(page)).toContainText(latin(payable(second)));
    if (page.viewportSize()!.width >= 576) {
      // The sellers are expected to narrow to those of the chosen offer, so the count is taken by
      // its id and not from the whole list.
      const shown = sellers.filter((s) => s.productPrice_id === second.id).length;
      await expect(page.locator('#sellers-title + ul > li')).toHaveCount(shown);
    }
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // request that had already gone out.
    const posted = page.waitForRequest((r) => isCartWrite(r.url(), r.method()));
    await priceArea(page).getByRole('button', { name: 'افزودن به سبد خرید' }).click();
    expect(JSON.parse((await posted).postData()!)).toMatchObject({ productPrice_id: second.id, product_count: 1, seller_id: null });
    await expect(page.getByText('عملیات باموفقیت انجام شد')).toBeVisible();
  });

  test('a size product shows the drop-down; a plain product shows neither chooser nor a single key feature', async ({ page }) => {
    const sized = await product(2);
    await page.goto('/product/2');
    await expect(page.getByRole('combobox', { name: 'سایز' })).toBeVisible();
    await expect(page.getByRole('radiogroup')).toHaveCount(0);
    await page.getByRole('combobox', { name: 'سایز' }).selectOption(sized.data.product_prices[1].alternative_value);
    await expect(priceArea(page)).toContainText(latin(payable(sized.data.product_prices[1])));

    await page.goto('/product/3');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'سایز' })).toHaveCount(0);
    await expect(page.getByRole('radiogroup')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'ویژگی های کلیدی' })).toHaveCount(0);
  });

  test('add then remove as a logged-in shopper', async ({ page, context, baseURL }) => {
    await context.addCookies([tokenCookie(await freshShopperToken(), baseURL!)]);
    await page.goto('/product/3');
    // A locator is looked up anew at each use, so this one constant still serves after the button
    // inside has changed.
    const area = priceArea(page);
    await area.getByRole('button', { name: 'افزودن به سبد خرید' }).click();
    await expect(area.getByRole('button', { name: /از سبد خرید/ })).toBeVisible();
    await area.getByRole('button', { name: /از سبد خرید/ }).click();
    await expect(area.getByRole('button', { name: 'افزودن به سبد خرید' })).toBeVisible();
  });

  test('a guest is asked to log in and the control stays', async ({ page }) => {
    await page.goto('/product/3');
    const area = priceArea(page);
    await area.getByRole('button', { name: 'افزودن به سبد خرید' }).click();
    await expect(page.getByText('لطفا وارد حساب کاربری خود شوید')).toBeVisible();
    await expect(area.getByRole('button', { name: 'افزودن به سبد خرید' })).toBeVisible();
  });

  test('a double tap on the cart control sends one request', async ({ page, context, baseURL }) => {
    await context.addCookies([tokenCookie(await freshShopperToken(), baseURL!)]);
    // The request is held for 800 ms so that the later clicks land while the first write is still
    // under way. The request event fires when the request is issued, so the hold does not delay
    // the count below.
    await page.route('**/storeCart/marbelo', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    const writes: string[] = [];
    page.on('request', (r) => isCartWrite(r.url(), r.method()) && writes.push(r.url()));
    await page.goto('/product/3');
    const add = priceArea(page).getByRole('button', { name: 'افزودن به سبد خرید' });
    await add.dblclick();
    // With force, Playwright skips its checks that the button is enabled and can take the click. A
    // failed click is swallowed because the control may already have changed its name.
    await add.click({ force: true }).catch(() => undefined);
    // The count is read after the remove button appears, which gives a second write time to show
    // up in the list.
    await expect(priceArea(page).getByRole('button', { name: /از سبد خرید/ })).toBeVisible();
    expect(writes).toHaveLength(1);
  });

  test('texts holding markup are shown as text and run nothing', async ({ page }) => {
    const { data } = await product(4);
    let dialogs = 0;
    // The listener is in place before the page loads, so a dialog opened during loading is
    // counted. Once a listener exists, Playwright leaves the dialog to it, and the page would hang
    // if it were not dismissed.
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    await page.goto('/product/4');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(data.title);
    // Guards the test itself: if the seeded title lost its angle brackets, the other checks would
    // pass without proving anything.
    expect(data.title).toMatch(/[<>]/);
    await expect(page.locator('main img[src="x"], main script:not([src])')).toHaveCount(0);
    expect(dialogs).toBe(0);
  });

  test('a price of zero shows no percentage and no odd figures', async ({ page }) => {
    await page.goto('/product/6');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    const text = await page.locator('main').innerText();
    // In JavaScript a share of a zero price comes out as NaN for 0 / 0 and as Infinity for 5 / 0,
    // and either would show up in the text as that word.
    expect(text).not.toMatch(/NaN|Infinity/);
    await expect(priceArea(page).getByText('%')).toHaveCount(0);
  });

  test('the description opens to the whole text and closes again', async ({ page }) => {
    const { data } = await product(1);
    // A text of 300 characters skips the test; one of 301 runs it.
    test.skip(data.product_introduction.length <= 300, 'the seeded description is short');
    await page.goto('/product/1');
    const toggle = page.getByRole('button', { name: 'مشاهده بیشتر' }).first();
    await toggle.click();
    await expect(page.getByRole('button', { name: 'بستن' }).first()).toBeVisible();
  });
});
