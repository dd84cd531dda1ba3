/*
 * Compares the questions page with the backend's categories and most asked questions, then drives
 * its question form through refusal, success and a lost connection. The form is judged from two
 * sides: what the page tells the visitor, and what went over the wire to `MESSAGE`. The phone
 * tests go one step further and look at the store's own answer, and for a logged-in shopper at the
 * stored message. Listeners and routes are set before the click whose request they must catch.
 */
import type { FaqCategory, FaqQuestion, UserMessage } from '../../src/api/types';
import { freshShopper } from './support/accountShopper';
import { API, backend, expect, test } from './support/fixtures';

/**
 * The full address, since it is compared with `request.url()` for equality as well as used as a
 * route pattern.
 */
const MESSAGE = `${API}storeUserMessage/marbelo`;

test.describe('frequently asked questions', () => {
  test('shows the generated categories with their questions and the most asked questions, each opening on its own', async ({ page }) => {
    const categories = await backend<FaqCategory[]>('storeFrequentlyQuestionCategory/marbelo');
    const questions = await backend<FaqQuestion[]>('storeFrequentlyQuestion/marbelo');
    await page.goto('/faq');
    const main = page.locator('main');
    await expect(main.getByRole('heading', { name: 'دسته بندی سولات' })).toBeVisible();
    await expect(main.getByRole('heading', { name: 'سوالات متداول شما' })).toBeVisible();

    // The child selectors take only the buttons directly under each entry, so the question buttons
    // nested in a category are not counted. Given an array, `toHaveText` checks number and order
    // too.
    const categoryButtons = main.locator('section').first().locator(':scope > div > button');
    await expect(categoryButtons).toHaveText(categories.map((c) => c.title));
    const mostAsked = main.locator('section').nth(1).locator(':scope > div > button');
    await expect(mostAsked).toHaveText(questions.map((q) => q.title_question));

    // A category opens onto its questions, whose answers open on their own; a second click closes it.
    const category = categories.find((c) => c.questions.length > 1)!;
    // The category was picked for having at least two questions, because the second one's answer
    // is needed below to show that it stays closed when the first opens.
    const header = main.getByRole('button', { name: category.title, exact: true });
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    // Finds the category's own entry by its header button, then steps into the div below it.
    // Locators are evaluated at each use, so this one serves before, during and after the opening.
    const inner = main
      .locator('section')
      .first()
      .locator(':scope > div')
      .filter({ has: page.getByRole('button', { name: category.title, exact: true }) })
      .locator(':scope > div');
    // `toBeHidden` accepts an element that is absent as well as one that is not visible, so the
    // check does not depend on how a closed category is drawn.
    await expect(inner.getByRole('button', { name: category.questions[0].title_question })).toBeHidden();
    await header.click();
    await expect(inner.getByRole('button')).toHaveText(category.questions.map((q) => q.title_question));
    await inner.getByRole('button', { name: category.questions[0].title_question }).click();
    await expect(inner.getByText(category.questions[0].answer)).toBeVisible();
    await expect(inner.getByText(category.questions[1].answer)).toBeHidden();

    const first = mostAsked.first();
    await first.click();
    // The search stays inside the second section, since the same answer text could also stand in a
    // category of the first.
    await expect(main.locator('section').nth(1).getByText(questions[0].answer)).toBeVisible();
    await first.click();
    await expect(main.locator('section').nth(1).getByText(questions[0].answer)).toBeHidden();
    // The category is closed while its first question is still open, so the answer has to
    // disappear along with it.
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await expect(inner.getByText(category.questions[0].answer)).toBeHidden();

    await expect(page.getByRole('heading', { name: 'سوال دیگری دارید؟' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('faq.png'), fullPage: true });
  });

  test('the question form checks its fields, sends a valid question once and says whether it was sent', async ({ page }) => {
    await page.goto('/faq');
    const form = page.locator('form');
    const email = form.locator('input[name="email"]');
    const phone = form.locator('input[name="phoneNumber"]');
    const sends: string[] = [];
    // Listening starts before the first click so that a send made too early is recorded as well.
    // Requests to the same address with another method are left out.
    page.on('request', (request) => {
      if (request.url() === MESSAGE && request.method() === 'POST') sends.push(request.postData() ?? '');
    });

    // Errors follow the typing, both ways.
    await email.fill('a@b');
    await expect(form.getByText('آدرس ایمیل نامعتبر است')).toBeVisible();
    await email.fill('asker@example.ir');
    await expect(form.getByText('آدرس ایمیل نامعتبر است')).toBeHidden();
    // Eleven digits, the right length, but Persian ones: the form accepts the number only in Latin
    // digits, as the last attempt below shows.
    await phone.fill('۰۹۱۲۳۴۵۶۷۸۹');
    await expect(form.getByText('شماره تلفن نامعتبر است')).toBeVisible();
    // A click while the phone number is invalid; anything it sent would turn up as an extra entry
    // in `sends` below.
    await form.getByRole('button', { name: 'ارسال' }).click();
    // Ten digits, one short of a valid number.
    await phone.fill('0912345678');
    await expect(form.getByText('شماره تلفن نامعتبر است')).toBeVisible();
    await phone.fill('09123456789');
    await expect(form.getByText('شماره تلفن نامعتبر است')).toBeHidden();

    // Valid contacts without a subject: nothing is sent and no error line shows.
    await form.getByRole('button', { name: 'ارسال' }).click();
    await expect(form.getByText(/نامعتبر است/)).toHaveCount(0);
    await form.locator('input[name="messageTitle"]').fill('خرید عمده');
    await form.locator('textarea[name="messageText"]').fill('آیا برای خرید بیش از ده عدد تخفیف دارید؟');
    await form.getByRole('button', { name: 'ارسال' }).click();
    // The message appears after the send, so waiting for it ensures that `sends` is filled before
    // it is read.
    await expect(page.getByText('سوال شما ارسال شد؛ پاسخ را به زودی از ما دریافت می کنید.')).toBeVisible();
    // Exactly one body proves that the two earlier clicks, with a bad phone number and without a
    // subject, sent nothing. The bodies are parsed first so that key order does not matter.
    expect(sends.map((body) => JSON.parse(body) as object)).toEqual([
      {
        email: 'asker@example.ir',
        phone_number: '09123456789',
        message_title: 'خرید عمده',
        message_text: 'آیا برای خرید بیش از ده عدد تخفیف دارید؟',
      },
    ]);
    // The fields keep their texts after a success too, which is why the next click can send again
    // without any typing.
    await expect(form.locator('input[name="messageTitle"]')).toHaveValue('خرید عمده');

    // A send that does not reach the store says so, and the fields keep their texts.
    await page.route(MESSAGE, (route) => route.abort('internetdisconnected'));
    await form.getByRole('button', { name: 'ارسال' }).click();
    await expect(page.getByText('ارسال سوال انجام نشد. لطفا دوباره تلاش کنید.')).toBeVisible();
    await expect(form.locator('textarea[name="messageText"]')).toHaveValue('آیا برای خرید بیش از ده عدد تخفیف دارید؟');
    await page.screenshot({ path: test.info().outputPath('faq-form.png'), fullPage: true });
  });

  // A phone visitor, logged in or not, asks by taps; the logged-in one's question is then read back
  // from the store's message list, the guest's (listed to nobody) from the store's answer.
  for (const who of ['guest', 'shopper'] as const) {
    test(`below 576 px the form stands after the lists without its picture, and a ${who}'s question sent by taps reaches the store`, async ({
      page,
      baseURL,
    }) => {
      test.skip(page.viewportSize()!.width >= 576, 'narrow screens only');
      // The shopper is set up before the page opens, so the first load is already logged in. For
      // the guest `me` stays undefined, and the read-back at the end is skipped.
      const me = who === 'shopper' ? await freshShopper(page, baseURL!) : undefined;
      await page.goto('/faq');
      const form = page.locator('main form');
      const mostAsked = page.locator('main section').nth(1);
      await expect(form).toBeVisible();
      // Top edge plus height is the bottom of the list: one at 900 that is 400 high ends at 1300,
      // and the form must start below that.
      expect((await form.boundingBox())!.y, 'the form comes after the lists').toBeGreaterThan(
        (await mostAsked.boundingBox())!.y + (await mostAsked.boundingBox())!.height,
      );
      await expect(page.locator('main img[src*="speech-bubbles"]')).toBeHidden();

      // The keys are those of the request body, so the same object can be compared with the stored
      // message; the loop below pairs each value with its differently named field.
      const question = {
        email: 'rahgozar@example.ir',
        phone_number: '09121112233',
        message_title: `ارسال به ${who === 'guest' ? 'کرج' : 'قم'}`,
        message_text: 'سفارش امروز کی به دستم می رسد؟',
      };
      for (const [name, text] of [
        ['email', question.email],
        ['phoneNumber', question.phone_number],
        ['messageTitle', question.message_title],
        ['messageText', question.message_text],
      ]) {
        // The typing goes to whichever element has focus, so the tap itself must focus the field
        // for the text to land there.
        await form.locator(`[name="${name}"]`).tap();
        await page.keyboard.type(text);
      }
      // The store's answer passes on unchanged; the page does not read its body, so it is kept here.
      const answers: { status: number; data: { id?: number } }[] = [];
      // The answer is recorded before it is passed to the page, so it is already in `answers` when
      // the success message shows.
      await page.route(MESSAGE, async (route) => {
        const response = await route.fetch();
        answers.push((await response.json()) as (typeof answers)[number]);
        await route.fulfill({ response });
      });
      await form.getByRole('button', { name: 'ارسال' }).tap();
      await expect(page.getByText('سوال شما ارسال شد؛ پاسخ را به زودی از ما دریافت می کنید.')).toBeVisible();
      // One entry means that one tap made one request; the numeric id comes from the store.
      expect(answers, 'kept by the store').toEqual([expect.objectContaining({ status: 1, data: { id: expect.any(Number) } })]);
      if (me) {
        // The whole list must be this single message, so a second copy would fail the test;
        // `objectContaining` leaves room for fields the store adds.
        expect(await me.read<UserMessage[]>('storeUserMessage/marbelo')).toEqual([expect.objectContaining(question)]);
      }
      await page.screenshot({ path: test.info().outputPath(`faq-phone-${who}.png`), fullPage: true });
    });
  }
});
