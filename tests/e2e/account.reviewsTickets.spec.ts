// The account's reviews and support tickets: deleting a review, sending, refusing and reading tickets, the waiting animation.
import type { UserMessage } from '../../src/api/types';
import { expect, test } from './support/fixtures';
import { dialog, freshShopper, logIn, menu, openSection } from './support/accountShopper';

test.describe('reviews and tickets', () => {
  test('a review is deleted at once and gone from the backend', async ({ page, baseURL }) => {
    const me = await freshShopper(page, baseURL!);
    // The review is posted straight to the backend, so the test starts with one to delete and does
    // not depend on the product page.
    await me.send('POST', 'storeProductComment/marbelo', {
      buy_suggestion: '1',
      comment_text: 'رنگش با عکس یکی بود',
      product_id: 9,
      product_rates: [],
    });
    await openSection(page, 'نظرات من');
    const comments = page.getByRole('region', { name: 'نظرات من' });
    await expect(comments.getByText('رنگش با عکس یکی بود')).toBeVisible();
    await expect(comments.getByText('در انتظار بررسی')).toBeVisible();
    // After the deletion the page asks for the first page of reviews again. The wait is armed
    // before the click so that this request is not missed.
    const listedAgain = page.waitForRequest((r) => r.url().includes('storeUserComment/marbelo?page=1'));
    await comments.getByRole('button', { name: 'حذف نظر' }).click();
    await listedAgain;
    await expect(comments.getByText('رنگش با عکس یکی بود')).toBeHidden();
    // An empty list is the right outcome only because the shopper had no other review than the one
    // posted above.
    expect(await me.read<unknown[]>('storeUserComment/marbelo?page=1')).toEqual([]);
  });

  test('a ticket is sent from the dialog and listed; an empty one sends nothing', async ({ page, baseURL }, testInfo) => {
    const me = await freshShopper(page, baseURL!);
    await openSection(page, 'پیام های من');
    const messages = page.getByRole('region', { name: 'پیام های من' });
    await expect(messages.getByRole('columnheader')).toHaveText(['موضوع', 'زمان و تاریخ', 'وضعیت']);
    // The single row is the header, so the shopper starts without tickets.
    await expect(messages.getByRole('row')).toHaveCount(1);
    // The button that opens the dialog is named differently at each width, and the project's name
    // tells which one applies.
    const opener = testInfo.project.name === 'wide' ? 'تیکت جدید' : 'افزودن تیکت جدید';
    const posts: string[] = [];
    // The push runs only when both conditions hold, so reads of the same address are not recorded
    // as sent tickets.
    page.on('request', (r) => r.method() === 'POST' && r.url().endsWith('storeUserMessage/marbelo') && posts.push(r.postData()!));

    await messages.getByRole('button', { name: opener, exact: true }).click();
    await dialog(page).getByLabel('موضوع سوال').fill('زمان ارسال');
    // The subject is filled but the text is not, which is enough to hold the ticket back: the
    // dialog stays and no POST is recorded.
    await dialog(page).getByRole('button', { name: 'ارسال' }).click();
    await expect(dialog(page)).toBeVisible();
    expect(posts).toEqual([]);
    await dialog(page).getByLabel('متن سوال').fill('سفارش به شیراز چند روزه می رسد؟');
    await dialog(page).getByRole('button', { name: 'ارسال' }).click();
    await expect(dialog(page)).toBeHidden();
    // The first recorded POST is the complete ticket. toEqual allows no further fields, so the
    // body is exactly the title, the text and the login token.
    expect(JSON.parse(posts[0])).toEqual({ message_title: 'زمان ارسال', message_text: 'سفارش به شیراز چند روزه می رسد؟', token: me.token });
    await expect(messages.getByRole('row', { name: /زمان ارسال/ })).toContainText('در انتظار پاسخ');
    await messages.getByRole('button', { name: 'زمان ارسال' }).click();
    await expect(messages.getByRole('region', { name: 'پیام' })).toContainText('سفارش به شیراز چند روزه می رسد؟');
    expect((await me.read<UserMessage[]>('storeUserMessage/marbelo')).map((m) => m.message_title)).toEqual(['زمان ارسال']);

    // Opened again, the form is empty.
    await messages.getByRole('button', { name: opener, exact: true }).click();
    await expect(dialog(page).getByLabel('موضوع سوال')).toHaveValue('');
  });

  test('a refused ticket keeps the dialog with what was typed and says it was not sent', async ({ page, baseURL }, testInfo) => {
    await logIn(page, baseURL!);
    // Only the sending is answered here, with a 422, and never reaches the backend. Reads of the
    // same address go through, so the list still loads.
    await page.route('**/storeUserMessage/marbelo', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 422, json: { data: null, status: 0, message: 'رد شد' } })
        : route.fallback(),
    );
    await openSection(page, 'پیام های من');
    const messages = page.getByRole('region', { name: 'پیام های من' });
    await messages.getByRole('button', { name: testInfo.project.name === 'wide' ? 'تیکت جدید' : 'افزودن تیکت جدید', exact: true }).click();
    await dialog(page).getByLabel('موضوع سوال').fill('سوال');
    await dialog(page).getByLabel('متن سوال').fill('متن سوال من');
    await dialog(page).getByRole('button', { name: 'ارسال' }).click();
    await expect(dialog(page).getByRole('alert')).toHaveText('تیکت ارسال نشد، دوباره تلاش کنید');
    await expect(dialog(page).getByLabel('متن سوال')).toHaveValue('متن سوال من');
  });

  test('an answered ticket shows the answer beside the question; a row chosen shows its own', async ({ page, baseURL }) => {
    const me = await logIn(page, baseURL!);
    const list = await me.read<UserMessage[]>('storeUserMessage/marbelo');
    await openSection(page, 'پیام های من');
    const messages = page.getByRole('region', { name: 'پیام های من' });
    const panel = messages.getByRole('region', { name: 'پیام' });
    // Before any row is chosen, the panel already shows the first ticket of the list.
    await expect(panel).toContainText(list[0].message_text);
    // The stored status lacks the last word that the row shows below, so the search has to use the
    // stored form. At least one answered ticket must exist.
    const answered = list.find((m) => m.message_status === 'پاسخ داده')!;
    await messages.getByRole('button', { name: answered.message_title }).click();
    await expect(panel).toContainText(answered.message_answer!);
    await expect(panel).toContainText('پشتیبانی');
    await expect(messages.getByRole('row', { name: new RegExp(answered.message_title) })).toContainText('پاسخ داده شده');
  });

  test('the waiting animation is fetched only when the tickets are opened', async ({ page, baseURL }) => {
    await logIn(page, baseURL!);
    const fetched: string[] = [];
    // Either the animation's data or a script with lottie in its address counts, in any letter
    // case. Listening starts before the page opens so that early requests are caught too.
    page.on('request', (r) => (r.url().includes('/animations/') || /lottie/i.test(r.url())) && fetched.push(r.url()));
    // The tickets are held back for 1.5 seconds so that the waiting state lasts long enough for
    // the animation to load and be seen.
    await page.route('**/storeUserMessage/marbelo', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fallback();
    });
    await page.goto('/profile');
    await page.waitForLoadState('networkidle');
    // The network has gone quiet by now, so an empty list shows that opening the account alone
    // fetches neither part.
    expect(fetched).toEqual([]);
    await menu(page).getByRole('button', { name: 'پیام های من' }).click();
    // This waits until the animation is drawn. The check after it does not retry, so it has to
    // come once the request has been made.
    await expect(page.getByRole('region', { name: 'پیام های من' }).locator('svg')).toBeVisible();
    expect(fetched.some((url) => url.endsWith('/animations/messages.json'))).toBe(true);
  });
});
