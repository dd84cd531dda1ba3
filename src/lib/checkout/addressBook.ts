// The address book's rules: the card's address line and the add/edit form's fields.
import type { Address, AddressFields, ApiEnvelope, LenientAnswer } from '@/api';

/** What the add and edit form holds; the city is "" until one is picked. */
export interface AddressFormFields {
  title: string;
  post_code: string;
  mobile_number: string;
  address_details: string;
  province: number;
  city: number | '';
}

/** A new book's form: the first province, no city. */
export const START_FIELDS: AddressFormFields = { title: '', post_code: '', mobile_number: '', address_details: '', province: 1, city: '' };

/** "province _ city _ details", as a card shows it. */
export const addressLine = (address: Address) => `${address.province} _ ${address.city.province} _ ${address.address_details}`;

/** The form filled from a saved address: its city's province and the city itself. */
export const fieldsFromAddress = (address: Address): AddressFormFields => ({
  title: address.title,
  post_code: address.post_code,
  mobile_number: address.mobile_number,
  address_details: address.address_details,
  province: address.city.parent_id,
  city: address.city.id,
});

/** Another province: the city picked before belongs to the old one, so it is dropped. */
export const withProvince = (fields: AddressFormFields, province: number): AddressFormFields =>
  province === fields.province ? fields : { ...fields, province, city: '' };

/** What add and edit send. */
export const addressFieldsOf = (fields: AddressFormFields): AddressFields => ({
  address_details: fields.address_details,
  city_id: fields.city,
  mobile_number: fields.mobile_number,
  post_code: fields.post_code,
  province_id: fields.province,
  title: fields.title,
});

/** The list a read answered, whatever its status; a reply without a list is a failure of the read. */
export function answerList<T>(answer: LenientAnswer<ApiEnvelope<T[]>>, what: string): T[] {
  const data = answer.body?.data;
  if (!Array.isArray(data)) throw new Error(`${what}: no list in the answer (HTTP ${answer.status})`);
  return data;
}
