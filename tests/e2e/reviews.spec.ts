/*
 * Checks the reviews and the similar products on a product page against the backend's own lists,
 * fetched by two small helpers. One test also goes the other way: it posts a review in the browser
 * and then asks the backend until the text turns up. The tests rely on seeded ids, and that posted
 * review goes to a product the others do not name.
 */
import type { ProductComment, ProductSummary } from '../../src/api/types';
import { API, expect, expectAddress, freshShopperToken, test, tokenCookie } from './support/fixtures';

const reviewsOf = (id: number) =>
  fetch(`${API}storeProductComment/marbelo/relatedList?product_id=${id}&page=1&isPaginated=0`).then(
    (r) => r.json() as Promise<{ data: ProductComment[] }>,
  );
const similarOf = (id: number) =>
  fetch(`${API}productStore/marbelo/relatedList?product_id=${id}&page=1&isPaginated=0`).then(
    (r) => r.json() as Promise<{ data: ProductSummary[] }>,
  );

test.describe('reviews and similar products', () => {
  test('the reviews show two at a time on wide screens', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'wide', 'the list is the wide layout; phones get a carousel');
    const { data } = await reviewsOf(5);
    // With more than four reviews, some stay hidden after one press, so a count of 4 shows that
    // the button adds two and does not open the whole list.
    expect(data.length).toBeGreaterThan(4);
    await page.goto('/product/5');
    const list = page.getByRole('region', { name: 'نظرات کاربران' }).locator('ul > li');
    await expect(list).toHaveCount(2);
    await page.getByRole('button', { name: 'مشاهده نظرات بیشتر' }).click();
    await expect(list).toHaveCount(4);
    await expect(page.getByRole('heading', { name: new RegExp(`\\(${data.length} نظر\\)`) })).toBeVisible();
  });

  test('a logged-in shopper posts a review that the backend then lists', async ({ page, context, baseURL }) => {
    await context.addCookies([tokenCookie(await freshShopperToken(), baseURL!)]);
    // The time and the project name keep the text unique, so a review left by another run or width
    // cannot satisfy the search at the end.
    const text = `نظر آزمایشی ${Date.now()} ${test.info().project.name}`;
    await page.goto('/product/7');
    const posted = page.waitForRequest((r) => r.url().endsWith('/storeProductComment/marbelo') && r.method() === 'POST');
    await page.getByRole('textbox').fill(text);
    await page.getByRole('button', { name: 'ثبت نظر' }).click();
    const body = JSON.parse((await posted).postData()!);
    // Arrays are compared in order, so a field added, dropped or moved in the posted body fails
    // here.
    expect(Object.keys(body)).toEqual(['buy_suggestion', 'comment_text', 'product_id', 'product_rates', 'token']);
    expect(body).toMatchObject({ comment_text: text, product_id: 7, product_rates: [] });
    // The wait above ends when the request is sent, not when it is answered, so the list is polled
    // until the review is stored.
    await expect.poll(async () => (await reviewsOf(7)).data.some((c) => c.comment_text === text)).toBe(true);
  });

  test('a review holding markup is shown as text', async ({ page }) => {
    const { data } = await reviewsOf(4);
    const marked = data.find((c) => /[<>]/.test(c.comment_text));
    test.skip(!marked, 'no review with markup in the seed');
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    await page.goto('/product/4');
    // The text need only be in the document, not on screen.
    await expect(page.getByText(marked!.comment_text, { exact: true }).first()).toBeAttached();
    expect(dialogs).toBe(0);
  });

  test('a similar product opens its own page with its own reviews and similar products', async ({ page }) => {
    const { data } = await similarOf(1);
    const target = data[0];
    await page.goto('/product/1');
    const similar = page.getByRole('region', { name: 'محصولات مشابه' });
    await similar.getByRole('link').first().click();
    // The path carries product_id while both query values carry id: two separate fields of the
    // same summary, not to be swapped. The first link must also match the first entry fetched, so
    // the page has to keep the backend's order.
    await expectAddress(page, `/product/${target.product_id}`, { title: String(target.id), product_id: String(target.id) });
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(target.product_name);
    const reviews = await reviewsOf(target.product_id);
    await expect(page.getByRole('heading', { name: new RegExp(`\\(${reviews.data.length} نظر\\)`) })).toBeVisible();
  });
});
