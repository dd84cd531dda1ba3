/*
 * Drives the address book on the shipping page in a browser and checks the outcome against what
 * the backend has stored. Each test builds its own shopper first: a token, one cart line and the
 * wanted addresses are set up through the API, and the login cookie is placed before the page
 * opens. The test then acts through the page and uses the returned readers to fetch the cart or
 * the addresses again. Listeners and route handlers have to be in place before the click whose
 * requests they observe or answer.
 */
import type { Page } from '@playwright/test';
import type { Address, Cart, City, ProductDetail } from '../../src/api/types';
import { violationsOf } from './support/axe';
import { API, backend, expect, freshShopperToken, test, tokenCookie } from './support/fixtures';

const SHIPPING = '/cart/shipping';

const home = {
  title: 'خانه',
  post_code: '1413753311',
  mobile_number: '09121112233',
  phone_number: '09121112233',
  address_details: 'خیابان ولیعصر، پلاک ۱۰',
  province_id: 1,
  city_id: 1,
  default: 0,
};
/**
 * Lies in another province than `home`, so the editing test can move it to province 1 and see both
 * the city list and the stored parent change.
 */
const work = { ...home, title: 'محل کار', address_details: 'بلوار زند، پلاک ۳', province_id: 3, city_id: 10 };

/** A new shopper with one line in the cart and the given addresses, logged in on the page. */
async function shopper(page: Page, baseURL: string, addresses: (typeof home)[] = []) {
  const token = await freshShopperToken();
  const send = (method: string, path: string, body: object) =>
    fetch(API + path, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ ...body, token }) }).then((r) => {
      // A failed setup call stops the test here with its path and status, instead of surfacing
      // later as a puzzling missing card.
      if (!r.ok) throw new Error(`${method} ${path}: ${r.status}`);
    });
  // The cart needs a price id and not a product id, so it is looked up from the product at run
  // time.
  const product = await backend<ProductDetail>('productStore/marbelo/3');
  await send('POST', 'storeCart/marbelo', { productPrice_id: product.product_prices[0].id, product_count: 1, seller_id: null });
  // Posted one after another, so the addresses are created in the order of the array.
  for (const address of addresses) await send('POST', 'userAddress/marbelo', address);
  await page.context().addCookies([tokenCookie(token, baseURL)]);
  const read = async <T>(path: string) =>
    (
      (await fetch(API + path, { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } }).then((r) => r.json())) as {
        data: T;
      }
    ).data;
  // Both readers fetch anew at each call, which is what lets expect.poll repeat them until the
  // backend has caught up.
  return { cart: () => read<Cart>('storeCart/marbelo'), addresses: () => read<Address[]>('userAddress/marbelo') };
}

const book = (page: Page) => page.getByRole('region', { name: 'آدرس تحویل' });
const form = (page: Page) => page.getByRole('dialog');
const visible = (page: Page, name: string) => book(page).getByRole('button', { name }).filter({ visible: true });
/**
 * The city's name sits in the field called `province`, in City entries too.
 */
const cityNames = async (provinceId: number) =>
  (await backend<{ cities: City[] }>(`storeProvince/${provinceId}`)).cities.map((c) => c.province);

test.describe('address book on the shipping page', () => {
  test('adds an address: a refusal keeps the form open with the reason, the corrected one is listed', async ({ page, baseURL }) => {
    const me = await shopper(page, baseURL!);
    await page.goto(SHIPPING);
    await expect(book(page).getByText('آدرس خود را انتخاب کنید سپس نحوه ارسال را انتخاب کنید')).toBeVisible();
    await visible(page, 'افزودن آدرس جدید').first().click();
    await expect(form(page).getByRole('heading', { name: 'افزودن آدرس جدید' })).toBeVisible();
    await form(page).getByLabel('عنوان').fill('خانه مادر');
    // Eight digits, two short of the ten that the refusal below asks for.
    await form(page).getByLabel('کد پستی').fill('71348451');
    await form(page).getByLabel('تلفن همراه').fill('09171234567');
    await form(page).getByLabel('جزئیات').fill('بلوار زند، کوچه ۱۴');
    await form(page).getByLabel('استان').selectOption({ label: 'فارس' });
    // An array makes toHaveText compare the number and order of the options as well as their text.
    // The disabled option is left out, and the wait also ensures that the new province's cities
    // have loaded before one is picked.
    await expect(form(page).getByLabel('شهر').locator('option:not([disabled])')).toHaveText(await cityNames(3));
    await form(page).getByLabel('شهر').selectOption({ label: 'شیراز' });

    const posted = page.waitForRequest((r) => r.url().endsWith('userAddress/marbelo') && r.method() === 'POST');
    await form(page).getByRole('button', { name: 'اعمال تغییرات' }).click();
    // The form has a single phone field filled in, and its value is sent under both names.
    expect(JSON.parse((await posted).postData()!)).toMatchObject({
      province_id: 3,
      phone_number: '09171234567',
      mobile_number: '09171234567',
    });
    await expect(form(page).getByRole('alert')).toHaveText('کد پستی باید ده رقم باشد');
    await expect(form(page).getByLabel('عنوان')).toHaveValue('خانه مادر');

    await form(page).getByLabel('کد پستی').fill('7134845111');
    await form(page).getByRole('button', { name: 'اعمال تغییرات' }).click();
    await expect(form(page)).toBeHidden();
    await expect(book(page).getByText('فارس _ شیراز _ بلوار زند، کوچه ۱۴')).toBeVisible();
    // One title in the list shows that the refused attempt stored nothing.
    expect((await me.addresses()).map((a) => a.title)).toEqual(['خانه مادر']);
  });

  test('the chosen address and delivery type reach the order, quick clicks ending on the last choice', async ({ page, baseURL }) => {
    const me = await shopper(page, baseURL!, [home, work]);
    const [first, second] = await me.addresses();
    await page.goto(SHIPPING);
    const writes: unknown[] = [];
    // Records the body of each cart change as it is sent, so writes made while the first is still
    // unanswered would be counted.
    page.on('request', (r) => r.url().endsWith('storeCart/changeCart/marbelo') && writes.push(JSON.parse(r.postData()!)));

    // The first set delivery is answered only once the clicks below are all made, so that they
    // overtake it however long they take.
    let release!: () => void;
    // The promise callback runs at once, so `release` is assigned before the handler or the test
    // can use it; the `!` above tells the compiler so. After it is called, later writes pass
    // through the handler without waiting.
    const clicked = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/storeCart/changeCart/marbelo', async (route) => {
      await clicked;
      await route.fallback();
    });

    await book(page).getByText(first.address_details, { exact: false }).click();
    for (const title of ['پیک موتور', 'وانت', 'کامیون'])
      await expect(book(page).getByRole('button', { name: new RegExp(title) })).toBeVisible();
    const van = book(page).getByRole('button', { name: /وانت/ });
    // The expected price is formatted with Persian digits and separators, 60000 becoming ۶۰٬۰۰۰,
    // and the same number is later compared with the cart.
    await expect(van).toContainText(`${(60000).toLocaleString('fa-IR')} تومان`);
    await book(page)
      .getByRole('button', { name: /پیک موتور/ })
      .click();
    await book(page).getByText(second.address_details, { exact: false }).click();
    await van.click();
    // The button is already pressed while the first write is still held back, so the page shows
    // the choice without waiting for an answer.
    await expect(van).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => writes.length, 'one write at a time: the rest wait for the first').toBe(1);
    release();
    await expect.poll(async () => (await me.cart()).delivery_address?.title).toBe(second.title);
    // Number() makes the comparison hold whether the price comes back as a string or a number.
    await expect.poll(async () => Number((await me.cart()).delivery_price)).toBe(60000);
    // One write at a time: the first click's, then only the latest choice.
    expect(writes).toEqual([
      { deliveryAddress_id: first.id, factureAddress_id: '', storeDeliveryType_id: '', token: expect.any(String) },
      { deliveryAddress_id: second.id, factureAddress_id: '', storeDeliveryType_id: 2, token: expect.any(String) },
    ]);
  });

  test('editing: a new province drops the city and lists its own cities; delete needs no confirmation', async ({ page, baseURL }) => {
    const me = await shopper(page, baseURL!, [home, work]);
    await page.goto(SHIPPING);
    await visible(page, 'ویرایش آدرس محل کار').click();
    await expect(form(page).getByRole('heading', { name: 'ویرایش آدرس' })).toBeVisible();
    await expect(form(page).getByLabel('شهر')).toHaveValue('10');
    // The address starts in province 3 with city 10, a city that the new province's list does not
    // offer, so keeping it would save a mismatched pair.
    await form(page).getByLabel('استان').selectOption({ label: 'تهران' });
    await expect(form(page).getByLabel('شهر').locator('option:not([disabled])')).toHaveText(await cityNames(1));
    await expect(form(page).getByLabel('شهر')).toHaveValue('');
    // Saving with the city empty must be refused, which shows that the old city is not sent along
    // quietly.
    await form(page).getByRole('button', { name: 'اعمال تغییرات' }).click();
    await expect(form(page).getByRole('alert')).toHaveText('شهر را انتخاب کنید');
    await form(page).getByLabel('شهر').selectOption({ index: 1 });
    await form(page).getByRole('button', { name: 'اعمال تغییرات' }).click();
    await expect(form(page)).toBeHidden();
    // A city's parent_id is the id of its province, so 1 confirms that the stored city belongs to
    // the newly chosen province.
    await expect.poll(async () => (await me.addresses()).find((a) => a.title === 'محل کار')?.city.parent_id).toBe(1);

    // A native confirm box would raise this event, and the throw turns it into a failure. It is
    // registered before the delete click so that none can be missed.
    page.on('dialog', (d) => {
      throw new Error(`asked: ${d.message()}`);
    });
    await visible(page, 'حذف آدرس خانه').click();
    await expect(book(page).getByText(home.address_details, { exact: false })).toBeHidden();
    expect((await me.addresses()).map((a) => a.title)).toEqual(['محل کار']);
  });

  test('a failed delete is said and the card stays', async ({ page, baseURL }) => {
    await shopper(page, baseURL!, [home]);
    await page.goto(SHIPPING);
    // The pattern needs one more path segment, the address id, so listing the addresses is not
    // affected. Only DELETE gets the 500.
    await page.route('**/userAddress/marbelo/*', (route) =>
      route.request().method() === 'DELETE' ? route.fulfill({ status: 500, body: 'down' }) : route.fallback(),
    );
    await visible(page, 'حذف آدرس خانه').click();
    await expect(page.getByText('آدرس حذف نشد، دوباره تلاش کنید')).toBeVisible();
    // The card must still be there after the failure message, so the page does not drop an address
    // that the backend kept.
    await expect(book(page).getByText(home.address_details, { exact: false })).toBeVisible();
  });

  test('the book and its form have no accessibility violations', async ({ page, baseURL }, testInfo) => {
    await shopper(page, baseURL!, [home]);
    await page.goto(SHIPPING);
    await book(page).getByText(home.address_details, { exact: false }).click();
    // The delivery types appear once an address is chosen; waiting for one of them makes sure the
    // scan includes them.
    await expect(book(page).getByRole('button', { name: /وانت/ })).toBeVisible();
    expect(await violationsOf(page, testInfo, '/cart/shipping (address book, an address chosen)')).toEqual([]);
    await visible(page, 'افزودن آدرس جدید').first().click();
    await expect(form(page)).toBeVisible();
    expect(await violationsOf(page, testInfo, '/cart/shipping (address form)')).toEqual([]);
  });
});
