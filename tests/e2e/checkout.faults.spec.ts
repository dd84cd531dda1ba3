// Backend faults on the checkout's requests; runs with the other fault specs, one at a time.
import type { Page } from '@playwright/test';
import { clearFaults, expect, setFaults, test } from './support/fixtures';
import { latin, logInWithToken, shopper } from './support/checkoutShopper';

test.describe.configure({ mode: 'serial' });
// Runs after a failed test too, so that a fault does not stay on for the next spec.
test.afterEach(clearFaults);

const KINDS = ['500', 'malformed', 'drop'] as const;
const WAITING = 'سرور در حال برسی اطلاعات شماست از صبر شما شکیبایم';

/** Console errors of the page, to see that a failure was logged (and not thrown). */
function consoleErrors(page: Page) {
  const seen: string[] = [];
  page.on('console', (message) => message.type() === 'error' && seen.push(message.text()));
  // The listener goes on adding to this same array, so callers can poll it, and must empty it in
  // place to start afresh.
  return seen;
}

const panel = (page: Page) => page.getByRole('complementary', { name: 'خلاصه سفارش' });

for (const kind of KINDS) {
  test(`a failing first cart read (${kind}) leaves each step page in its waiting view`, async ({ page, context, baseURL }) => {
    const made = await shopper({ lines: [1], address: true, deliveryType: 1 });
    await logInWithToken(context, baseURL, made.token);
    await setFaults(['storeCart/marbelo'], kind);
    const errors = consoleErrors(page);
    // One shopper serves six visits, three pages at two widths, with the fault on throughout.
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 844 });
      for (const [path, line] of [
        ['/cart', undefined],
        ['/cart/shipping', WAITING],
        ['/cart/payment', WAITING],
      ] as const) {
        await page.goto(path);
        // The logged failure is awaited first: the waiting view is also what a page shows before
        // its read has failed.
        await expect.poll(() => errors.some((e) => e.includes('cart failed to load'))).toBe(true);
        await expect(page.getByRole('main').getByRole('status')).toBeVisible();
        await expect(page.getByRole('navigation', { name: 'مراحل خرید' })).toHaveCount(0);
        if (line) await expect(page.getByText(line)).toBeVisible();
        else await expect(page.getByRole('main').getByRole('status')).toHaveText('در حال بارگذاری');
        // Emptied for the next visit, whose poll would otherwise pass at once on this visit's
        // message.
        errors.length = 0;
      }
    }
  });
}

for (const kind of KINDS) {
  test(`a later cart read failing (${kind}) keeps the cart shown and the panel waiting until a read succeeds`, async ({
    page,
    context,
    baseURL,
  }) => {
    const made = await shopper({ lines: [1] });
    await logInWithToken(context, baseURL, made.token);
    // The width is fixed because the checks below look at the side panel, which narrow pages do
    // not show.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/cart');
    const rows = page.getByRole('region', { name: 'کالاهای سبد خرید' }).getByRole('listitem');
    await expect(rows).toHaveCount(1);
    await page.waitForLoadState('networkidle');
    await setFaults(['storeCart/marbelo'], kind);
    await rows.first().getByRole('button', { name: 'افزودن یک عدد' }).filter({ visible: true }).click();
    await expect(panel(page).locator('.animate-pulse').first()).toBeVisible();
    await expect(rows).toHaveCount(1);
    await expect(rows.first().getByRole('status', { name: 'تعداد' }).filter({ visible: true })).toHaveText('2');
    await clearFaults();
    // This press starts another change and, with the fault gone, a read that can succeed; that
    // read ends the panel's waiting.
    await rows.first().getByRole('button', { name: 'افزودن یک عدد' }).filter({ visible: true }).click();
    await expect(panel(page).locator('.animate-pulse')).toHaveCount(0);
    // The amount is asked of the backend after both presses, so the panel must show the newest
    // total and not the one from before the fault.
    await expect(panel(page)).toContainText(latin((await made.cart()).cart_price));
  });
}

test('a failing quantity change keeps the count the shopper set and reads nothing', async ({ page, context, baseURL }) => {
  const made = await shopper({ lines: [2] });
  await logInWithToken(context, baseURL, made.token);
  await page.goto('/cart');
  const row = page.getByRole('region', { name: 'کالاهای سبد خرید' }).getByRole('listitem').first();
  await expect(row).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Here the fault is on the line's path and the cart read is left working, so a read made after
  // the failed change would show up in `reads`.
  await setFaults(['storeCart/marbelo/*'], '500');
  const reads: string[] = [];
  page.on('request', (r) => r.method() === 'GET' && r.url().endsWith('/storeCart/marbelo') && reads.push(r.url()));
  const errors = consoleErrors(page);
  await row.getByRole('button', { name: 'افزودن یک عدد' }).filter({ visible: true }).click();
  // Awaiting the logged failure gives the empty list below its meaning; before the change has
  // failed, there could be no read yet in any case.
  await expect.poll(() => errors.some((e) => e.includes('cart: quantity change failed'))).toBe(true);
  // The shopper went from 2 to 3, and the row stays at 3 although the change was refused.
  await expect(row.getByRole('status', { name: 'تعداد' }).filter({ visible: true })).toHaveText('3');
  expect(reads).toEqual([]);
});

for (const kind of KINDS) {
  test(`a failing coupon check (${kind}) shows nothing, keeps the code and lets the shopper try again`, async ({
    page,
    context,
    baseURL,
  }) => {
    const made = await shopper({ lines: [1], address: true, deliveryType: 1 });
    await logInWithToken(context, baseURL, made.token);
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/cart/payment');
      const field = page.getByRole('textbox', { name: 'کد تخفیف' }).filter({ visible: true });
      await field.fill('MARBELO10');
      await setFaults(['storeDiscount/checkVerifyCoupon/marbelo'], kind);
      // A new list for each width, so the message from 390 cannot satisfy the poll at 1280.
      const errors = consoleErrors(page);
      const apply = page.getByRole('button', { name: 'اعمال کد' }).filter({ visible: true });
      await apply.click();
      await expect.poll(() => errors.some((e) => e.includes('Error applying coupon:'))).toBe(true);
      // Enabled again with the code still in the field, the control can be pressed for another
      // try.
      await expect(apply).toBeEnabled();
      await expect(field).toHaveValue('MARBELO10');
      await expect(page.locator('.Toastify__toast')).toHaveCount(0);
      // Cleared inside the loop so that the page load at the next width meets no fault.
      await clearFaults();
    }
  });
}

for (const kind of KINDS) {
  test(`a failing gateway request (${kind}) keeps the shopper on the page and says the payment did not start`, async ({
    page,
    context,
    baseURL,
  }) => {
    const made = await shopper({ lines: [1], address: true, deliveryType: 1 });
    await logInWithToken(context, baseURL, made.token);
    await setFaults(['StoreOrderPayment/gateway/marbelo'], kind);
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/cart/payment');
      const errors = consoleErrors(page);
      // The pay button is looked for in the bottom bar below 1024 px and in the side panel from
      // there up, so 390 uses the bar and 1280 the panel.
      const pay = (width < 1024 ? page.locator('div.fixed.bottom-0') : panel(page)).getByRole('button', { name: 'پرداخت' });
      await pay.click();
      // A 500 still carries the backend's reason, which the shopper reads after the line.
      await expect(page.getByText(/^پرداخت آغاز نشد/)).toBeVisible();
      // Either message will do: the request may fail outright, or an answer may come without a
      // usable link.
      expect(errors.some((e) => /Error making payment request:|No gateway link found/.test(e))).toBe(true);
      // A string is compared with the whole address, so an added query would fail as well as a
      // move to the gateway.
      await expect(page).toHaveURL(`${baseURL}/cart/payment`);
      await expect(pay).toBeEnabled();
    }
  });
}
