// The account area's shopper: logged in as the seeded shopper or a new one, and the parts of the
// account pages the account tests reach for.
import type { Page } from '@playwright/test';
import { freshPhone, SEEDED_SHOPPER_PHONE } from '../../support/emulator';
import { API, login, tokenCookie } from './fixtures';

export type Width = 'narrow' | 'wide';

/** Logs the page in: the seeded shopper (orders, returns, reviews, tickets) unless a number is given. */
export async function logIn(page: Page, baseURL: string, phone = SEEDED_SHOPPER_PHONE) {
  const token = await login(phone);
  await page.context().addCookies([tokenCookie(token, baseURL)]);
  const send = async (method: string, path: string, body?: object) => {
    const response = await fetch(API + path, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, Accept: 'application/json' },
      body: body && JSON.stringify({ ...body, token }),
    });
    return (await response.json()) as { data: unknown; status: number };
  };
  return { token, send, read: async <T>(path: string) => (await send('GET', path)).data as T };
}

/** A new shopper of their own, logged in: what they change touches no other test. */
export async function freshShopper(page: Page, baseURL: string) {
  const phone = freshPhone();
  return { phone, ...(await logIn(page, baseURL, phone)) };
}

export const menu = (page: Page) => page.getByRole('navigation', { name: 'منوی حساب کاربری' }).filter({ visible: true });
export const tabBar = (page: Page) => page.getByRole('navigation', { name: 'منوی پایین' });
export const dialog = (page: Page) => page.getByRole('dialog');
export const toast = (page: Page, text: string) => page.locator('.Toastify__toast').filter({ hasText: text });

/** Opens a section from the account menu, as a shopper of this width does. */
export async function openSection(page: Page, title: string) {
  await page.goto('/profile');
  await menu(page).getByRole('button', { name: title }).click();
}

export const SECTIONS: [string, string, string][] = [
  ['حساب کاربری', 'first', 'اطلاعات فردی'],
  ['پیگیری سفارشات', 'secound', 'پیگیری سفارشات'],
  ['آدرس های من', 'three', 'آدرس های من'],
  ['نظرات من', 'five', 'نظرات من'],
  ['پیام های من', 'six', 'پیام های من'],
  ['محصولات مرجوعی', 'seven', 'محصولات مرجوعی'],
];
