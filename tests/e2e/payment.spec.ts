import type { Page } from '@playwright/test';
import { EMULATOR, expect, test } from './support/fixtures';
import {
  bodyOf,
  editCartReads,
  home,
  isWide,
  latin,
  logInWithToken,
  shopper,
  summary,
  trackingCodeOf,
  wire,
} from './support/checkoutShopper';

/**
 * The method is part of the match, so a request to the same path with another method is not
 * counted as a check.
 */
const isCoupon = (method: string, url: URL) => method === 'POST' && url.pathname.endsWith('/storeDiscount/checkVerifyCoupon/marbelo');
const isGateway = (method: string, url: URL) => method === 'POST' && url.pathname.endsWith('/StoreOrderPayment/gateway/marbelo');
/**
 * A hidden copy of the field in the page would make fill fail on two matches; the visibility
 * filter leaves the one the shopper can use.
 */
const couponField = (page: Page) => page.getByRole('textbox', { name: 'کد تخفیف' }).filter({ visible: true });
const applyCoupon = (page: Page) => page.getByRole('button', { name: 'اعمال کد' }).filter({ visible: true });
/**
 * Searched inside the summary because names match by substring: across the page, "پرداخت" would
 * also find the payment method button "پرداخت آنلاین".
 */
const payButton = (page: Page) => summary(page).getByRole('button', { name: 'پرداخت' });
const NOT_STARTED = 'پرداخت آغاز نشد';

/** A shopper whose order can be paid: lines, an address and a delivery type on it. */
const readyShopper = (lines = [1, 2]) => shopper({ lines, address: true, deliveryType: 1 });

async function openPayment(page: Page, context: import('@playwright/test').BrowserContext, baseURL: string | undefined, token: string) {
  await logInWithToken(context, baseURL, token);
  await page.goto('/cart/payment');
  await expect(page.getByRole('navigation', { name: 'مراحل خرید' })).toBeVisible();
}

/** Holds back the answers of matching requests, so that a second press comes while the first is on its way. */
async function holdBack(page: Page, pattern: string, ms = 700) {
  // The wait comes before the request is passed on, so the page stays in its pending state for
  // that time. fallback hands the request to handlers registered earlier, if there are some, and
  // otherwise to the network.
  await page.route(pattern, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.fallback();
  });
}

test.describe('the payment page', () => {
  test('shows the order, its address, the delivery cost as sent, and links back per step', async ({ page, context, baseURL }) => {
    const made = await readyShopper();
    const cart = await made.cart();
    await openPayment(page, context, baseURL, made.token);
    const main = page.getByRole('main');
    await expect(main.getByText('جزيیات محصولات')).toBeVisible();
    await expect(main.getByText('تعداد', { exact: true }).locator('..')).toContainText(String(cart.total_count));
    for (const line of cart.order_items) await expect(main.getByText(line.product_name, { exact: true })).toBeVisible();
    await expect(main.getByText(home.address_details)).toBeVisible();
    await expect(main.getByText(home.title, { exact: true })).toBeVisible();
    await expect(main.getByRole('heading', { name: 'هزینه ارسال سفارش' }).locator('..')).toContainText(String(cart.delivery_price));
    await expect(summary(page)).toContainText(latin(cart.cart_price));

    const stepper = page.getByRole('navigation', { name: 'مراحل خرید' });
    await expect(stepper.getByRole('link', { name: 'سبد خرید' })).toHaveAttribute('href', '/cart');
    await expect(stepper.getByRole('link', { name: 'اطلاعات ارسال' })).toHaveAttribute('href', '/cart/shipping');
    await expect(stepper.getByRole('link', { name: 'اطلاعات پرداخت' })).toHaveCount(0);
    await expect(stepper.locator('[aria-current="step"]')).toHaveText('اطلاعات پرداخت');

    const method = main.getByRole('button', { name: /پرداخت آنلاین/ });
    await method.click();
    await expect(method).toHaveAttribute('aria-pressed', 'true');
    await method.click();
    await expect(method).toHaveAttribute('aria-pressed', 'false');
  });

  test('an order without a delivery address shows the address block empty', async ({ page, context, baseURL }) => {
    const made = await shopper({ lines: [1] });
    await openPayment(page, context, baseURL, made.token);
    const block = page.getByRole('heading', { name: 'آدرس تحویل سفارش' }).locator('..');
    await expect(block.locator('p')).toHaveText(['', '']);
  });

  test('a delivery cost sent as 500.00 stays 500.00', async ({ page, context, baseURL }) => {
    const made = await readyShopper([1]);
    await editCartReads(page, (cart) => ({ ...cart, delivery_price: '500.00' }));
    await openPayment(page, context, baseURL, made.token);
    await expect(page.getByRole('heading', { name: 'هزینه ارسال سفارش' }).locator('..').locator('p')).toHaveText('500.00');
    if (isWide(page)) await expect(summary(page).getByText('هزینه ارسال').locator('..')).toContainText('500.00تومان');
  });

  test('a refused coupon keeps the amounts; an accepted one reloads the page with the new ones', async ({ page, context, baseURL }) => {
    const made = await readyShopper([2]);
    const before = await made.cart();
    await openPayment(page, context, baseURL, made.token);
    const checks = wire(page, isCoupon);

    await couponField(page).fill('HICHI');
    await applyCoupon(page).click();
    await expect(page.getByText('کوپن تخفیف معتبر نمی باشد')).toBeVisible();
    expect(bodyOf(checks[0])).toEqual({ token: made.token, order_id: before.order_id, isAttach: 1, code: 'HICHI' });
    await expect(summary(page)).toContainText(latin(before.cart_price));
    await expect(couponField(page)).toHaveValue('HICHI');

    await couponField(page).fill('MARBELO10');
    const reloaded = page.waitForEvent('load');
    await applyCoupon(page).click();
    await expect(page.getByText('کوپن اعمال شد')).toBeVisible();
    await reloaded;
    const after = await made.cart();
    expect(after.cart_price).toBeLessThan(before.cart_price);
    await expect(summary(page)).toContainText(latin(after.cart_price));
    await expect(couponField(page)).toHaveValue('');
  });

  test('an empty coupon field still sends a check, with an empty code', async ({ page, context, baseURL }) => {
    const made = await readyShopper([1]);
    await openPayment(page, context, baseURL, made.token);
    const checks = wire(page, isCoupon);
    await applyCoupon(page).click();
    await expect(page.getByText('کوپن تخفیف معتبر نمی باشد')).toBeVisible();
    expect(bodyOf(checks[0])).toMatchObject({ isAttach: 1, code: '' });
  });

  test('a double press of "اعمال کد" sends one check', async ({ page, context, baseURL }) => {
    const made = await readyShopper([1]);
    await openPayment(page, context, baseURL, made.token);
    await holdBack(page, '**/storeDiscount/checkVerifyCoupon/marbelo');
    const checks = wire(page, isCoupon);
    await couponField(page).fill('HICHI');
    await applyCoupon(page).dblclick();
    await expect(page.getByText('کوپن تخفیف معتبر نمی باشد')).toBeVisible();
    expect(checks).toHaveLength(1);
  });

  test('pays at the gateway with the order total and whole discount, and lands on the confirmation with its tracking code', async ({
    page,
    context,
    baseURL,
  }) => {
    const made = await readyShopper([1]);
    const cart = await made.cart();
    await openPayment(page, context, baseURL, made.token);
    const requests = wire(page, isGateway);
    await payButton(page).click();
    await expect(page).toHaveURL(new RegExp(`^${EMULATOR}/gateway/[0-9a-f]{32}$`));
    // The same amounts from either width: the gross total and the discount with the coupon.
    expect(bodyOf(requests[0])).toEqual({
      order_id: cart.order_id,
      payment_type: 'آنلاین',
      token: made.token,
      total_payment_amount: cart.total_price,
      total_payment_discount: cart.total_discount_with_coupon,
    });
    await page.getByRole('button', { name: 'پرداخت' }).click();
    await expect(page).toHaveURL(/\/cart\/successfull\?/);
    const code = await trackingCodeOf(cart.order_id, made.token);
    expect(code).toMatch(/^\d{10}$/);
    await expect(page).toHaveURL(`${baseURL}/cart/successfull?tracking_code=${code}`);
    await expect(page.getByRole('heading', { name: 'خرید شما با موفقیت انجام شد' })).toBeVisible();
    await expect(page.getByText('کد پیگیری:').locator('..')).toContainText(code);
    expect(await made.hasCart()).toBe(false);
    await page.goto('/cart');
    await expect(page.getByText('هزینه سفارشی ثبت نشده است')).toBeVisible();
  });

  test('a cancelled payment returns to the cart with the order still open', async ({ page, context, baseURL }) => {
    const made = await readyShopper([1]);
    const cart = await made.cart();
    await openPayment(page, context, baseURL, made.token);
    await payButton(page).click();
    await page.getByRole('button', { name: 'انصراف' }).click();
    await expect(page).toHaveURL(`${baseURL}/cart`);
    await expect(page.getByRole('region', { name: 'کالاهای سبد خرید' }).getByRole('listitem')).toHaveCount(1);
    expect((await made.cart()).order_id).toBe(cart.order_id);
  });

  test('a double press of "پرداخت" sends one gateway request', async ({ page, context, baseURL }) => {
    const made = await readyShopper([1]);
    await openPayment(page, context, baseURL, made.token);
    await holdBack(page, '**/StoreOrderPayment/gateway/marbelo');
    const requests = wire(page, isGateway);
    await payButton(page).dblclick();
    await expect(page).toHaveURL(/\/gateway\//);
    expect(requests).toHaveLength(1);
  });

  for (const [name, answer] of [
    ['a script address', { gateway_link: 'javascript:alert(1)' }],
    ['a data address', { gateway_link: 'data:text/html,<p>x</p>' }],
    ['a relative address', { gateway_link: '/gateway/x' }],
    ['a link only inside data', { data: { gateway_link: 'https://pay.example/x' }, status: 1 }],
  ] as const) {
    test(`a gateway answer with ${name} is not followed and the shopper is told`, async ({ page, context, baseURL }) => {
      const made = await readyShopper([1]);
      await openPayment(page, context, baseURL, made.token);
      await page.route('**/StoreOrderPayment/gateway/marbelo', (route) => route.fulfill({ json: answer }));
      const failures: string[] = [];
      page.on('console', (message) => message.type() === 'error' && failures.push(message.text()));
      await payButton(page).click();
      await expect(page.getByText(NOT_STARTED)).toBeVisible();
      await expect(page).toHaveURL(`${baseURL}/cart/payment`);
      await expect(payButton(page)).toBeEnabled();
      expect(failures.length).toBeGreaterThan(0);
    });
  }

  test('the gateway request refuses amounts that are not the order own, and the shopper is told why', async ({
    page,
    context,
    baseURL,
  }) => {
    const made = await readyShopper([1]);
    await openPayment(page, context, baseURL, made.token);
    await page.route('**/StoreOrderPayment/gateway/marbelo', (route) =>
      route.continue({ postData: JSON.stringify({ ...bodyOf(route.request()), total_payment_amount: 1000 }) }),
    );
    await payButton(page).click();
    await expect(page.getByText(/پرداخت آغاز نشد: مبلغ پرداخت با مبلغ سفارش یکی نیست/)).toBeVisible();
    await expect(page).toHaveURL(`${baseURL}/cart/payment`);
  });

  test('an order without a delivery type cannot be paid yet, and the shopper reads the reason', async ({ page, context, baseURL }) => {
    const made = await shopper({ lines: [1], address: true });
    await openPayment(page, context, baseURL, made.token);
    await payButton(page).click();
    await expect(page.getByText('پرداخت آغاز نشد: نحوه ارسال انتخاب نشده است')).toBeVisible();
  });

  test('a shopper without a cart sees the empty view, not a failed page', async ({ page, context, baseURL }) => {
    const made = await shopper();
    await logInWithToken(context, baseURL, made.token);
    await page.goto('/cart/payment');
    await expect(page.getByText('هزینه سفارشی ثبت نشده است')).toBeVisible();
  });

  test('without a login it waits with its line under the animation', async ({ page }) => {
    await page.goto('/cart/payment');
    await page.waitForLoadState('networkidle');
    await expect(page.getByText('سرور در حال برسی اطلاعات شماست از صبر شما شکیبایم')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'مراحل خرید' })).toHaveCount(0);
  });
});

test.describe('the confirmation page', () => {
  // An undefined third value means the tracking line must be absent. The last case passes encoded
  // markup in the query, which must not be shown as a code, while the ten digits of the first case
  // must be.
  for (const [name, query, shown] of [
    ['shows the code the return address carries', '?tracking_code=4829103746', '4829103746'],
    ['leaves the tracking line out without a code', '', undefined],
    ['leaves the tracking line out for text that is not a code', `?tracking_code=${encodeURIComponent('<b>call 0912</b>')}`, undefined],
  ] as const) {
    test(name, async ({ page }) => {
      // No login is made in this group: the page must draw its message from the address alone.
      await page.goto(`/cart/successfull${query}`);
      await expect(page.getByRole('heading', { name: 'خرید شما با موفقیت انجام شد' })).toBeVisible();
      await expect(page.getByText('سفارش شما در طول ۶ روز کاری برای شما ارسال خواهد شد')).toBeVisible();
      await expect(page.getByRole('navigation', { name: 'مراحل خرید' })).toHaveCount(0);
      // Without a code the label itself must be gone, not merely followed by an empty value.
      if (shown) await expect(page.getByText('کد پیگیری:').locator('..')).toContainText(shown);
      else await expect(page.getByText('کد پیگیری:')).toHaveCount(0);
    });
  }
});
