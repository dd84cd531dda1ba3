// The logged-in shopper's profile, orders, returns, comments and messages.
import { lenient, strict } from './http';
import { ApiError } from './wire';
import { apiPath, pathsOn, STORE, StoreApi } from './storeApi';
import { bodyToken, headerToken, type AuthToken } from './token';
import type {
  ApiEnvelope,
  Order,
  PageMeta,
  OrderCounters,
  OrderDetail,
  ProductComment,
  ReturnedOrder,
  UserMessage,
  UserProfile,
} from './types';

/** The profile; a non-success status is a failure even though the request is lenient. */
export async function getUser(token: AuthToken | undefined): Promise<ApiEnvelope<UserProfile>> {
  const answer = await lenient<ApiEnvelope<UserProfile>>('GET', StoreApi.login.user, {
    headers: headerToken(token),
    readBody: true,
  });
  if (!answer.ok) throw new ApiError(`HTTP ${answer.status}: profile`, answer.status);
  return answer.body!;
}

export interface ProfileChanges {
  /** "YYYY-MM-DD"; the four date members are left out while no date was ever chosen. */
  birth_date?: string;
  /** The day, two digits. */
  date?: string;
  email: string;
  family: string;
  /** "1" man, "2" woman; left out while the profile has none and none was chosen. */
  gender?: '1' | '2';
  month?: number;
  name: string;
  national_code: string;
  payment_card_number: string;
  payment_shaba_number: string;
  phone_number: string;
  year?: string;
}

/** Save the profile; `subscribe_news_status` is fixed. */
export const updateProfile = (p: ProfileChanges, token: AuthToken | undefined) =>
  strict<ApiEnvelope<unknown>>('PUT', apiPath`storeUser/profile/${STORE}`, {
    body: {
      birth_date: p.birth_date,
      date: p.date,
      email: p.email,
      family: p.family,
      gender: p.gender,
      month: p.month,
      name: p.name,
      national_code: p.national_code,
      payment_card_number: p.payment_card_number,
      payment_shaba_number: p.payment_shaba_number,
      phone_number: p.phone_number,
      subscribe_news_status: 0,
      token: bodyToken(token),
      year: p.year,
    },
  });

export interface PasswordReset {
  newPass: string;
  phone_number: string;
  verify_code: string;
}

/** Set a new password with a one-time code. */
export const resetPassword = (r: PasswordReset, token: AuthToken | undefined) =>
  strict<ApiEnvelope<unknown>>('PUT', apiPath`storeUser/forgetPass/verifyCode/${STORE}`, {
    body: { newPass: r.newPass, phone_number: r.phone_number, token: bodyToken(token), verify_code: r.verify_code },
  });

/** Orders in one Persian state ("" for all), with `count_result`. */
export const listOrders = (orderStatus: string, token: AuthToken | undefined) =>
  lenient<ApiEnvelope<Order[], { count_result?: OrderCounters }>>(
    'GET',
    // Written out rather than through `query`: the state is percent-encoded, a space as %20.
    `${apiPath`storeUser/orders/${STORE}`}?order_status=${encodeURIComponent(orderStatus)}`,
    { headers: headerToken(token), readBody: true },
  );

/** One order's details. */
export const getOrder = async (orderId: number, token: AuthToken | undefined) =>
  lenient<ApiEnvelope<OrderDetail>>('GET', pathsOn(StoreApi.login.user)`/${orderId}`, {
    headers: headerToken(token),
    readBody: true,
  });

/** Returned products. */
export const listReturnedOrders = (token: AuthToken | undefined) =>
  strict<ApiEnvelope<ReturnedOrder[]>>('GET', apiPath`storeUser/returnedOrders/${STORE}`, {
    headers: headerToken(token),
  });

/** The shopper's own reviews, one page at a time; `meta` tells how many pages there are. */
export const listMyComments = (token: AuthToken | undefined, page = 1) =>
  strict<ApiEnvelope<ProductComment[], { meta?: PageMeta }>>('GET', apiPath`storeUserComment/${STORE}`, {
    query: { page: String(page) },
    headers: headerToken(token),
  });

/** Delete one of the shopper's reviews; the status is not looked at. */
export const deleteMyComment = async (commentId: number, token: AuthToken | undefined) =>
  lenient<never>('DELETE', apiPath`storeUserComment/${STORE}/${commentId}`, {
    headers: headerToken(token),
    readBody: false,
  });

/** The shopper's tickets with their answers. */
export const listMessages = (token: AuthToken | undefined) =>
  strict<ApiEnvelope<UserMessage[]>>('GET', apiPath`storeUserMessage/${STORE}`, { headers: headerToken(token) });

export interface NewMessage {
  email?: string;
  phone_number?: string;
  message_title?: string;
  message_text?: string;
}

/** Open a ticket (also the question form of the FAQ page). */
export const sendMessage = (m: NewMessage, token: AuthToken | undefined) =>
  lenient<never>('POST', apiPath`storeUserMessage/${STORE}`, {
    body: {
      email: m.email,
      phone_number: m.phone_number,
      message_title: m.message_title,
      message_text: m.message_text,
      token: bodyToken(token),
    },
    readBody: false,
  });
