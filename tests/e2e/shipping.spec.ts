/*
 * Drives /cart/shipping as shoppers created on the emulator, in both layouts: the summary panel
 * from 1024 px up and the bottom bar below it. Order matters within a test: the shopper is made,
 * the token cookie set and any edit of the cart reads registered before the page opens, since the
 * page reads the cart as it loads. Several tests go on to /cart/payment to compare how the same
 * cart appears there.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { editCartReads, home, isWide, latin, logInWithToken, shopper, summary } from './support/checkoutShopper';

const book = (page: Page) => page.getByRole('region', { name: 'آدرس تحویل' });
/**
 * The element summary() also returns below 1024 px; the test using it skips wide screens.
 */
const bar = (page: Page) => page.locator('div.fixed.bottom-0');

/** Slides whose box lies within the carousel's own. */
async function slidesInView(page: Page) {
  const carousel = page.locator('.swiper').first();
  // evaluate measures once and does not retry, so without this wait a carousel still empty would
  // count 0.
  await expect(carousel.locator('.swiper-slide').first()).toBeVisible();
  return carousel.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return [...element.querySelectorAll('.swiper-slide')].filter((slide) => {
      const r = slide.getBoundingClientRect();
      // Both edges must fit, so a slide cut off at the side is not counted; the 1 px allows for
      // fractional layout. In a box from 0 to 400, a slide at 300 to 400 counts and one at 400 to
      // 500 does not. Vertical position is not compared.
      return r.left >= box.left - 1 && r.right <= box.right + 1;
    }).length;
  });
}

test.describe('the shipping page', () => {
  test('shows the stepper at level 2, the items, the book and the summary of the one read', async ({ page, context, baseURL }) => {
    // Two entries of one unit make two lines of different products, hence the two images expected
    // below.
    const made = await shopper({ lines: [1, 1] });
    const cart = await made.cart();
    await logInWithToken(context, baseURL, made.token);
    await page.goto('/cart/shipping');
    const stepper = page.getByRole('navigation', { name: 'مراحل خرید' });
    await expect(stepper.getByRole('link', { name: 'سبد خرید' })).toHaveAttribute('href', '/cart');
    await expect(stepper.getByRole('link', { name: 'اطلاعات ارسال' })).toHaveAttribute('aria-current', 'step');
    // A step not yet reached is not a link, while the finished one links back to the cart.
    await expect(stepper.getByRole('link', { name: 'اطلاعات پرداخت' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'کالاهای سفارش' }).getByRole('img')).toHaveCount(2);
    await expect(book(page)).toBeVisible();
    await expect(summary(page)).toContainText(latin(cart.cart_price));
  });

  test('on a narrow screen "تکمیل آدرس" stands inactive until a delivery type is chosen, then "ادامه" leads on', async ({
    page,
    context,
    baseURL,
  }) => {
    test.skip(isWide(page), 'the bottom bar is the narrow screens’');
    // With no deliveryType, shopper() registers the address with an empty type, so the order has
    // an address but no delivery choice.
    const made = await shopper({ lines: [1], address: true });
    await logInWithToken(context, baseURL, made.token);
    await page.goto('/cart/shipping');
    await expect(bar(page).getByText('تکمیل آدرس')).toHaveAttribute('aria-disabled', 'true');
    await expect(bar(page).getByRole('link')).toHaveCount(0);
    // An address alone is not enough, even with one already on the order.
    await book(page).getByText(home.address_details, { exact: false }).click();
    await expect(bar(page).getByText('تکمیل آدرس')).toBeVisible();
    await book(page)
      .getByRole('button', { name: /پیک موتور/ })
      .click();
    // The bar holds no link until a type is chosen, so this click also waits for the bar to
    // change.
    await bar(page).getByRole('link', { name: 'ادامه' }).click();
    await expect(page).toHaveURL(/\/cart\/payment$/);
    await expect(page.getByRole('heading', { name: 'هزینه ارسال سفارش' }).locator('..')).toContainText('35000');
  });

  test('on a wide screen "ثبت آدرس " leads to payment with nothing chosen', async ({ page, context, baseURL }) => {
    test.skip(!isWide(page), 'the panel is the wide screens’');
    const made = await shopper({ lines: [1] });
    await logInWithToken(context, baseURL, made.token);
    await page.goto('/cart/shipping');
    await summary(page).getByRole('link', { name: 'ثبت آدرس' }).click();
    await expect(page).toHaveURL(/\/cart\/payment$/);
  });

  test('a golden line carries the badge here and not on the payment step', async ({ page, context, baseURL }) => {
    const made = await shopper({ lines: [1, 1], address: true, deliveryType: 1 });
    await logInWithToken(context, baseURL, made.token);
    // The route handler outlives navigation, so the payment step receives the same golden line.
    // Its zero badges therefore come from how that page draws the line, not from lost data.
    await editCartReads(page, (cart) => ({
      ...cart,
      order_items: cart.order_items.map((line, index) => ({ ...line, golden: index === 0 })),
    }));
    await page.goto('/cart/shipping');
    await expect(page.locator('[data-badge="golden"]')).toHaveCount(1);
    await page.goto('/cart/payment');
    await expect(page.getByText('جزيیات محصولات')).toBeVisible();
    // Waiting for both slides first keeps the zero count below from passing on a page that has not
    // drawn its items yet.
    await expect(page.locator('.swiper-slide')).toHaveCount(2);
    await expect(page.locator('[data-badge="golden"]')).toHaveCount(0);
  });

  test('with ten items the carousel shows four at a time on a narrow screen and eight on a wide one', async ({
    page,
    context,
    baseURL,
  }) => {
    const made = await shopper({ lines: [1] });
    await logInWithToken(context, baseURL, made.token);
    // Copies the one real line ten times with ids 1000 to 1009, so the lines stay distinct without
    // needing ten products in stock.
    await editCartReads(page, (cart) => ({
      ...cart,
      order_items: Array.from({ length: 10 }, (_, i) => ({ ...cart.order_items[0], id: 1000 + i, orderItem_id: 1000 + i })),
    }));
    await page.goto('/cart/shipping');
    expect(await slidesInView(page)).toBe(isWide(page) ? 8 : 4);
  });

  test('a delivery cost sent as decimal text is a whole number here and as sent on the payment step', async ({
    page,
    context,
    baseURL,
  }) => {
    test.skip(!isWide(page), 'the panel that shows it is the wide screens’');
    const made = await shopper({ lines: [1], address: true, deliveryType: 1 });
    await logInWithToken(context, baseURL, made.token);
    await editCartReads(page, (cart) => ({ ...cart, delivery_price: '1500.00' }));
    await page.goto('/cart/shipping');
    // The text '1500.00' becomes 1,500 here, while the payment step below keeps the decimals and
    // adds no separator.
    await expect(summary(page).getByText('هزینه ارسال').locator('..')).toContainText('1,500تومان');
    await page.goto('/cart/payment');
    await expect(summary(page).getByText('هزینه ارسال').locator('..')).toContainText('1500.00تومان');
  });

  test('without a cart it shows the empty view; without a login it waits with its line', async ({ page, context, baseURL }) => {
    // No cookie is set yet, so this first visit is a guest's; the second, after the login, has a
    // shopper with no lines and so no cart.
    await page.goto('/cart/shipping');
    await expect(page.getByText('سرور در حال برسی اطلاعات شماست از صبر شما شکیبایم')).toBeVisible();
    const made = await shopper();
    await logInWithToken(context, baseURL, made.token);
    await page.goto('/cart/shipping');
    await expect(page.getByText('هزینه سفارشی ثبت نشده است')).toBeVisible();
    // Checked after the empty view is visible, so the missing address book is not just a page
    // still loading.
    await expect(book(page)).toHaveCount(0);
  });
});
