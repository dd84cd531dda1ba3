// Saved addresses and the province list (whose paths carry no store identifier).
import { lenient, strict } from './http';
import { apiPath, STORE } from './storeApi';
import { bodyToken, headerToken, type AuthToken } from './token';
import type { Address, ApiEnvelope, Province, ProvinceWithCities } from './types';

/** Every province. */
export const listProvinces = (token: AuthToken | undefined) =>
  lenient<ApiEnvelope<Province[]>>('GET', apiPath`storeProvince`, { headers: headerToken(token), readBody: true });

/** One province; `data.cities` lists its cities. */
export const getProvince = async (provinceId: number, token: AuthToken | undefined) =>
  lenient<ApiEnvelope<ProvinceWithCities>>('GET', apiPath`storeProvince/${provinceId}`, {
    headers: headerToken(token),
    readBody: true,
  });

/** The shopper's addresses. */
export const listAddresses = (token: AuthToken | undefined) =>
  lenient<ApiEnvelope<Address[]>>('GET', apiPath`userAddress/${STORE}`, {
    headers: headerToken(token),
    readBody: true,
  });

export interface AddressFields {
  address_details: string;
  /** "" while no city is chosen. */
  city_id: number | '';
  /** Sent as both `mobile_number` and `phone_number`. */
  mobile_number: string;
  post_code: string;
  province_id: number;
  title: string;
}

/** The add and edit body; `address_id` is present only when editing. */
const addressBody = (a: AddressFields, token: AuthToken | undefined, addressId?: number) => ({
  address_details: a.address_details,
  address_id: addressId,
  city_id: a.city_id,
  default: 0,
  mobile_number: String(a.mobile_number),
  phone_number: String(a.mobile_number),
  post_code: a.post_code,
  province_id: a.province_id,
  title: a.title,
  token: bodyToken(token),
});

/** Add an address. */
export const addAddress = (a: AddressFields, token: AuthToken | undefined) =>
  strict<ApiEnvelope<unknown>>('POST', apiPath`userAddress/${STORE}`, { body: addressBody(a, token) });

/** Edit an address; the body is the add body with `address_id`. */
export const updateAddress = async (addressId: number, a: AddressFields, token: AuthToken | undefined) =>
  strict<ApiEnvelope<unknown>>('PUT', apiPath`userAddress/${STORE}/${addressId}`, { body: addressBody(a, token, addressId) });

/** Delete an address; callers only log a failure. */
export const deleteAddress = async (addressId: number, token: AuthToken | undefined) =>
  lenient<never>('DELETE', apiPath`userAddress/${STORE}/${addressId}`, {
    headers: headerToken(token),
    readBody: false,
  });
