// The ticket shown in the messages section when the list is read again after a new ticket.
import type { Page } from '@playwright/test';
import type { UserMessage } from '../../src/api/types';
import { freshPhone } from '../support/emulator';
import { API, expect, login, test, tokenCookie } from './support/fixtures';

/**
 * Signs a new shopper in by cookie and files the tickets straight through the API. The fresh
 * number keeps tickets of other tests out of the list, which the row count relies on.
 */
async function shopperWithTickets(page: Page, baseURL: string, titles: string[]) {
  const token = await login(freshPhone());
  await page.context().addCookies([tokenCookie(token, baseURL)]);
  // One at a time, because the order of filing decides the order of the list.
  for (const title of titles) {
    await fetch(`${API}storeUserMessage/marbelo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ message_title: title, message_text: `متن ${title}`, token }),
    });
  }
  return token;
}

const section = (page: Page) => page.getByRole('region', { name: 'پیام های من' });
/**
 * The highlight is read from the button's pressed state, not from its styling.
 */
const highlighted = (page: Page) => section(page).getByRole('button', { pressed: true });
const panel = (page: Page) => section(page).getByRole('region', { name: 'پیام' });

async function sendTicket(page: Page, title: string, wide: boolean) {
  // Sending a ticket and reading the list share one address, so the method is checked to wait for
  // the read. The wait is set up before anything is sent.
  const listed = page.waitForResponse((r) => r.request().method() === 'GET' && r.url().endsWith('storeUserMessage/marbelo'));
  // `exact` matters here: the narrow label contains the wide one.
  await section(page)
    .getByRole('button', { name: wide ? 'تیکت جدید' : 'افزودن تیکت جدید', exact: true })
    .click();
  await page.getByRole('dialog').getByLabel('موضوع سوال').fill(title);
  await page.getByRole('dialog').getByLabel('متن سوال').fill(`متن ${title}`);
  await page.getByRole('dialog').getByRole('button', { name: 'ارسال' }).click();
  await listed;
  // The answer being in does not mean it is drawn, so the new row is waited for too.
  await expect(section(page).getByRole('row', { name: new RegExp(title) })).toBeVisible();
}

test('after a new ticket the highlight stays on the ticket shown, or on none when it is gone', async ({ page, baseURL }, testInfo) => {
  const wide = testInfo.project.name === 'wide';
  // Listed newest first: "دوم", then "اول".
  await shopperWithTickets(page, baseURL!, ['اول', 'دوم']);
  await page.goto('/profile');
  await page
    .getByRole('navigation', { name: 'منوی حساب کاربری' })
    .filter({ visible: true })
    .getByRole('button', { name: 'پیام های من' })
    .click();
  await section(page).getByRole('button', { name: 'اول', exact: true }).click();
  await expect(highlighted(page)).toHaveText('اول');
  await expect(panel(page)).toContainText('متن اول');

  // The new ticket comes first and moves "اول" down a row; the highlight and the panel go with it.
  await sendTicket(page, 'سوم', wide);
  // Three tickets and one further row.
  await expect(section(page).getByRole('row')).toHaveCount(4);
  await expect(highlighted(page)).toHaveText('اول');
  await expect(panel(page)).toContainText('متن اول');

  // A list read without the shown ticket highlights none and shows none.
  await page.route('**/storeUserMessage/marbelo', async (route) => {
    // Sending a ticket uses the same address and must still reach the backend.
    if (route.request().method() !== 'GET') return route.fallback();
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: UserMessage[] };
    // Keeps the real answer's status and headers and takes only "اول" out of the list.
    await route.fulfill({ response: answer, json: { ...body, data: body.data.filter((m) => m.message_title !== 'اول') } });
  });
  await sendTicket(page, 'چهارم', wide);
  await expect(highlighted(page)).toHaveCount(0);
  // The tickets' texts all begin with "متن", so its absence shows that none of them is on display.
  await expect(panel(page)).not.toContainText('متن');
});
