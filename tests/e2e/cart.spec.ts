/*
 * Drives the cart page in a browser against carts made through the backend, comparing what the
 * rows and the summary show, which requests the page sends and what the backend then holds. Most
 * tests make a shopper with a given count for each line and log in by token before the first
 * navigation; some then press the controls of a row. Rows write their counts back when first
 * shown, so a test that counts later writes lets the network fall idle before it starts to listen.
 * Tests about the first display set up their listeners and edited reads before they navigate.
 */
import { expect, test } from './support/fixtures';
import {
  bodyOf,
  editCartReads,
  isWide,
  latin,
  logInWithToken,
  shopper,
  shopperWithEmptiedCart,
  summary,
  wire,
} from './support/checkoutShopper';

/**
 * The path must end in a line's number, so a PUT to /storeCart/marbelo/17 matches, while a request
 * to the cart itself does not.
 */
const isLineWrite = (method: string, url: URL) =>
  /\/storeCart\/marbelo\/\d+$/.test(url.pathname) && (method === 'PUT' || method === 'DELETE');
const isCartRead = (method: string, url: URL) => method === 'GET' && url.pathname.endsWith('/storeCart/marbelo');
const rows = (page: import('@playwright/test').Page) => page.getByRole('region', { name: 'کالاهای سبد خرید' }).getByRole('listitem');
/**
 * Locators are strict and fail on two matches, so a copy of the control that is hidden at this
 * width has to be filtered out.
 */
const countOf = (row: import('@playwright/test').Locator) => row.getByRole('status', { name: 'تعداد' }).filter({ visible: true });
const plus = (row: import('@playwright/test').Locator) => row.getByRole('button', { name: 'افزودن یک عدد' }).filter({ visible: true });
/**
 * The control is named for removal when the count is 1 and for decreasing above that, so both
 * names are accepted.
 */
const minus = (row: import('@playwright/test').Locator) =>
  row.getByRole('button', { name: /^(کم کردن یک عدد|حذف از سبد خرید)$/ }).filter({ visible: true });

test.describe('the cart page', () => {
  test('without a login it shows only the loading animation', async ({ page }) => {
    // Listening starts before the navigation; otherwise the first cart read could be missed.
    const reads = wire(page, isCartRead);
    await page.goto('/cart');
    await expect.poll(() => reads.length).toBeGreaterThan(0);
    // The absence checks below would pass at once on a page that has not answered yet, so the
    // answer is awaited first.
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('main').getByRole('status')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'مراحل خرید' })).toHaveCount(0);
    await expect(page.getByText('هزینه سفارشی ثبت نشده است')).toHaveCount(0);
    await expect(page.locator('main svg').first()).toBeVisible();
  });

  test('a shopper with no open order sees the empty view', async ({ page, context, baseURL }) => {
    const { token } = await shopper();
    await logInWithToken(context, baseURL, token);
    await page.goto('/cart');
    await expect(page.getByText('هزینه سفارشی ثبت نشده است')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'مراحل خرید' })).toHaveCount(0);
  });

  test('an open order without lines shows the stepper, no rows, and its amounts', async ({ page, context, baseURL }) => {
    // This shopper has an order whose lines are gone, unlike the one above who has no order: the
    // first gets the stepper, the second the empty view.
    const { token } = await shopperWithEmptiedCart();
    await logInWithToken(context, baseURL, token);
    await page.goto('/cart');
    await expect(page.getByRole('navigation', { name: 'مراحل خرید' })).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(summary(page)).toContainText('0');
    await expect(summary(page).getByRole('link', { name: 'ادامه' })).toHaveAttribute('href', '/cart/shipping');
  });

  test('lists the lines with their prices, and "ادامه" leads to the shipping step', async ({ page, context, baseURL }) => {
    const made = await shopper({ lines: [1, 2] });
    const cart = await made.cart();
    await logInWithToken(context, baseURL, made.token);
    await page.goto('/cart');
    await expect(rows(page)).toHaveCount(2);
    // Rows are matched to lines by position, so this also holds the page to the backend's order of
    // lines.
    for (const [index, line] of cart.order_items.entries()) {
      const row = rows(page).nth(index);
      await expect(row.getByRole('heading')).toHaveText(line.product_name);
      await expect(row).toContainText(line.latin_name);
      await expect(row).toContainText('ضمانت کالا');
      await expect(countOf(row)).toHaveText(String(line.product_count));
      // The price expected is that of one piece after its discount: it is not multiplied by the
      // count, not even on the second line, which has 2 pieces.
      await expect(row).toContainText(latin(Number(line.price) - Number(line.discount)));
      await expect(row.locator('del')).toHaveText(`${latin(Number(line.price))} تومان`);
    }
    // Only the wide panel or the narrow bar is shown, never both.
    await expect(page.getByRole('complementary', { name: 'خلاصه سفارش' })).toBeVisible({ visible: isWide(page) });
    // With `visible: false` the check passes for an element that is hidden or absent, so the same
    // two lines serve both widths.
    await expect(page.locator('div.fixed.bottom-0')).toBeVisible({ visible: !isWide(page) });
    await expect(summary(page)).toContainText(latin(cart.cart_price));
    const stepper = page.getByRole('navigation', { name: 'مراحل خرید' });
    await expect(stepper.getByRole('link')).toHaveCount(1);
    await expect(stepper.getByRole('link', { name: 'سبد خرید' })).toHaveAttribute('aria-current', 'step');
    await summary(page).getByRole('link', { name: 'ادامه' }).click();
    await expect(page).toHaveURL(/\/cart\/shipping$/);
  });

  test("the cart taking the waiting view's place moves nothing already drawn", async ({ page, context, baseURL }) => {
    const made = await shopper({ lines: [1, 1] });
    await logInWithToken(context, baseURL, made.token);
    // An init script runs before the page's own scripts, and only in navigations that follow, so
    // it must be added before `goto`. `buffered` also delivers shifts recorded before the observer
    // started.
    await page.addInitScript(() => {
      const shifts: { value: number; from: string[] }[] = [];
      (window as unknown as { shifts: typeof shifts }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { value: number; sources: { node?: Node }[] }[]) {
          shifts.push({ value: entry.value, from: entry.sources.map((s) => (s.node as Element | undefined)?.localName ?? '?') });
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/cart');
    await expect(rows(page)).toHaveCount(2);
    await page.waitForLoadState('networkidle');
    const shifts = await page.evaluate(() => (window as unknown as { shifts: { value: number; from: string[] }[] }).shifts);
    // The limit is on the sum: shifts of 0.006 and 0.005 fail together though each alone would
    // pass. The list is given as the message, so a failure names the elements that moved.
    expect(
      shifts.reduce((sum, s) => sum + s.value, 0),
      JSON.stringify(shifts),
    ).toBeLessThan(0.01);
  });

  test('counts at first display: 14 shows and writes 10, 0 writes 0 and shows no row', async ({ page, context, baseURL }) => {
    const made = await shopper({ lines: [2, 1, 1] });
    const [a, b, c] = (await made.cart()).order_items;
    await logInWithToken(context, baseURL, made.token);
    // Keyed by line id. The backend holds 2, 1 and 1 while the page is told 14, 0 and 3, so each
    // write can be told from the stored count.
    const counts: Record<number, number> = { [a.orderItem_id]: 14, [b.orderItem_id]: 0, [c.orderItem_id]: 3 };
    await editCartReads(
      page,
      (cart) => ({ ...cart, order_items: cart.order_items.map((l) => ({ ...l, product_count: counts[l.orderItem_id] })) }),
      { once: true },
    );
    const writes = wire(page, isLineWrite);
    await page.goto('/cart');
    await expect.poll(() => writes.length).toBe(3);
    // The three writes may leave in any order, so they are compared by the id at the end of their
    // path and not by position.
    const sent = Object.fromEntries(writes.map((w) => [Number(new URL(w.url()).pathname.split('/').at(-1)), bodyOf(w).product_count]));
    expect(sent).toEqual({ [a.orderItem_id]: 10, [b.orderItem_id]: 0, [c.orderItem_id]: 3 });
    // A count of 0 that arrives in a read is written with PUT; DELETE belongs to the minus
    // control, as the next test shows.
    expect(writes.map((w) => w.method())).toEqual(['PUT', 'PUT', 'PUT']);
    await expect(rows(page)).toHaveCount(2);
    await expect(countOf(rows(page).nth(0))).toHaveText('10');
    // The backend holds what the rows wrote: the line of 0 is gone.
    await expect
      .poll(async () => (await made.cart()).order_items.map((l) => [l.orderItem_id, l.product_count]))
      .toEqual([
        [a.orderItem_id, 10],
        [c.orderItem_id, 3],
      ]);
  });

  test('plus at 10 sends nothing; minus at 1 removes the line instead of writing 0', async ({ page, context, baseURL }) => {
    const made = await shopper({ lines: [10, 1] });
    await logInWithToken(context, baseURL, made.token);
    await page.goto('/cart');
    await expect(rows(page)).toHaveCount(2);
    // Without this wait the writes of the first display could land in the list and be taken for
    // answers to the presses.
    await page.waitForLoadState('networkidle');
    const writes = wire(page, isLineWrite);
    // A click waits until its target is enabled, so this also needs the plus control to stay
    // enabled at 10.
    await plus(rows(page).nth(0)).click();
    await expect(countOf(rows(page).nth(0))).toHaveText('10');
    await minus(rows(page).nth(1)).click();
    await expect(rows(page)).toHaveCount(1);
    // The whole list is compared, so the single DELETE also proves that the press on plus wrote
    // nothing.
    expect(writes.map((w) => w.method())).toEqual(['DELETE']);
  });

  test('after a removal the other row keeps its own count and its own line', async ({ page, context, baseURL }) => {
    const made = await shopper({ lines: [1, 3] });
    // The second line, of 3 pieces, moves up to position 0 after the removal; its id shows below
    // whether the row still writes to its own line.
    const [, b] = (await made.cart()).order_items;
    await logInWithToken(context, baseURL, made.token);
    await page.goto('/cart');
    await expect(rows(page)).toHaveCount(2);
    await page.waitForLoadState('networkidle');
    await minus(rows(page).nth(0)).click();
    await expect(rows(page)).toHaveCount(1);
    await expect(countOf(rows(page).nth(0))).toHaveText('3');
    const writes = wire(page, isLineWrite);
    await plus(rows(page).nth(0)).click();
    await expect.poll(() => writes.length).toBe(1);
    // The slash and the `$` pin the whole id, so 7 is not found in 17.
    expect(new URL(writes[0].url()).pathname).toMatch(new RegExp(`/${b.orderItem_id}$`));
    expect(bodyOf(writes[0])).toMatchObject({ orderItem_id: b.orderItem_id, product_count: 4 });
    await expect(countOf(rows(page).nth(0))).toHaveText('4');
  });

  test('a double press on the removing control sends one removal', async ({ page, context, baseURL }) => {
    const made = await shopper({ lines: [1, 1] });
    await logInWithToken(context, baseURL, made.token);
    await page.goto('/cart');
    await expect(rows(page)).toHaveCount(2);
    await page.waitForLoadState('networkidle');
    // The removal is held back until the later presses are made, so that they come while it is on its way.
    let release!: () => void;
    const pressed = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/storeCart/marbelo/*', async (route) => {
      // Only the removal waits; `fallback` then hands the request on to other handlers, if there
      // are any, before it goes to the network.
      if (route.request().method() === 'DELETE') await pressed;
      await route.fallback();
    });
    const writes = wire(page, isLineWrite);
    await minus(rows(page).nth(0)).dblclick();
    // The control may be disabled or covered while the removal is under way; `force` skips those
    // checks so that a third press is still tried.
    await minus(rows(page).nth(0)).click({ force: true });
    release();
    await expect(rows(page)).toHaveCount(1);
    expect(writes.map((w) => w.method())).toEqual(['DELETE']);
  });

  test('the page shows the newest cart read: an older answer arriving last is dropped', async ({ page, context, baseURL }) => {
    const made = await shopper({ lines: [1] });
    await logInWithToken(context, baseURL, made.token);
    await page.goto('/cart');
    await expect(rows(page)).toHaveCount(1);
    await page.waitForLoadState('networkidle');
    // Counted from here, after the first load has settled, so read 1 is the one that follows the
    // first press.
    let reads = 0;
    let secondAnswered!: () => void;
    const second = new Promise<void>((resolve) => (secondAnswered = resolve));
    let firstAnswered!: () => void;
    const first = new Promise<void>((resolve) => (firstAnswered = resolve));
    // The read that follows the first press answers only after the one that follows the second.
    await page.route('**/storeCart/marbelo', async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      // The number is kept in a constant because `reads` may have moved on to 2 by the time this
      // handler resumes from an await.
      const read = ++reads;
      // Fetched before the wait, so the held answer really is old: it has the cart at 2 pieces.
      // Fetching after the wait would bring back the newer cart and the test would prove nothing.
      const response = await route.fetch();
      if (read === 1) await second;
      await route.fulfill({ response });
      (read === 1 ? firstAnswered : secondAnswered)();
    });
    const row = rows(page).nth(0);
    await plus(row).click();
    // The second press waits until the first read is on its way, so that there are two reads to
    // put in the wrong order.
    await expect.poll(() => reads).toBe(1);
    await plus(row).click();
    await expect(countOf(row)).toHaveText('3');
    // Resolves once the old answer has been handed to the page; checking the summary earlier could
    // pass before that answer had a chance to replace the newer one.
    await first;
    const final = await made.cart();
    expect(final.order_items[0].product_count).toBe(3);
    await expect(summary(page)).toContainText(latin(final.cart_price));
  });

  test.describe('prices of a line', () => {
    // 100 of 800 is 12.5 percent, shown as 13; 187500 of 1250000 is 15. For a price of 0 the share
    // would be 0 / 0, which is NaN, so no percent sign may appear.
    for (const [name, price, discount, shown, badge, struck] of [
      ['a half percent rounds up', 800, 100, '700', '%13', '800 تومان'],
      ['decimal text is read as a number', '1250000.00', '187500.00', '1,062,500', '%15', '1,250,000 تومان'],
      ['a price of 0 has no badge', 0, 0, '0', undefined, '0 تومان'],
    ] as const) {
      test(name, async ({ page, context, baseURL }) => {
        const made = await shopper({ lines: [1] });
        await logInWithToken(context, baseURL, made.token);
        // Every read gets this line, so the row keeps it after its own write-back.
        await editCartReads(page, (cart) => ({ ...cart, order_items: [{ ...cart.order_items[0], price, discount }] }));
        await page.goto('/cart');
        const row = rows(page).nth(0);
        await expect(row.locator('del')).toHaveText(struck);
        await expect(row).toContainText(`${shown}تومان`);
        if (badge) await expect(row.getByText(badge, { exact: true })).toBeVisible();
        else await expect(row.getByText(/%/)).toHaveCount(0);
      });
    }
  });

  test('a cart lacking its amounts shows the rest, and "—" for what is missing', async ({ page, context, baseURL }) => {
    const made = await shopper({ lines: [1] });
    await logInWithToken(context, baseURL, made.token);
    // Only these two fields are passed on, so the amounts are absent, not 0 or null.
    await editCartReads(page, ({ order_id, order_items }) => ({ order_id, order_items }));
    await page.goto('/cart');
    await expect(rows(page)).toHaveCount(1);
    await expect(summary(page)).toContainText('—');
  });
});
