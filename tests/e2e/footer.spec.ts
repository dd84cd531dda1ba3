/*
 * Compares the footer with the records the backend serves, then follows its links. The first test
 * reads store, categories and contacts straight from the backend and expects the page to show
 * them, with width-dependent parts judged by the current viewport. Another test answers the
 * contacts request itself, to bring chosen values into the footer. The tests that click an e-mail
 * item or a category check the address this leads to.
 */
import type { Category, ContactEntry, StoreInfo } from '../../src/api/types';
import { API, backend, expect, expectAddress, test } from './support/fixtures';

const COMPOSE = 'https://mail.example.com/compose';

test.describe('footer', () => {
  test('shows the store, the information links, the categories, the contacts, the badges and the rights line', async ({ page }) => {
    const store = await backend<StoreInfo>('store/marbelo');
    const categories = await backend<Category[]>('productCategoryStore/marbelo');
    const contacts = await backend<ContactEntry[]>('contactToUs/marbelo');
    await page.goto('/');
    const footer = page.locator('footer');
    await expect(footer.getByText('ماربلو در حال برسی اطلاعات شماست از صبر شما شکیبایم')).toBeHidden();

    // The short description shows from 992 px. With `visible: false` the same assertion demands
    // that it be hidden, so one line covers both outcomes.
    const wide = page.viewportSize()!.width >= 992;
    await expect(footer.getByText(store.store_short_des || 'دیتا ثبت نشده')).toBeVisible({ visible: wide });

    for (const [caption, href] of [
      ['درباره ما', '/aboutus'],
      ['تماس با ما', '/contactus'],
      ['حریم خصوصی', '/privacy'],
      ['سوالات متداول', '/faq'],
    ]) {
      await expect(footer.getByRole('link', { name: caption })).toHaveAttribute('href', href);
    }

    await expect(footer.getByRole('heading', { name: `محصولات ${store.store_name}` })).toBeVisible();
    await expect(footer.getByRole('heading', { name: `ارتباط با ${store.store_name}` })).toBeVisible();
    for (const category of categories) await expect(footer.getByRole('button', { name: category.title, exact: true })).toBeVisible();

    const emails = contacts.filter((c) => c.key === 'email');
    // The total catches a surplus mail link, and the loop after it demands exactly one link per
    // address. Two contacts with the same e-mail value would therefore fail.
    await expect(footer.locator('a[href^="mailto:"]')).toHaveCount(emails.length);
    for (const email of emails) await expect(footer.locator(`a[href="mailto:${email.value}"]`)).toHaveCount(1);
    for (const phone of contacts.filter((c) => c.key === 'phone-number'))
      await expect(footer.getByText(phone.value, { exact: true })).toBeVisible();
    for (const [label, key] of [
      ['اینستاگرام', 'instagram'],
      ['تلگرام', 'telegram'],
      ['واتساپ', 'whatsapp'],
    ]) {
      const entry = contacts.find((c) => c.key === key);
      const link = footer.getByRole('link', { name: label });
      // If several contacts share a key, the first one counts. Without an entry the link must
      // still be there, pointing to "#".
      await expect(link).toHaveAttribute('href', entry ? `https://${entry.value}` : '#');
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }

    // The limits differ: at 800 px the payment badge and the invitation below both show, at 500 px
    // the badge without the invitation, at 992 px the invitation without the badge.
    const narrowBadges = page.viewportSize()!.width < 992;
    await expect(footer.getByRole('img', { name: 'نشان امنیت خرید' })).toBeVisible();
    await expect(footer.getByRole('img', { name: 'درگاه پرداخت امن' })).toBeVisible({ visible: narrowBadges });
    await expect(footer.getByText('برای اطلاع از اخرین تخفیف های ما با ما در ارتباط باشید.')).toBeVisible({
      visible: page.viewportSize()!.width >= 576,
    });
  });

  test('an e-mail item opens the web-mail compose page in a new window that cannot reach back', async ({ page, context }) => {
    // The route belongs to the context because the new window makes this request; a route on
    // `page` would not cover it.
    await context.route(`${COMPOSE}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>compose</title>' }));
    await page.goto('/');
    const item = page
      .locator('footer li')
      .filter({ has: page.locator('a[href^="mailto:"]') })
      .first();
    // Waiting begins before the click, since a window that opened earlier than the listener would
    // be missed.
    const popup = context.waitForEvent('page');
    // Clicks near the item's top left corner instead of its centre, which is Playwright's default.
    await item.click({ position: { x: 2, y: 2 } });
    const composed = await popup;
    await composed.waitForLoadState();
    expect(composed.url()).toBe(COMPOSE);
    expect(await composed.evaluate(() => window.opener)).toBeNull();
    expect(context.pages()).toHaveLength(2);
  });

  test('backend contact values cannot add mail recipients or headers, and a social link is https or none', async ({ page }) => {
    const hostile: ContactEntry[] = [
      { id: 1, key: 'email', value: 'info@marbelo.ir?bcc=all@else.example' },
      { id: 2, key: 'email', value: 'sales@marbelo.ir?subject=x&body=y' },
      { id: 3, key: 'telegram', value: 'javascript:alert(1)' },
    ];
    // The route must be in place before the navigation, or the page could load the seed's contacts
    // first.
    await page.route(`${API}contactToUs/marbelo`, (route) => route.fulfill({ json: { data: hostile, status: 1 } }));
    await page.goto('/');
    const footer = page.locator('footer').filter({ visible: true });
    // The first value has a second "@", and its link is expected to carry no address. The second
    // has one "@" and keeps its text, with "?", "=" and "&" escaped so that they cannot start
    // header fields.
    await expect(footer.getByRole('link', { name: hostile[0].value })).toHaveAttribute('href', 'mailto:');
    await expect(footer.getByRole('link', { name: hostile[1].value })).toHaveAttribute(
      'href',
      'mailto:sales@marbelo.ir%3Fsubject%3Dx%26body%3Dy',
    );
    // "https://javascript:alert(1)" is no address a browser can open: the link is the missing entry's.
    await expect(footer.getByRole('link', { name: 'تلگرام' })).toHaveAttribute('href', '#');
  });

  test('a category opens the listing titled by its name, keeps the listing query and replaces title and id', async ({ page }, testInfo) => {
    const [first] = await backend<Category[]>('productCategoryStore/marbelo');
    // The starting query covers three outcomes: minVal and filter survive, title=old is
    // overwritten, and id, absent here, is added. The whole query is compared, so a stray key
    // would fail too.
    await page.goto(encodeURI('/products/پرفروش ترین ها') + '?minVal=100&filter=' + encodeURIComponent('گران ترین ها') + '&title=old');
    await page.locator('footer').getByRole('button', { name: first.title, exact: true }).click();
    await expectAddress(page, `/products/${first.title}`, {
      minVal: '100',
      filter: 'گران ترین ها',
      title: first.title,
      id: String(first.id),
    });
    // The listing reads its label from the path: the name, never the number.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(first.title);
    if (testInfo.project.name === 'wide')
      await expect(page.getByRole('navigation', { name: 'مسیر صفحه' })).toContainText(`ماربلو/${first.title}`);
  });
});
