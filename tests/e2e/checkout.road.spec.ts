// The whole road of a purchase, at the width of the project (390 and 1280 px): two products
// from their pages, the cart changed, an address and a delivery type, coupons, the gateway,
// and the confirmation with the order's tracking code.
import type { Page } from '@playwright/test';
import { listOrders, type ProductDetail } from '../../src/api';
import { API, expect, freshShopperToken, test } from './support/fixtures';
import { cartOf, isWide, latin, logInWithToken, summary, trackingCodeOf } from './support/checkoutShopper';

/** Products whose first offer, the one a product page adds, has stock to spare. */
async function productsToBuy(count: number): Promise<number[]> {
  const ids: number[] = [];
  for (let id = 20; ids.length < count && id <= 44; id++) {
    const answer = (await fetch(`${API}productStore/marbelo/${id}`).then((r) => r.json())) as { data: ProductDetail };
    const first = answer.data.product_prices[0];
    if (first && first.available_count >= 5 && Number(first.price) > 0) ids.push(id);
  }
  return ids;
}

const rows = (page: Page) => page.getByRole('region', { name: 'کالاهای سبد خرید' }).getByRole('listitem');
const inView = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true });

test('the road of a purchase, from product pages to the confirmation', async ({ page, context, baseURL }) => {
  test.setTimeout(90_000);
  const token = await freshShopperToken();
  await logInWithToken(context, baseURL, token);

  // Two products added from their own pages.
  for (const id of await productsToBuy(2)) {
    await page.goto(`/product/${id}`);
    const area = isWide(page) ? page.getByRole('complementary', { name: 'خرید کالا' }) : page.locator('div.fixed.bottom-0');
    await area.getByRole('button', { name: 'افزودن به سبد خرید' }).click();
    await expect(area.getByRole('button', { name: /از سبد خرید/ })).toBeVisible();
  }

  // The cart: one quantity up, the other line removed.
  await page.goto('/cart');
  await expect(rows(page)).toHaveCount(2);
  await page.waitForLoadState('networkidle');
  await rows(page).nth(0).getByRole('button', { name: 'افزودن یک عدد' }).filter({ visible: true }).click();
  await rows(page).nth(1).getByRole('button', { name: 'حذف از سبد خرید' }).filter({ visible: true }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect.poll(async () => (await cartOf(token)).order_items.map((l) => l.product_count)).toEqual([2]);
  await expect(summary(page)).toContainText(latin((await cartOf(token)).cart_price));
  await summary(page).getByRole('link', { name: 'ادامه' }).click();

  // Shipping: a new address through the book's form, then it and a delivery type chosen on its cards.
  await expect(page).toHaveURL(/\/cart\/shipping$/);
  const book = page.getByRole('region', { name: 'آدرس تحویل' });
  await book.getByRole('button', { name: 'افزودن آدرس جدید' }).filter({ visible: true }).first().click();
  const form = page.getByRole('dialog');
  await form.getByLabel('عنوان').fill('خانه');
  await form.getByLabel('کد پستی').fill('1413753311');
  await form.getByLabel('تلفن همراه').fill('09121112233');
  await form.getByLabel('جزئیات').fill('خیابان انقلاب، کوچه بهار، پلاک ۷');
  await form.getByLabel('استان').selectOption({ label: 'اصفهان' });
  await form.getByLabel('شهر').selectOption({ label: 'اصفهان' });
  await form.getByRole('button', { name: 'اعمال تغییرات' }).click();
  await expect(form).toBeHidden();
  await book.getByText('خیابان انقلاب، کوچه بهار، پلاک ۷', { exact: false }).click();
  await inView(page, /پیک موتور/).click();
  await expect.poll(async () => (await cartOf(token)).delivery_address?.address_details).toBe('خیابان انقلاب، کوچه بهار، پلاک ۷');
  await expect.poll(async () => Number((await cartOf(token)).delivery_price)).toBe(35_000);
  if (isWide(page)) await summary(page).getByRole('link', { name: 'ثبت آدرس' }).click();
  else await summary(page).getByRole('link', { name: 'ادامه' }).click();

  // Payment: a refused coupon changes nothing, an accepted one reloads with the backend's new amounts.
  await expect(page).toHaveURL(/\/cart\/payment$/);
  const before = await cartOf(token);
  await expect(page.getByRole('main').getByText('خیابان انقلاب، کوچه بهار، پلاک ۷')).toBeVisible();
  await expect(summary(page)).toContainText(latin(before.cart_price));
  const coupon = page.getByRole('textbox', { name: 'کد تخفیف' }).filter({ visible: true });
  await coupon.fill('HICHI');
  await inView(page, 'اعمال کد').click();
  await expect(page.getByText('کوپن تخفیف معتبر نمی باشد')).toBeVisible();
  await expect(summary(page)).toContainText(latin(before.cart_price));
  await coupon.fill('MARBELO10');
  const reloaded = page.waitForEvent('load');
  await inView(page, 'اعمال کد').click();
  await expect(page.getByText('کوپن اعمال شد')).toBeVisible();
  await reloaded;
  const discounted = await cartOf(token);
  expect(discounted.cart_price).toBeLessThan(before.cart_price);
  await expect(summary(page)).toContainText(latin(discounted.cart_price));

  // The gateway, and back to the confirmation with the order's tracking code.
  await summary(page).getByRole('button', { name: 'پرداخت' }).click();
  await expect(page).toHaveURL(/\/gateway\/[0-9a-f]{32}$/);
  await expect(page.getByText(latin(discounted.cart_price))).toBeVisible();
  await page.getByRole('button', { name: 'پرداخت' }).click();
  await expect(page).toHaveURL(/\/cart\/successfull\?tracking_code=\d{10}$/);
  const code = await trackingCodeOf(discounted.order_id, token);
  expect(new URL(page.url()).searchParams.get('tracking_code')).toBe(code);
  await expect(page.getByRole('heading', { name: 'خرید شما با موفقیت انجام شد' })).toBeVisible();
  await expect(page.getByText('کد پیگیری:').locator('..')).toContainText(code);

  // The order is paid, and the cart is empty on a new read.
  const paid = (await listOrders('در حال انجام', token)).body!.data;
  expect(paid.map((o) => o.id)).toEqual([discounted.order_id]);
  await page.goto('/cart');
  await expect(page.getByText('هزینه سفارشی ثبت نشده است')).toBeVisible();
});
