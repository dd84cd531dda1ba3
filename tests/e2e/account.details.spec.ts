// The account's personal, bank and address data and the password by code: the saves that persist, the refusals that keep what was typed.
import type { Page } from '@playwright/test';
import type { UserProfile } from '../../src/api/types';
import { expect, expectAddress, test } from './support/fixtures';
import { dialog, freshShopper, openSection, toast } from './support/accountShopper';

test.describe('personal, bank and address data', () => {
  // The button's accessible name is the edit word followed by the card's title, so the argument
  // must be the title as the page shows it.
  const pen = (page: Page, card: string) => page.getByRole('button', { name: `ویرایش ${card}` });

  test('personal data: the chosen gender and birth date are saved; a refusal keeps the dialog and says why', async ({ page, baseURL }) => {
    const me = await freshShopper(page, baseURL!);
    await page.goto('/profile?%22first%22');
    await pen(page, 'اطلاعات فردی').click();
    const form = dialog(page);
    await form.getByLabel('جنسیت').selectOption({ label: 'زن' });
    await form.getByLabel('نام', { exact: true }).fill('مریم');
    await form.getByLabel('نام خانوادگی').fill('احمدی');
    await form.getByLabel('روز').selectOption('7');
    await form.getByLabel('ماه').selectOption('4');
    await form.getByLabel('سال').selectOption('1375');
    // This code and the one accepted later differ only in the check digit. The first nine digits
    // weighted 10 down to 2 sum to 215, 215 mod 11 is 6, and 11 - 6 gives 5, so a final 4 is
    // refused and a final 5 passes.
    await form.getByLabel('کدملی').fill('1273456784');
    await form.getByLabel('ایمیل').fill('maryam@example.com');

    // The wait is armed before the click and awaited after it; armed later, it could miss a
    // request that had already left.
    const saved = page.waitForRequest((r) => r.url().endsWith('storeUser/profile/marbelo'));
    await form.getByRole('button', { name: 'اعمال تغییرات' }).click();
    // Day 7, month 4 and year 1375 leave in two forms: joined and padded as 1375-04-07, and apart
    // as the string '07', the number 4 and the string '1375'. The gender goes out as the string
    // '2' but is read back below as the number 2. Fields not named here are ignored by
    // toMatchObject.
    expect(JSON.parse((await saved).postData()!)).toMatchObject({
      gender: '2',
      birth_date: '1375-04-07',
      date: '07',
      month: 4,
      year: '1375',
    });
    await expect(form.getByRole('alert')).toHaveText('کد ملی نامعتبر است');
    await expect(form.getByLabel('نام', { exact: true })).toHaveValue('مریم');

    // Only the code is typed again. The second save relies on the refused form still holding the
    // names, the date and the email, which the card and the backend then confirm.
    await form.getByLabel('کدملی').fill('1273456785');
    await form.getByRole('button', { name: 'اعمال تغییرات' }).click();
    await expect(form).toBeHidden();
    await expect(toast(page, 'عملیات باموفقیت انجام شد')).toHaveClass(/Toastify__toast--success/);
    const card = page.getByRole('region', { name: 'اطلاعات فردی' });
    for (const value of ['مریم احمدی', 'زن', '1375-04-07', '1273456785', 'maryam@example.com'])
      await expect(card.getByText(value, { exact: true })).toBeVisible();
    // The backend is read as well as the card, so a value that merely stayed in the page would not
    // pass. full_name is the first and last name joined by a space.
    expect(await me.read<UserProfile>('storeUser/marbelo')).toMatchObject({
      full_name: 'مریم احمدی',
      gender: 2,
      birth_date: '1375-04-07',
      national_code: '1273456785',
    });

    // The bank dialog's save sends the personal fields as they stand: the gender stays the chosen one.
    await pen(page, 'اطلاعات حساب').click();
    await dialog(page).getByLabel('شماره کارت').fill('6219861234567898');
    await dialog(page).getByLabel('شماره شبا').fill('IR370560611828005123456789');
    await dialog(page).getByRole('button', { name: 'اعمال تغییرات' }).click();
    await expect(dialog(page)).toBeHidden();
    await expect(page.getByRole('region', { name: 'اطلاعات حساب' }).getByText('6219861234567898')).toBeVisible();
    // The birth date was not touched in the bank dialog either, so finding it here shows that this
    // save did not blank it.
    expect(await me.read<UserProfile>('storeUser/marbelo')).toMatchObject({
      gender: 2,
      card_number: '6219861234567898',
      shaba_number: 'IR370560611828005123456789',
      birth_date: '1375-04-07',
    });
  });

  test('a shopper without a gender or birth date who saves a name keeps both unset', async ({ page, baseURL }) => {
    const me = await freshShopper(page, baseURL!);
    await page.goto('/profile?%22first%22');
    await pen(page, 'اطلاعات فردی').click();
    await expect(dialog(page).getByLabel('جنسیت')).toHaveValue('');
    await dialog(page).getByLabel('نام', { exact: true }).fill('رضا');
    const saved = page.waitForRequest((r) => r.url().endsWith('storeUser/profile/marbelo'));
    await dialog(page).getByRole('button', { name: 'اعمال تغییرات' }).click();
    const body = JSON.parse((await saved).postData()!);
    // The keys must be missing from the body altogether; a null or an empty string would still
    // count as a property and fail.
    expect(body).not.toHaveProperty('gender');
    expect(body).not.toHaveProperty('birth_date');
    await expect(dialog(page)).toBeHidden();
    // Unset has two forms in the profile: null for the gender and an empty string for the birth
    // date.
    expect(await me.read<UserProfile>('storeUser/marbelo')).toMatchObject({ name: 'رضا', gender: null, birth_date: '' });
  });

  test('the address card edits the first address; the address section adds one', async ({ page, baseURL }) => {
    const me = await freshShopper(page, baseURL!);
    // The address is created through the backend before the page opens, so the card has a first
    // address to edit when it loads.
    await me.send('POST', 'userAddress/marbelo', {
      title: 'خانه',
      post_code: '1413753311',
      mobile_number: me.phone,
      phone_number: me.phone,
      address_details: 'خیابان ولیعصر، پلاک ۱۰',
      province_id: 1,
      city_id: 1,
      default: 0,
    });
    await page.goto('/profile?%22first%22');
    await pen(page, 'آدرس ها').click();
    await expect(dialog(page).getByLabel('عنوان')).toHaveValue('خانه');
    await dialog(page).getByLabel('عنوان').fill('خانه پدری');
    // The province comes before the city. selectOption waits for an option with the given label,
    // so the city list may fill in after the province is chosen.
    await dialog(page).getByLabel('استان').selectOption({ label: 'اصفهان' });
    await dialog(page).getByLabel('شهر').selectOption({ label: 'کاشان' });
    await dialog(page).getByRole('button', { name: 'اعمال تغییرات' }).click();
    await expect(dialog(page)).toBeHidden();
    const card = page.getByRole('region', { name: 'آدرس ها' });
    await expect(card.getByText('خانه پدری')).toBeVisible();
    await expect(card.getByText('کاشان')).toBeVisible();

    await openSection(page, 'آدرس های من');
    const book = page.getByRole('region', { name: 'آدرس های من' });
    // More than one button can carry this name, so the hidden ones are filtered out before the
    // first is taken.
    await book.getByRole('button', { name: 'افزودن آدرس جدید' }).filter({ visible: true }).first().click();
    await dialog(page).getByLabel('عنوان').fill('محل کار');
    await dialog(page).getByLabel('کد پستی').fill('7134845111');
    await dialog(page).getByLabel('تلفن همراه').fill(me.phone);
    await dialog(page).getByLabel('جزئیات').fill('بلوار زند، کوچه ۱۴');
    await dialog(page).getByLabel('استان').selectOption({ label: 'فارس' });
    await dialog(page).getByLabel('شهر').selectOption({ label: 'شیراز' });
    await dialog(page).getByRole('button', { name: 'اعمال تغییرات' }).click();
    // The address book shows province, city and details as one line, joined by " _ ".
    await expect(book.getByText('فارس _ شیراز _ بلوار زند، کوچه ۱۴')).toBeVisible();
    // Exactly two titles, with the old one gone, prove that the card changed the existing address
    // and that the section added a single new one. Both sides are sorted because the order of the
    // answer is not part of the check.
    expect((await me.read<{ title: string }[]>('userAddress/marbelo')).map((a) => a.title).sort()).toEqual(['خانه پدری', 'محل کار'].sort());
  });

  test('the password changes by a code to the phone, the dialog forgets it, and the new password logs in', async ({ page, baseURL }) => {
    const me = await freshShopper(page, baseURL!);
    await page.goto('/profile?%22first%22');
    await pen(page, 'اطلاعات امنیتی').click();
    await dialog(page).getByRole('button', { name: 'فراموش کرده اید' }).click();
    await expect(dialog(page).getByText(me.phone)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'درخواست کدد تایید' }).click();
    await expect(dialog(page).getByText('کد 5 رقمی ارسال شده را وارد کنید')).toBeVisible();
    // Only the first box is clicked and the digits are typed at the keyboard, so the code arrives
    // whole only if the focus moves on after each digit.
    await dialog(page).getByRole('textbox', { name: 'خانه 1 کد تایید' }).click();
    await page.keyboard.type('12345');
    await dialog(page).getByLabel('رمز عبور جدید').fill('tazeh-ramz-77');
    await dialog(page).getByRole('button', { name: 'تایید' }).click();
    await expect(dialog(page)).toBeHidden();
    await expect(toast(page, 'عملیات باموفقیت انجام شد').first()).toBeVisible();

    // Reopening the dialog must start again at its first step, with the forgotten-password button
    // showing and no password left in the field.
    await pen(page, 'اطلاعات امنیتی').click();
    await expect(dialog(page).getByRole('button', { name: 'فراموش کرده اید' })).toBeVisible();
    await expect(dialog(page).getByLabel('رمز عبور جدید')).toHaveValue('');
    await page.keyboard.press('Escape');

    // The cookies are dropped so that reaching the profile below depends on the new password and
    // not on the session that is still open.
    await page.context().clearCookies();
    await page.goto('/login');
    const card = page.getByRole('region', { name: 'ورود به حساب کاربری' }).filter({ visible: true });
    await card.getByLabel('لطفا شماره موبایل خود را وارد کنید').fill(me.phone);
    // Login takes two steps in the same card: the phone number first, then the password, each
    // confirmed by a button of the same name.
    await card.getByRole('button', { name: 'ورود', exact: true }).click();
    await card.getByLabel('رمز عبور', { exact: true }).fill('tazeh-ramz-77');
    await card.getByRole('button', { name: 'ورود', exact: true }).click();
    await expectAddress(page, '/profile');
  });

  test('a refused code confirmation stays at the code with the failure told', async ({ page, baseURL }) => {
    await freshShopper(page, baseURL!);
    await page.goto('/profile?%22first%22');
    await pen(page, 'اطلاعات امنیتی').click();
    await dialog(page).getByRole('button', { name: 'فراموش کرده اید' }).click();
    await dialog(page).getByRole('button', { name: 'درخواست کدد تایید' }).click();
    await dialog(page).getByRole('textbox', { name: 'خانه 1 کد تایید' }).click();
    await page.keyboard.type('12345');
    // Three characters fall short of the 6 to 64 the message asks for. The code is the same 12345
    // that the previous test gets accepted, so the refusal comes from the password.
    await dialog(page).getByLabel('رمز عبور جدید').fill('123');
    await dialog(page).getByRole('button', { name: 'تایید' }).click();
    await expect(dialog(page).getByRole('alert')).toHaveText('رمز عبور باید بین ۶ تا ۶۴ حرف باشد');
    // The fifth box still holds the 5 of 12345, so after a refusal the shopper can correct the
    // password without entering the code again.
    await expect(dialog(page).getByRole('textbox', { name: 'خانه 5 کد تایید' })).toHaveValue('5');
    await expect(dialog(page).getByLabel('رمز عبور جدید')).toHaveValue('123');
  });
});
