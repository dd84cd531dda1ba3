// The views of the fault matrix: one or more per route, with who sees it and the sign that its
// data has arrived (what a reload must show once the fault is cleared).
import type { Page } from '@playwright/test';
import {
  getUser,
  listAddresses,
  listMessages,
  listMyComments,
  listOrders,
  type ContactEntry,
  type ProductDetail,
  type ProductSummary,
} from '../../../src/api';
import type { ROUTES } from '../../../src/frames/routes';
import { cartOf, home } from './checkoutShopper';
import { backend, expect } from './fixtures';

/**
 * Who the view is seen by: nobody, the seeded shopper (orders, addresses, reviews, tickets), or a new shopper with one cart line, an
 * address and a delivery type.
 */
export type Viewer = 'guest' | 'seeded' | 'cart';

export interface View {
  route: (typeof ROUTES)[number]['path'];
  /** The row's name in the printed matrix. */
  name: string;
  address: string;
  viewer: Viewer;
  /** An account section that only the wide account menu opens. */
  menuEntry?: string;
  /** What the route draws as its frame, when it is not the header and the footer. */
  frame?: (page: Page) => ReturnType<Page['locator']>;
  /** Holds once the route's data has arrived. */
  whole: (page: Page, token: string | undefined) => Promise<void>;
}

const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true }).filter({ visible: true });
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: false }).filter({ visible: true }).first();
const LISTING_QUERY = 'productStore/marbelo?availableStatus=0&propertyKey=&propertyValues=%5B%5D&productCategories=%5B%221%22%5D';

/** A view of a route, by default at the route's own path; the matrix names it by its address. */
function at(
  route: View['route'],
  viewer: Viewer,
  whole: View['whole'],
  more: Partial<Omit<View, 'route' | 'viewer' | 'whole'>> = {},
): View {
  const address = more.address ?? route;
  return { route, name: decodeURIComponent(address) + (more.menuEntry ? ` ${more.menuEntry}` : ''), address, viewer, whole, ...more };
}

const heading = (page: Page, name: string, level?: number) => expect(page.getByRole('heading', { name, level })).toBeVisible();
const loginCard = (page: Page) => page.getByRole('region', { name: 'ورود به حساب کاربری' }).filter({ visible: true });
const firstLine = async (token: string | undefined) => (await cartOf(token!)).order_items[0];

export const VIEWS: View[] = [
  at('/', 'seeded', async (page) => {
    await heading(page, 'تخفیف های ماربلو');
    await expect(region(page, 'دسته بندی های محبوب').getByRole('link').first()).toBeVisible();
    await expect(region(page, 'پیشنهادات شگفت انگیر')).toBeVisible();
  }),
  at(
    '/products/[category]',
    'seeded',
    async (page) => {
      const [first] = await backend<ProductSummary[]>(LISTING_QUERY);
      await expect(page.locator('main ul.grid > li').first()).toContainText(first.product_name);
    },
    { address: `/products/${encodeURIComponent('پوشاک')}?id=1` },
  ),
  at(
    '/product/[id]',
    'seeded',
    async (page) => {
      const product = await backend<ProductDetail>('productStore/marbelo/1');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(product.title);
      await expect(region(page, 'محصولات مشابه').getByRole('link').first()).toBeVisible();
    },
    { address: '/product/1' },
  ),
  at('/cart', 'cart', async (page, token) => {
    await expect(region(page, 'کالاهای سبد خرید').getByRole('heading', { name: (await firstLine(token)).product_name })).toBeVisible();
  }),
  at('/cart/shipping', 'cart', async (page) => {
    await expect(region(page, 'آدرس تحویل')).toContainText(home.address_details);
  }),
  at('/cart/payment', 'cart', async (page, token) => {
    await expect(visibleText(page, home.address_details)).toBeVisible();
    await expect(page.getByRole('main').getByText((await firstLine(token)).product_name, { exact: true })).toBeVisible();
  }),
  at(
    '/cart/successfull',
    'cart',
    async (page) => {
      await heading(page, 'خرید شما با موفقیت انجام شد');
      await expect(page.getByText('482913')).toBeVisible();
    },
    { address: '/cart/successfull?tracking_code=482913' },
  ),
  ...profileViews(),
  at('/login', 'guest', async (page) => expect(loginCard(page).getByRole('textbox').first()).toBeVisible(), { frame: loginCard }),
  at('/aboutus', 'seeded', (page) => heading(page, 'درباره ماربلو', 1)),
  at('/faq', 'seeded', (page) => heading(page, 'دسته بندی سولات')),
  at('/contactus', 'seeded', async (page) => {
    const contacts = await backend<ContactEntry[]>('contactToUs/marbelo');
    await expect(page.getByRole('main').getByText(contacts.find((c) => c.key === 'description')!.value)).toBeVisible();
  }),
  at('/privacy', 'seeded', (page) => heading(page, 'حریم خصوصی کاربران ماربلو', 1)),
  at('/_offline', 'guest', (page) => expect(page.getByRole('heading', { level: 1 })).toContainText('ایترنت شما قظع است'), {
    frame: (page) => page.getByRole('heading', { level: 1 }),
  }),
];

/** The account page: its dashboard, the three sections an address opens, and those only the menu opens. */
function profileViews(): View[] {
  const fullName = async (token: string | undefined) => (await getUser(token)).data.full_name;
  const byAddress = (key: string, whole: View['whole']) =>
    at('/profile', 'seeded', whole, { address: key ? `/profile?${encodeURIComponent(JSON.stringify(key))}` : '/profile' });
  const byMenu = (menuEntry: string, whole: View['whole']) => at('/profile', 'seeded', whole, { menuEntry });
  return [
    byAddress('', async (page, token) => expect(visibleText(page, await fullName(token))).toBeVisible()),
    byAddress('first', async (page, token) => expect(region(page, 'اطلاعات فردی')).toContainText(await fullName(token))),
    byAddress('secound', async (page, token) => {
      const [order] = (await listOrders('', token)).body!.data;
      await expect(page.getByRole('button', { name: `جزئیات سفارش ${order.id}` })).toBeVisible();
    }),
    byAddress('category', (page) => expect(region(page, 'دسته بندی های محبوب').getByRole('link').first()).toBeVisible()),
    byMenu('آدرس های من', async (page, token) => {
      const [first] = (await listAddresses(token)).body!.data;
      await expect(region(page, 'آدرس های من')).toContainText(first.address_details);
    }),
    byMenu('نظرات من', async (page, token) =>
      expect(region(page, 'نظرات من')).toContainText((await listMyComments(token)).data[0].comment_text),
    ),
    byMenu('پیام های من', async (page, token) =>
      expect(region(page, 'پیام های من').getByRole('table')).toContainText((await listMessages(token)).data[0].message_title),
    ),
    byMenu('محصولات مرجوعی', (page) => expect(region(page, 'محصولات مرجوعی')).toContainText('شناسه سفارش')),
  ];
}
