// The cart is the shopper's open order; `order_id` names it, `orderItem_id` names a line,
// `productPrice_id` names a price offer.
import { lenient, strict } from './http';
import { apiPath, pathsOn, STORE, StoreApi } from './storeApi';
import { bodyToken, headerOnlyToken, headerToken, type AuthToken } from './token';
import type { ApiEnvelope, Cart, DeliveryType } from './types';

/**
 * The open order; `data` is absent or null when the shopper has no cart. Each read goes out on its
 * own: one sent after a line change must not be answered by a read that left before the change.
 */
export const getCart = (token: AuthToken | undefined) =>
  strict<ApiEnvelope<Cart | null | undefined>>('GET', StoreApi.Bag.addtocart, { headers: headerToken(token), seesEarlierWrites: true });

/** Add one unit of a price offer; `code` 401 asks the shopper to log in. */
export const addToCart = (productPriceId: number, token: AuthToken | undefined) =>
  strict<ApiEnvelope<unknown>>('POST', StoreApi.Bag.addtocart, {
    body: { productPrice_id: productPriceId, product_count: 1, seller_id: null, token: bodyToken(token) },
  });

export interface CartLine {
  cart_id: number;
  orderItem_id: number;
}

/** Change a line's quantity. */
export const changeCartQuantity = async (line: CartLine, productCount: number, token: AuthToken | undefined) =>
  strict<ApiEnvelope<unknown>>('PUT', pathsOn(StoreApi.Bag.addtocart)`/${line.orderItem_id}`, {
    query: { cart_id: line.cart_id },
    body: { cart_id: line.cart_id, orderItem_id: line.orderItem_id, product_count: productCount },
    headers: headerToken(token),
  });

/** Remove a line. */
export const removeCartLine = async (line: CartLine, token: AuthToken | undefined) =>
  strict<ApiEnvelope<unknown>>('DELETE', pathsOn(StoreApi.Bag.addtocart)`/${line.orderItem_id}`, {
    query: { cart_id: line.cart_id },
    headers: headerToken(token),
  });

/** Take a price offer out of the cart. */
export const removeFromCart = (productPriceId: number, token: AuthToken | undefined) =>
  strict<ApiEnvelope<unknown>>('DELETE', apiPath`storeCart/destroyProduct/${STORE}`, {
    query: { productPrice_id: productPriceId, seller_id: '' },
    headers: headerOnlyToken(token),
  });

export interface DeliveryChoice {
  deliveryAddress_id: number;
  /** "" while no type is chosen. */
  storeDeliveryType_id: number | '';
}

/** Register address and delivery type on the order; callers only log a failure. */
export const changeCartDelivery = (choice: DeliveryChoice, token: AuthToken | undefined) =>
  lenient<never>('PUT', apiPath`storeCart/changeCart/${STORE}`, {
    body: {
      deliveryAddress_id: choice.deliveryAddress_id,
      factureAddress_id: '',
      storeDeliveryType_id: choice.storeDeliveryType_id,
      token: bodyToken(token),
    },
    readBody: false,
  });

/** Delivery types for an order. */
export const listDeliveryTypes = (orderId: number, token: AuthToken | undefined) =>
  lenient<ApiEnvelope<DeliveryType[]>>('GET', apiPath`storeDeliveryType/${STORE}`, {
    query: { order_id: orderId },
    headers: headerToken(token),
    readBody: true,
  });
