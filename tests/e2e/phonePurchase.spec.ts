// A phone shopper's purchase at 390 px by touch: logged in on the login page, the cart reached
// from the header by a tap, and on through the shipping step to the gateway.
import type { ProductDetail } from '../../src/api';
import { addAddress } from '../../src/api';
import { freshPhone } from '../support/emulator';
import { sampleAddress } from '../support/sampleAddress';
import { API, expect, expectAddress, test, TOKEN_COOKIE } from './support/fixtures';
import { summary } from './support/checkoutShopper';

/** The first product whose first offer, the one its page adds, has stock to spare. */
async function productInStock(): Promise<number> {
  // Ids are asked for one at a time, in order, and the first fit ends the search. Just the offer
  // at index 0 is judged, so a product with stock in a later offer alone is passed over, and one
  // with no offers gives undefined and is skipped too. With 4 in stock the search goes on; with 5
  // and a price above zero it stops.
  for (let id = 20; id <= 44; id++) {
    const answer = (await fetch(`${API}productStore/marbelo/${id}`).then((r) => r.json())) as { data: ProductDetail };
    const first = answer.data.product_prices[0];
    if (first && first.available_count >= 5 && Number(first.price) > 0) return id;
  }
  throw new Error('no product in stock');
}

test('on a phone the cart is reached by taps from the header, and the purchase goes on to the gateway', async ({ page }, testInfo) => {
  // This stands before the first tap because Playwright's tap() throws in a browser context
  // without touch.
  test.skip(testInfo.project.name !== 'narrow', 'a phone road');
  test.setTimeout(60_000);
  const phone = freshPhone();
  const card = page.getByRole('region', { name: 'ورود به حساب کاربری' }).filter({ visible: true });
  await page.goto('/login');
  await card.getByLabel('لطفا شماره موبایل خود را وارد کنید').fill(phone);
  await card.getByRole('button', { name: 'ورود', exact: true }).tap();
  await card.getByRole('button', { name: 'ورود با رمز یکبار مصرف', exact: true }).tap();
  await card.getByRole('textbox', { name: 'خانه 1 کد تایید' }).tap();
  await page.keyboard.type('12345');
  await card.getByRole('button', { name: 'ورود', exact: true }).tap();
  await expectAddress(page, '/profile');
  // The cookie is read once the profile address shows that the login went through; before that,
  // find() could give undefined and reading its value would throw. The token then saves an address
  // straight through the API, so that the shipping step has one to choose.
  const token = (await page.context().cookies()).find((c) => c.name === TOKEN_COOKIE)!.value;
  await addAddress(sampleAddress, token);

  await page.goto(`/product/${await productInStock()}`);
  const bar = page.locator('div.fixed.bottom-0');
  await bar.getByRole('button', { name: 'افزودن به سبد خرید' }).tap();
  // Waiting for the button to change keeps the walk to the cart from overtaking the write that
  // fills it.
  await expect(bar.getByRole('button', { name: /از سبد خرید/ })).toBeVisible();

  // The header's cart icon, beside the account icon.
  const header = page.locator('header');
  await expect(header.getByRole('link', { name: 'حساب کاربری' }).filter({ visible: true })).toBeVisible();
  await header.getByRole('link', { name: 'سبد خرید' }).tap();
  await expectAddress(page, '/cart');
  // A count of exactly one relies on the phone number being fresh: a shopper with an older cart
  // could have more rows.
  await expect(page.getByRole('region', { name: 'کالاهای سبد خرید' }).getByRole('listitem')).toHaveCount(1);
  await summary(page).getByRole('link', { name: 'ادامه' }).tap();

  await expectAddress(page, '/cart/shipping');
  await page.getByRole('region', { name: 'آدرس تحویل' }).getByText(sampleAddress.address_details, { exact: false }).tap();
  await page
    .getByRole('button', { name: /پیک موتور/ })
    .filter({ visible: true })
    .tap();
  await summary(page).getByRole('link', { name: 'ادامه' }).tap();

  await expectAddress(page, '/cart/payment');
  await summary(page).getByRole('button', { name: 'پرداخت' }).tap();
  // The pattern is anchored at its end, so the address must finish with the 32 hexadecimal digits,
  // with no query after them.
  await expect(page).toHaveURL(/\/gateway\/[0-9a-f]{32}$/);
});
