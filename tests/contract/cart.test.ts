// The cart from the first line to a paid order, through the storefront's own request functions.
import { beforeAll, describe, expect, it } from 'vitest';
import {
  addAddress,
  addToCart,
  changeCartDelivery,
  changeCartQuantity,
  checkCoupon,
  deleteAddress,
  getCart,
  getOrder,
  getProduct,
  listAddresses,
  listDeliveryTypes,
  listOrders,
  removeCartLine,
  removeFromCart,
  requestGateway,
  type Cart,
  type PriceRow,
} from '@/api';
import { sampleAddress } from '../support/sampleAddress';
import { cartOf, rowsInStock } from '../support/shopper';
import { failureStatus, freshPhone, loginAs } from './helpers';

const home = sampleAddress;

/** The storefront shows these amounts without adding anything up, so they must agree. */
function expectTotalsAddUp(cart: Cart) {
  // Prices and discounts are per unit and go through Number before the sums, so each is multiplied
  // by the line's count. Two units at 100 with 10 off each, plus 30 for delivery, give a
  // total_price of 230, a discount of 20 and a cart_price of 210.
  const lines = cart.order_items;
  const listTotal = lines.reduce((sum, l) => sum + Number(l.price) * l.product_count, 0);
  const itemDiscount = lines.reduce((sum, l) => sum + Number(l.discount) * l.product_count, 0);
  expect(cart.total_price).toBe(listTotal + Number(cart.delivery_price));
  expect(cart.total_discount_without_coupon).toBe(itemDiscount);
  // The discount with coupon already includes the item discounts, so it is equal without a coupon
  // and larger with one. Adding the two discount fields together would count the item discounts
  // twice.
  expect(cart.total_discount_with_coupon).toBeGreaterThanOrEqual(itemDiscount);
  expect(cart.cart_price).toBe(cart.total_price - cart.total_discount_with_coupon);
  expect(cart.total_count).toBe(lines.reduce((sum, l) => sum + l.product_count, 0));
}

/** The id of the address added last. */
async function lastAddressId(token: string): Promise<number> {
  // Relies on the list being in the order of adding. With an empty list there is no last entry and
  // reading its id throws, so callers add an address first.
  return (await listAddresses(token)).body!.data.at(-1)!.id;
}

async function payThrough(link: string, action: 'pay' | 'cancel') {
  // Manual redirect keeps the 303 itself, so tests can read its status and location. Following it
  // would request the storefront page the location names and lose both.
  return fetch(`${link}/${action}`, { method: 'POST', redirect: 'manual' });
}

let rowA: PriceRow;
let rowB: PriceRow;
let productOfA: number;
let productOfB: number;
// The two price rows are picked once and shared by the tests below, while a fresh shopper in each
// test keeps the carts apart. The variables are empty until this hook has run, so they may be read
// inside test bodies and helpers, but not in the it.each tables, which are built earlier.
beforeAll(async () => {
  const [a, b] = await rowsInStock({ count: 2, units: 4 });
  [rowA, rowB, productOfA, productOfB] = [a.row, b.row, a.productId, b.productId];
});

describe('cart lines', () => {
  it('is no cart until something is added, and an empty open order once its last line is removed', async () => {
    const token = await loginAs(freshPhone());
    expect((await getCart(token)).data).toBeNull();
    await addToCart(rowA.id, token);
    const cart = await cartOf(token);
    expect(cart.order_id).toBeGreaterThan(0);
    // Removing the last line does not close the order: the same order_id comes back with no lines
    // and zero amounts.
    await removeCartLine({ cart_id: cart.order_id, orderItem_id: cart.order_items[0].orderItem_id }, token);
    const emptied = await cartOf(token);
    expect(emptied).toMatchObject({ order_id: cart.order_id, order_items: [], cart_price: 0, total_count: 0, delivery_address: null });
  });

  it('adds offers, counts a second add on the same line, and keeps totals that add up', async () => {
    const token = await loginAs(freshPhone());
    expect((await addToCart(rowA.id, token)).status).toBe(1);
    expect((await addToCart(rowA.id, token)).status).toBe(1);
    expect((await addToCart(rowB.id, token)).status).toBe(1);
    const data = await cartOf(token);
    // Three adds give two lines: row A counted twice, then row B once. The comparison also pins
    // the line order, which follows the first add of each offer.
    expect(data.order_items.map((l) => [l.productPrice_id, l.product_count])).toEqual([
      [rowA.id, 2],
      [rowB.id, 1],
    ]);
    const line = data.order_items[0];
    // A line carries its id twice, as id and as orderItem_id, and both must agree. Its price and
    // discount are numbers and stay those of one unit although the count is 2.
    expect(line).toMatchObject({ price: Number(rowA.price), discount: Number(rowA.discount), orderItem_id: line.id });
    expect(line.product_image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    expect(line.product_name).toBeTruthy();
    expectTotalsAddUp(data);
  });

  it('shows the line as in the cart on the product page of that shopper', async () => {
    const token = await loginAs(freshPhone());
    await addToCart(rowA.id, token);
    const { data } = await getProduct(productOfA, token);
    expect(data.product_prices.find((r) => r.id === rowA.id)!.isIn_cart).toBe(true);
  });

  it('changes a quantity, removes a line at 0, and removes a line by its id', async () => {
    const token = await loginAs(freshPhone());
    await addToCart(rowA.id, token);
    await addToCart(rowB.id, token);
    const cart = await cartOf(token);
    const [a, b] = cart.order_items;
    // The number is the new count, not an amount to add: the line goes from 1 to 3. Sending 0
    // below removes the line and leaves the other one alone.
    await changeCartQuantity({ cart_id: cart.order_id, orderItem_id: a.orderItem_id }, 3, token);
    expect((await cartOf(token)).order_items[0].product_count).toBe(3);
    await changeCartQuantity({ cart_id: cart.order_id, orderItem_id: a.orderItem_id }, 0, token);
    expect((await cartOf(token)).order_items.map((l) => l.orderItem_id)).toEqual([b.orderItem_id]);
    await removeCartLine({ cart_id: cart.order_id, orderItem_id: b.orderItem_id }, token);
    expect((await cartOf(token)).order_items).toEqual([]);
  });

  it('takes a price offer out by its id, and refuses when it is not in the cart', async () => {
    const token = await loginAs(freshPhone());
    await addToCart(rowA.id, token);
    // This call takes the price row's id, unlike removeCartLine, which needs the cart and line
    // ids. Once the row is gone, the same call is a 404 rather than a silent success.
    expect((await removeFromCart(rowA.id, token)).status).toBe(1);
    expect((await cartOf(token)).order_items).toEqual([]);
    expect(await failureStatus(removeFromCart(rowA.id, token))).toBe(404);
  });

  it.each([
    ['a count above 10', 11, 422],
    ['a negative count', -1, 422],
  ])('refuses %s', async (_case, count, status) => {
    const token = await loginAs(freshPhone());
    await addToCart(rowA.id, token);
    const cart = await cartOf(token);
    const line = { cart_id: cart.order_id, orderItem_id: cart.order_items[0].orderItem_id };
    expect(await failureStatus(changeCartQuantity(line, count, token))).toBe(status);
    // The refused count must leave the old one in place, neither clamped to 10 nor treated as a
    // removal.
    expect((await cartOf(token)).order_items[0].product_count).toBe(1);
  });

  it("refuses to change or remove another shopper's line", async () => {
    const owner = await loginAs(freshPhone());
    await addToCart(rowA.id, owner);
    const cart = await cartOf(owner);
    const line = { cart_id: cart.order_id, orderItem_id: cart.order_items[0].orderItem_id };
    // The stranger sends the owner's real cart and line ids, so the token is the one thing that
    // differs. The answer is 404, the same as for something that does not exist.
    const stranger = await loginAs(freshPhone());
    expect(await failureStatus(changeCartQuantity(line, 2, stranger))).toBe(404);
    expect(await failureStatus(removeCartLine(line, stranger))).toBe(404);
    expect((await cartOf(owner)).order_items[0].product_count).toBe(1);
  });

  it('refuses an unknown price offer', async () => {
    expect(await failureStatus(addToCart(999_999, await loginAs(freshPhone())))).toBe(404);
  });
});

describe('delivery', () => {
  it('offers three delivery types and registers address and type on the cart', async () => {
    const token = await loginAs(freshPhone());
    await addAddress(home, token);
    await addToCart(rowA.id, token);
    const cart = await cartOf(token);
    const types = (await listDeliveryTypes(cart.order_id, token)).body!.data;
    expect(types.map((t) => t.deliveryType_title)).toEqual(['پیک موتور', 'وانت', 'کامیون']);
    const addressId = await lastAddressId(token);

    // An address may be registered before a delivery type is chosen. The empty type is accepted
    // and delivery costs 0 until a real one follows.
    expect((await changeCartDelivery({ deliveryAddress_id: addressId, storeDeliveryType_id: '' }, token)).ok).toBe(true);
    let after = await cartOf(token);
    expect(after.delivery_address).toEqual({ address_details: home.address_details, title: home.title });
    expect(after.delivery_price).toBe(0);

    // The second call repeats the address along with the type, then the type's own price must
    // appear as delivery_price and in the totals.
    await changeCartDelivery({ deliveryAddress_id: addressId, storeDeliveryType_id: types[1].storeDeliveryType_id }, token);
    after = await cartOf(token);
    expect(after.delivery_price).toBe(types[1].price);
    expectTotalsAddUp(after);
  });

  it("refuses another shopper's address and an unknown delivery type", async () => {
    const token = await loginAs(freshPhone());
    await addAddress(home, token);
    const own = await lastAddressId(token);
    expect((await changeCartDelivery({ deliveryAddress_id: 1, storeDeliveryType_id: 1 }, token)).status).toBe(422);
    expect((await changeCartDelivery({ deliveryAddress_id: own, storeDeliveryType_id: 99 }, token)).status).toBe(422);
  });
});

describe('coupon', () => {
  it('takes 10 % of the items off with MARBELO10, and detaching gives it back', async () => {
    const token = await loginAs(freshPhone());
    await addToCart(rowA.id, token);
    const before = await cartOf(token);
    expect((await checkCoupon(before.order_id, 'MARBELO10', true, token)).status).toBe(1);
    const withCoupon = await cartOf(token);
    // No delivery type has been chosen, so the total holds the goods alone. The coupon works on
    // what is left after item discounts: goods of 1,000,000 with 200,000 off leave 800,000, and
    // the coupon adds 80,000 to the discount.
    const itemsPayable = before.total_price - before.total_discount_without_coupon;
    expect(withCoupon.total_discount_with_coupon - withCoupon.total_discount_without_coupon).toBe(Math.round(itemsPayable / 10));
    expectTotalsAddUp(withCoupon);
    // The false flag detaches the coupon, and no code is needed for that. The price must return
    // exactly to what it was before.
    expect((await checkCoupon(before.order_id, '', false, token)).status).toBe(1);
    expect((await cartOf(token)).cart_price).toBe(before.cart_price);
  });

  it.each([
    ['an inactive code', 'KHAMOOSH'],
    ['an expired code', 'NOROOZ1399'],
    ['an unknown code', 'HICHI'],
    ['an empty code', ''],
  ])('answers status 0 with a message for %s', async (_case, code) => {
    const token = await loginAs(freshPhone());
    await addToCart(rowA.id, token);
    const cart = await cartOf(token);
    // A refused coupon is an ordinary answer with status 0, not a rejected promise, so it is read
    // from the result and not through failureStatus.
    const answer = await checkCoupon(cart.order_id, code, true, token);
    expect(answer.status).toBe(0);
    expect(answer.message).toBeTruthy();
    expect((await cartOf(token)).cart_price).toBe(cart.cart_price);
  });
});

describe('payment gateway', () => {
  /** A cart with an address and a delivery type, and its gateway link; one unit per price row listed. */
  async function readyCart(rowIds = [rowA.id, rowB.id]) {
    const token = await loginAs(freshPhone());
    await addAddress(home, token);
    // The adds run one after another, since the first one opens the order that the later ones join
    // and the order of lines follows them.
    for (const id of rowIds) await addToCart(id, token);
    const addressId = await lastAddressId(token);
    await changeCartDelivery({ deliveryAddress_id: addressId, storeDeliveryType_id: 1 }, token);
    const cart = await cartOf(token);
    const answer = await requestGateway(
      { order_id: cart.order_id, total_payment_amount: cart.total_price, total_payment_discount: cart.total_discount_with_coupon },
      token,
    );
    // The exclamation marks only quiet the type checker. If the request were refused, link would
    // be undefined and the caller's next fetch would fail.
    return { token, cart, addressId, link: answer.body!.gateway_link! };
  }

  /** A gateway request with the cart's own amounts, as both pay buttons send them. */
  const payOwnAmounts = async (token: string) => {
    // The cart is read afresh on each call, so the amounts sent match its present state even after
    // a test has changed it.
    const cart = await cartOf(token);
    return requestGateway(
      { order_id: cart.order_id, total_payment_amount: cart.total_price, total_payment_discount: cart.total_discount_with_coupon },
      token,
    );
  };

  it('gives no link for an empty cart or one without a delivery type', async () => {
    const token = await loginAs(freshPhone());
    await addToCart(rowA.id, token);
    const started = await cartOf(token);
    // Adding and then removing a line leaves an open order without lines. That gives the request
    // an order_id to send, which a shopper who never added anything would not have.
    await removeCartLine({ cart_id: started.order_id, orderItem_id: started.order_items[0].orderItem_id }, token);
    const request = () => payOwnAmounts(token);
    const none = await request();
    expect(none.ok).toBe(false);
    expect(none.body).toMatchObject({ status: 0, message: expect.any(String) });
    expect(none.body!.gateway_link).toBeUndefined();
    // The same request is now made with a line and an address but no delivery type, so the missing
    // type is what withholds the link.
    await addToCart(rowA.id, token);
    await addAddress(home, token);
    await changeCartDelivery({ deliveryAddress_id: await lastAddressId(token), storeDeliveryType_id: '' }, token);
    expect((await request()).body!.gateway_link).toBeUndefined();
  });

  it('pays once: the order becomes in progress and the next cart is new and empty', async () => {
    const { token, cart, link } = await readyCart();
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/gateway\/[0-9a-f]+$/);
    const page = await fetch(link);
    expect(page.status).toBe(200);
    // The gateway page shows the payable amount with thousands separators, so 1234567 is looked
    // for as 1,234,567.
    expect(await page.text()).toContain(cart.cart_price.toLocaleString('en-US'));

    const paid = await payThrough(link, 'pay');
    expect(paid.status).toBe(303);
    const back = new URL(paid.headers.get('location')!);
    expect(back.origin + back.pathname).toBe('http://127.0.0.1:3000/cart/successfull');
    const trackingCode = back.searchParams.get('tracking_code');
    expect(trackingCode).toMatch(/^\d{10}$/);
    // The code in the return address is the same one the order keeps as its transaction_id, so a
    // shopper can match the two.
    expect((await getOrder(cart.order_id, token)).body!.data.orderPayments.transaction_id).toBe(trackingCode);
    // Paying a settled link again gives the same redirect with the same tracking code. The order
    // list below then holds a single order, so the repeat created nothing.
    const again = await payThrough(link, 'pay');
    expect(again.status).toBe(303);
    expect(again.headers.get('location')).toBe(paid.headers.get('location'));

    const orders = (await listOrders('در حال انجام', token)).body!;
    expect(orders.data.map((o) => o.id)).toEqual([cart.order_id]);
    expect(orders.data[0].order_price).toBe(cart.cart_price);
    expect(orders.count_result).toEqual({ processing: 1, completed: 0, canceled: 0 });
    // Paid, the order is no cart any more, and the shopper has none until the next add.
    expect((await getCart(token)).data).toBeNull();
    await addToCart(rowA.id, token);
    expect((await cartOf(token)).order_id).not.toBe(cart.order_id);
  });

  it.each([
    ['a total one toman off', (c: Cart) => [c.total_price - 1, c.total_discount_with_coupon]],
    ['the payable with the items-only discount', (c: Cart) => [c.cart_price, c.total_discount_without_coupon]],
    ['no amounts at all', () => [undefined, undefined]],
  ])('refuses %s with status 0 and a reason, and no link', async (_case, amounts) => {
    const token = await loginAs(freshPhone());
    await addAddress(home, token);
    await addToCart(rowA.id, token);
    await changeCartDelivery({ deliveryAddress_id: await lastAddressId(token), storeDeliveryType_id: 1 }, token);
    // The coupon makes the two discount fields differ. Without it, the items-only discount in the
    // second case would equal the right one, and only the amount would be wrong.
    await checkCoupon((await cartOf(token)).order_id, 'MARBELO10', true, token);
    const cart = await cartOf(token);
    const [amount, discount] = amounts(cart);
    const answer = await requestGateway(
      { order_id: cart.order_id, total_payment_amount: amount!, total_payment_discount: discount! },
      token,
    );
    expect(answer.ok).toBe(false);
    expect(answer.body).toMatchObject({ status: 0, message: expect.stringMatching(/مبلغ/) });
    expect(answer.body!.gateway_link).toBeUndefined();
    // The same cart then gets a link with its own amounts, which shows that the refusals came from
    // the figures and not from the state of the cart.
    expect((await payOwnAmounts(token)).body!.gateway_link).toMatch(/\/gateway\//);
  });

  it('keeps a paid order whole when its address is deleted afterwards', async () => {
    const { token, cart, link, addressId } = await readyCart();
    await payThrough(link, 'pay');
    // The address is deleted from the book after payment, yet the order must still show its
    // details, so an order cannot depend on the book entry.
    await deleteAddress(addressId, token);
    const detail = (await getOrder(cart.order_id, token)).body!.data;
    expect(detail.delivery_address.address_details).toBe(home.address_details);
    // An order item's price is the sum for the whole line, while a cart line's price is for one
    // unit. Two units at 500 appear as 1000 in the order.
    expect(detail.order_items.map((i) => Number(i.price))).toEqual(cart.order_items.map((l) => Number(l.price) * l.product_count));
  });

  it('cancelling goes back to the cart and leaves it open', async () => {
    const { token, cart, link } = await readyCart();
    const cancelled = await payThrough(link, 'cancel');
    expect(cancelled.status).toBe(303);
    expect(cancelled.headers.get('location')).toBe('http://127.0.0.1:3000/cart');
    expect((await cartOf(token)).order_id).toBe(cart.order_id);
    // Cancelling uses up the link but not the cart: paying through the old link is a 409, while
    // the order stays open under the same id.
    expect((await payThrough(link, 'pay')).status).toBe(409);
  });

  it('refuses a link whose cart changed after it was issued', async () => {
    const { token, cart, link } = await readyCart();
    // Row B is already in this cart, so the add raises its count to 2. The link was issued for the
    // earlier amount and must not settle the new one.
    await addToCart(rowB.id, token);
    expect((await payThrough(link, 'pay')).status).toBe(409);
    expect((await cartOf(token)).order_id).toBe(cart.order_id);
  });

  describe('stock', () => {
    /** A priced row with stock for two to ten units, beside the rows the other tests buy, and its product. */
    async function rowWithFewInStock() {
      // Walks down the product ids from 44 and stops at the first match. At least two units are
      // needed because the first test buys two, and at most ten because a line's count may not go
      // above that. Rows A and B are left out so that selling the row out cannot starve the other
      // tests.
      for (let productId = 44; productId > 0; productId--) {
        const { data } = await getProduct(productId, undefined);
        const row = data.product_prices.find(
          (r) => r.available_count >= 2 && r.available_count <= 10 && Number(r.price) > 0 && r.id !== rowA.id && r.id !== rowB.id,
        );
        if (row) return { row, productId };
      }
      throw new Error('no row with a few units in stock');
    }
    const stockOf = async (productId: number, rowId: number) =>
      (await getProduct(productId, undefined)).data.product_prices.find((r) => r.id === rowId)!.available_count;

    it('paying lowers the stock of each line by its count', async () => {
      const { row, productId } = await rowWithFewInStock();
      // The repeated id becomes one line with a count of 2, so the stock has to fall by 2 and not
      // by 1 per line. The lower stock remains for later tests, which is why each test looks for a
      // row again.
      const { link } = await readyCart([row.id, row.id]);
      expect((await payThrough(link, 'pay')).status).toBe(303);
      expect(await stockOf(productId, row.id)).toBe(row.available_count - 2);
    });

    it('refuses to pay for more than the stock holds, and settles nothing', async () => {
      const { row, productId } = await rowWithFewInStock();
      // This cart and its link are made while the row is still in stock. They have to come before
      // the other shopper's payment, or there would be no valid link to try.
      const late = await readyCart([row.id, rowB.id]);
      // The late cart also holds row B, which is still available. Its stock is noted now to show
      // later that a payment refused for one line takes nothing for the others.
      const rowBStock = await stockOf(productOfB, rowB.id);
      // Another shopper takes every unit left.
      const first = await readyCart(Array.from({ length: row.available_count }, () => row.id));
      expect((await payThrough(first.link, 'pay')).status).toBe(303);
      expect(await stockOf(productId, row.id)).toBe(0);

      const paid = await payThrough(late.link, 'pay');
      expect(paid.status).toBe(409);
      expect(await paid.text()).toMatch(/موجود نیست/);
      // The shortage is caught at both points: paying through the link issued earlier gives a 409,
      // and asking for a new link gives status 0 with a reason and no link.
      const again = await requestGateway(
        {
          order_id: late.cart.order_id,
          total_payment_amount: late.cart.total_price,
          total_payment_discount: late.cart.total_discount_with_coupon,
        },
        late.token,
      );
      expect(again.ok).toBe(false);
      expect(again.body).toMatchObject({ status: 0, message: expect.stringMatching(/موجود نیست/) });
      expect(again.body!.gateway_link).toBeUndefined();
      // The refused shopper keeps the same open cart and gets no order.
      expect((await cartOf(late.token)).order_id).toBe(late.cart.order_id);
      expect((await listOrders('', late.token)).body!.data).toEqual([]);
      expect(await stockOf(productOfB, rowB.id)).toBe(rowBStock);
    });
  });
});
