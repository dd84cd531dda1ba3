// Notices: their code arrives with the first one, and one raised from an open dialog is above it.
import type { Page } from '@playwright/test';
import { expect, freshShopperToken, test, tokenCookie } from './support/fixtures';

const DONE = 'عملیات باموفقیت انجام شد';
/** The guest's add asks for a login; the sellers' list words it a little differently. */
const LOGIN_FIRST = /لطفا وارد (حساب )?/;
const toast = (page: Page, text: string | RegExp) => page.locator('.Toastify__toast').filter({ hasText: text });

/** Whether the toast at the point where it is drawn is what the browser would hit there. */
const hitAtCentre = (page: Page, text: string) =>
  toast(page, text).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });

test('the toast code is fetched only with the first notice, and that notice is shown', async ({ page }) => {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text().catch(() => ''));
  });
  const fetchedToasts = async () => (await Promise.all(scripts)).some((text) => text.includes('Toastify__toast-container'));

  await page.goto('/product/3');
  const area = page.getByRole('button', { name: 'افزودن به سبد خرید' }).filter({ visible: true }).first();
  await expect(area).toBeEnabled();
  await page.waitForLoadState('networkidle');
  expect(await fetchedToasts(), 'before any notice').toBe(false);
  await expect(page.locator('.Toastify')).toHaveCount(0);

  // A guest's add asks for a login. The code is held back a while, so that both notices are asked
  // for before their container exists; neither is lost.
  await page.route('**/_next/static/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.fallback();
  });
  // The page reads the product again once the answer is in; the control takes a tap again then.
  const answered = page.waitForRequest((r) => r.method() === 'GET' && r.url().includes('productStore/marbelo/3'));
  await area.click();
  await answered;
  await area.click();
  await expect(toast(page, LOGIN_FIRST)).toHaveCount(2);
  await expect(toast(page, LOGIN_FIRST).first()).toBeVisible();
  expect(await fetchedToasts(), 'after the first notice').toBe(true);
  // At the top centre of the screen.
  const box = (await toast(page, LOGIN_FIRST).first().boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.y).toBeLessThan(80);
  expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(4);
});

test('a notice raised from an open dialog is drawn above it and can be tapped away, the dialog staying open', async ({
  page,
  context,
  baseURL,
}) => {
  await context.addCookies([tokenCookie(await freshShopperToken(), baseURL!)]);
  await page.goto('/profile?%22first%22');
  await page.getByRole('button', { name: 'ویرایش اطلاعات امنیتی' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'فراموش کرده اید' }).click();
  await dialog.getByRole('button', { name: 'درخواست کدد تایید' }).click();
  await expect(dialog.getByText('کد 5 رقمی ارسال شده را وارد کنید')).toBeVisible();

  await expect(toast(page, DONE)).toBeVisible();
  // Once it has slid in, the toast is the topmost element at its own centre.
  await expect.poll(() => hitAtCentre(page, DONE)).toBe(true);
  await toast(page, DONE).click();
  await expect(toast(page, DONE)).toHaveCount(0);
  await expect(dialog).toBeVisible();

  // A notice raised as the dialog closes stays on the page once the dialog is gone.
  await dialog.getByRole('textbox', { name: 'خانه 1 کد تایید' }).click();
  await page.keyboard.type('12345');
  await dialog.getByLabel('رمز عبور جدید').fill('tazeh-ramz-77');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(dialog).toBeHidden();
  await expect(toast(page, DONE)).toBeVisible();
  await expect.poll(() => hitAtCentre(page, DONE)).toBe(true);
});
