// The cart (the open order): read, add and remove offers, change lines, choose delivery.
import type { Context, Hono } from 'hono';
import { STORE_ID, type Ctx } from '../http/createApp';
import type { Db } from '../db';
import { userAddress } from '../store/addressBook';
import { addToCart, orderLine, removeLine, removeOffer, setLineCount, type CartLine } from '../store/cartLines';
import { cartRecord, currentOpenOrder, openOrderId, userOpenOrder } from '../store/cartTotals';
import { chooseDelivery, deliveryTypes, isDeliveryType } from '../store/delivery';
import { MAX_LINE_COUNT } from '../store/limits';
import { notFound, ok, refused } from '../http/envelope';
import { idValue, intValue } from '../http/fields';
import { jsonBody, memberTypes } from '../http/jsonBody';
import { bodyLogin, headerLogin } from '../http/access';

/**
 * Registers the cart endpoints, which work on the user's open order. A request passes a login
 * middleware that supplies `userId`, and one with a JSON body also a check of its member kinds,
 * before the handler parses ids and calls the store. Order, line and address ids taken from the
 * request are matched to the user first, because calls such as `removeLine` and `chooseDelivery`
 * are given no user. Adding an offer and choosing delivery answer with the cart record; changing
 * or removing a line or offer answers with null data.
 */
const addKinds = { productPrice_id: 'number', product_count: 'number', seller_id: 'number' } as const;
const lineKinds = { cart_id: 'number', orderItem_id: 'number', product_count: 'number' } as const;
const deliveryKinds = { deliveryAddress_id: 'number', factureAddress_id: 'number', storeDeliveryType_id: 'number' } as const;

/** A line of the user's open order named by path and `cart_id`, or the refusal. */
function ownLine(c: Context, db: Db, userId: number): CartLine | Response {
  const lineId = idValue(c.req.param('orderItem_id'));
  const cartId = idValue(c.req.query('cart_id'));
  // Malformed ids stop here with 422, so the 404 answers below are about well-formed ids that
  // match nothing.
  if (!lineId || !cartId) return refused(c, 'شناسه سبد یا ردیف نامعتبر است', 422);
  // This check ties the cart to the user. `orderLine` gets only the cart and line ids, so without
  // it a line of another user's cart could be returned.
  if (!userOpenOrder(db, userId, cartId)) return notFound(c, 'سبد خرید یافت نشد');
  return orderLine(db, cartId, lineId) ?? notFound(c, 'این ردیف در سبد خرید شما نیست');
}

export function cartRoutes(api: Hono, { db }: Ctx): void {
  // A shopper without an open order has no cart: `data` is null until something is added.
  api.get(`/storeCart/${STORE_ID}`, headerLogin(db, { refuseWith: 'http401' }), (c) => {
    const orderId = currentOpenOrder(db, c.get('userId'));
    return ok(c, orderId === undefined ? null : cartRecord(db, orderId));
  });

  api.post(`/storeCart/${STORE_ID}`, bodyLogin(db, { refuseWith: 'envelope' }), memberTypes(addKinds), (c) => {
    const body = c.get('body');
    const userId = c.get('userId');
    const priceRowId = idValue(body.productPrice_id);
    // A missing count means one piece, so a body with only `productPrice_id` adds 1. A count that
    // was sent must lie in 1 to MAX_LINE_COUNT; zero is refused here, unlike in the line change
    // below.
    const count = body.product_count === undefined ? 1 : intValue(body.product_count, 1, MAX_LINE_COUNT);
    if (!priceRowId || !count) return refused(c, 'کالا یا تعداد نامعتبر است', 422);
    const added = addToCart(db, userId, priceRowId, count);
    if (added === 'unknown') return notFound(c, 'این کالا یافت نشد');
    if (added === 'short') return refused(c, 'موجودی این کالا کافی نیست', 409);
    if (added === 'full') return refused(c, 'سبد خرید پر است', 409);
    // The three string outcomes have returned by now, which leaves the object carrying `orderId`.
    return ok(c, cartRecord(db, added.orderId), { message: 'کالا به سبد خرید اضافه شد' });
  });

  // The body is read, and a bad one refused, before the header's token is looked at.
  api.put(
    `/storeCart/${STORE_ID}/:orderItem_id{[0-9]+}`,
    jsonBody,
    memberTypes(lineKinds),
    headerLogin(db, { refuseWith: 'http401' }),
    (c) => {
      const body = c.get('body');
      const line = ownLine(c, db, c.get('userId'));
      // `ownLine` answers either a line or a finished refusal, and the refusal must be returned as
      // it is.
      if (line instanceof Response) return line;
      // The body repeats the path and query; a disagreement means a confused caller.
      if (body.orderItem_id !== undefined && idValue(body.orderItem_id) !== line.id) return refused(c, 'شناسه ردیف با مسیر یکی نیست', 422);
      // Both sides go through `idValue` because the query is text and the body member may be a
      // number. The query id is already known to be valid here, so an unreadable body id comes out
      // as undefined and counts as a disagreement.
      if (body.cart_id !== undefined && idValue(body.cart_id) !== idValue(c.req.query('cart_id'))) {
        return refused(c, 'شناسه سبد با مسیر یکی نیست', 422);
      }
      const count = intValue(body.product_count, 0, MAX_LINE_COUNT);
      // Compared with undefined and not by falsiness, because 0 is an allowed count and has to
      // reach `setLineCount`.
      if (count === undefined) return refused(c, `تعداد باید بین ۰ و ${MAX_LINE_COUNT} باشد`, 422);
      if (!setLineCount(db, line, count)) return refused(c, 'موجودی این کالا کافی نیست', 409);
      return ok(c, null);
    },
  );

  api.delete(`/storeCart/${STORE_ID}/:orderItem_id{[0-9]+}`, headerLogin(db, { refuseWith: 'http401' }), (c) => {
    const line = ownLine(c, db, c.get('userId'));
    if (line instanceof Response) return line;
    removeLine(db, line.id);
    return ok(c, null, { message: 'کالا از سبد خرید حذف شد' });
  });

  api.delete(`/storeCart/destroyProduct/${STORE_ID}`, headerLogin(db, { refuseWith: 'envelope' }), (c) => {
    const priceRowId = idValue(c.req.query('productPrice_id'));
    if (!priceRowId) return refused(c, 'شناسه کالا نامعتبر است', 422);
    // Here the offer is named and not the line, so no cart id is sent: the order is looked up from
    // the login. Having no open order and not holding the offer give the same 404.
    const orderId = currentOpenOrder(db, c.get('userId'));
    if (orderId === undefined) return notFound(c, 'این کالا در سبد خرید شما نیست');
    if (!removeOffer(db, orderId, priceRowId)) return notFound(c, 'این کالا در سبد خرید شما نیست');
    return ok(c, null, { message: 'کالا از سبد خرید حذف شد' });
  });

  api.put(`/storeCart/changeCart/${STORE_ID}`, bodyLogin(db, { refuseWith: 'envelope' }), memberTypes(deliveryKinds), (c) => {
    const body = c.get('body');
    const userId = c.get('userId');
    const addressId = idValue(body.deliveryAddress_id);
    if (!addressId || !userAddress(db, userId, addressId)) return refused(c, 'آدرس انتخاب شده یافت نشد', 422);
    // Undefined, empty text and null all mean that no second address was given. Anything else must
    // be one of the user's own addresses.
    if (body.factureAddress_id !== undefined && body.factureAddress_id !== '' && body.factureAddress_id !== null) {
      const factureId = idValue(body.factureAddress_id);
      if (!factureId || !userAddress(db, userId, factureId)) return refused(c, 'آدرس فاکتور یافت نشد', 422);
    }
    let deliveryTypeId: number | null = null;
    if (body.storeDeliveryType_id !== '' && body.storeDeliveryType_id !== undefined && body.storeDeliveryType_id !== null) {
      // An unreadable id becomes -1 so that `isDeliveryType` refuses it. Left as null it would
      // pass for "no delivery type chosen". This relies on no delivery type having the id -1.
      deliveryTypeId = idValue(body.storeDeliveryType_id) ?? -1;
      if (!isDeliveryType(db, deliveryTypeId)) return refused(c, 'نحوه ارسال نامعتبر است', 422);
    }
    // The order is fetched only after the checks above have passed, so a refused request leaves
    // its delivery choice as it was.
    const orderId = openOrderId(db, userId);
    chooseDelivery(db, orderId, addressId, deliveryTypeId);
    return ok(c, cartRecord(db, orderId));
  });

  api.get(`/storeDeliveryType/${STORE_ID}`, headerLogin(db, { refuseWith: 'envelope' }), (c) => {
    const orderId = idValue(c.req.query('order_id'));
    if (!orderId) return refused(c, 'شناسه سفارش نامعتبر است', 422);
    // The order only decides whether the caller may ask; the list itself is read without it and
    // does not vary by order.
    if (!userOpenOrder(db, c.get('userId'), orderId)) return notFound(c, 'سفارش یافت نشد');
    return ok(c, deliveryTypes(db));
  });
}
