// Shoppers at a chosen point of the checkout, made with the storefront's own request functions
// against the test emulator, and the pieces the checkout tests read from pages and the wire.
import type { BrowserContext, Page, Request, Route } from '@playwright/test';
import {
  addAddress,
  addToCart,
  changeCartDelivery,
  getCart,
  getOrder,
  listAddresses,
  removeCartLine,
  type ApiEnvelope,
  type Cart,
  type PriceRow,
} from '../../../src/api';
import { sampleAddress } from '../../support/sampleAddress';
import { cartOf, rowsInStock } from '../../support/shopper';
import { freshShopperToken, tokenCookie } from './fixtures';

export { cartOf };

export const home = sampleAddress;

let rows: PriceRow[] | undefined;

/** Price rows of different products with stock for several units, sold at a discount, in catalogue order. */
async function discountedRows(): Promise<PriceRow[]> {
  rows ??= (await rowsInStock({ count: 6, units: 10, discounted: true })).map(({ row }) => row);
  return rows;
}

export interface ShopperSetup {
  /** Units per line, one line per entry. */
  lines?: number[];
  /** Adds an address and registers it on the order. */
  address?: boolean;
  /** With `address`: the delivery type registered too. */
  deliveryType?: number;
}

/** A new shopper whose open order holds the given lines (and address and delivery type). */
export async function shopper({ lines = [], address = false, deliveryType }: ShopperSetup = {}) {
  const token = await freshShopperToken();
  const stock = await discountedRows();
  for (const [index, count] of lines.entries()) {
    for (let unit = 0; unit < count; unit++) await addToCart(stock[index].id, token);
  }
  if (address) {
    await addAddress(home, token);
    const addressId = (await listAddresses(token)).body!.data.at(-1)!.id;
    await changeCartDelivery({ deliveryAddress_id: addressId, storeDeliveryType_id: deliveryType ?? '' }, token);
  }
  return { token, cart: () => cartOf(token), hasCart: async () => (await getCart(token)).data != null };
}

/** A shopper with an open order that has no lines left. */
export async function shopperWithEmptiedCart() {
  const made = await shopper({ lines: [1] });
  const cart = await made.cart();
  await removeCartLine({ cart_id: cart.order_id, orderItem_id: cart.order_items[0].orderItem_id }, made.token);
  return made;
}

/** The browser context logged in as the shopper whose token is given (no code asked for). */
export async function logInWithToken(context: BrowserContext, baseURL: string | undefined, token: string) {
  await context.addCookies([tokenCookie(token, baseURL!)]);
}

export const trackingCodeOf = async (orderId: number, token: string) =>
  (await getOrder(orderId, token)).body!.data.orderPayments.transaction_id;

export const latin = (n: number) => n.toLocaleString('en-US');

export const isWide = (page: Page) => page.viewportSize()!.width >= 1024;

/** The summary panel on wide screens, the bottom bar below 1024 px. */
export const summary = (page: Page) =>
  isWide(page) ? page.getByRole('complementary', { name: 'خلاصه سفارش' }) : page.locator('div.fixed.bottom-0');

/** Requests seen on the wire, by a test of the method and the address. */
export function wire(page: Page, test: (method: string, url: URL) => boolean) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (test(request.method(), new URL(request.url()))) seen.push(request);
  });
  return seen;
}

export const bodyOf = (request: Request) => JSON.parse(request.postData() ?? 'null') as Record<string, unknown>;

/**
 * Answers the page's cart reads with the backend's real cart changed by `edit` (only the first read
 * with `once`, later ones going to the backend untouched); the writes always go to the backend.
 */
export async function editCartReads(
  page: Page,
  edit: (cart: Cart) => Partial<Cart> & Pick<Cart, 'order_id' | 'order_items'>,
  { once = false } = {},
) {
  let answered = 0;
  await page.route('**/storeCart/marbelo', async (route: Route) => {
    if (route.request().method() !== 'GET' || (once && answered > 0)) return route.fallback();
    answered++;
    try {
      const response = await route.fetch();
      const envelope = (await response.json()) as ApiEnvelope<Cart | null>;
      await route.fulfill({ response, json: { ...envelope, data: envelope.data && edit(envelope.data) } });
    } catch (error) {
      // A test may end while a later read is on its way: the page is gone, and its answer with it.
      if (/disposed|closed/i.test(String(error))) return;
      throw error;
    }
  });
}
