// Provinces with their cities, and the shopper's address book.
import type { Context, Hono } from 'hono';
import { STORE_ID, type Ctx } from '../http/createApp';
import type { Db } from '../db';
import { liveAddressCount, removeAddress, saveAddress, userAddress, userAddresses, type AddressInput } from '../store/addressBook';
import { MAX_ADDRESSES } from '../store/limits';
import { isCityOf, isProvince, provinceWithCities, provinces } from '../store/provinces';
import { notFound, ok, refused } from '../http/envelope';
import { idValue, intValue, isMobileNumber, textValue } from '../http/fields';
import { memberTypes, type JsonObject } from '../http/jsonBody';
import { bodyLogin, headerLogin } from '../http/access';

/**
 * Both saving routes pass this table to memberTypes. It includes address_id, which addressInput
 * doesn't read, because the PUT route compares it with the path.
 */
const addressKinds = {
  title: 'text',
  post_code: 'text',
  address_details: 'lines',
  mobile_number: 'text',
  phone_number: 'text',
  province_id: 'number',
  city_id: 'number',
  default: 'number',
  address_id: 'number',
} as const;

/** The clean address, or the Persian reason it is refused. */
function addressInput(db: Db, body: JsonObject): AddressInput | string {
  // The checks run in order and the first failure returns its message, so a caller sees one reason
  // at a time and tells it from an address by its string type.
  const title = textValue(body.title, 100, true);
  if (title === undefined) return 'عنوان آدرس را وارد کنید (حداکثر ۱۰۰ حرف)';
  const address_details = textValue(body.address_details, 500, true);
  if (address_details === undefined) return 'جزئیات آدرس را وارد کنید (حداکثر ۵۰۰ حرف)';
  const post_code = textValue(body.post_code, 10);
  if (post_code === undefined || !/^[0-9]{10}$/.test(post_code)) return 'کد پستی باید ده رقم باشد';
  const mobile_number = textValue(body.mobile_number, 11);
  if (mobile_number === undefined || !isMobileNumber(mobile_number)) return 'شماره موبایل باید یازده رقم و با ۰۹ باشد';
  // A missing or null phone number falls back to the mobile number, already checked above; either
  // way the value must pass the eleven-digit pattern below.
  const phone_number = body.phone_number == null ? mobile_number : textValue(body.phone_number, 11);
  if (phone_number === undefined || !/^0[0-9]{10}$/.test(phone_number)) return 'شماره تلفن باید یازده رقم باشد';
  const province_id = idValue(body.province_id);
  if (!province_id || !isProvince(db, province_id)) return 'استان را انتخاب کنید';
  const city_id = idValue(body.city_id);
  if (!city_id) return 'شهر را انتخاب کنید';
  // Checked as a pair with the province, so a real city under the wrong province is refused with a
  // message of its own.
  if (!isCityOf(db, city_id, province_id)) return 'شهر انتخاب شده در این استان نیست';
  // Without `default` the address gets 0, on an edit too: the earlier setting is not looked up.
  // The next line compares with undefined because 0 is a valid value.
  const is_default = body.default == null ? 0 : intValue(body.default, 0, 1);
  if (is_default === undefined) return 'مقدار پیش فرض نامعتبر است';
  return { title, post_code, address_details, mobile_number, phone_number, province_id, city_id, is_default };
}

export function addressRoutes(api: Hono, { db }: Ctx): void {
  // Provinces are the same for everyone: the token the storefront sends is not needed here.
  api.get('/storeProvince', (c) => ok(c, provinces(db)));

  api.get('/storeProvince/:id{[0-9]+}', (c) => {
    // The pattern admits digits alone, but an id that idValue turns into nothing usable skips the
    // lookup and ends in the same not-found answer as an unknown province.
    const provinceId = idValue(c.req.param('id'));
    const province = provinceId && provinceWithCities(db, provinceId);
    if (!province) return notFound(c, 'استان یافت نشد');
    return ok(c, province);
  });

  api.get(`/userAddress/${STORE_ID}`, headerLogin(db, { refuseWith: 'envelope' }), (c) => ok(c, userAddresses(db, c.get('userId'))));

  // Shared by POST and PUT: no addressId means a new address. The answer is read back by the id
  // saveAddress returns, so it shows the stored address and not the input.
  const save = (c: Context, userId: number, input: AddressInput, addressId?: number) => {
    const id = saveAddress(db, userId, input, addressId);
    return ok(c, userAddress(db, userId, id), { message: addressId ? 'آدرس ویرایش شد' : 'آدرس ثبت شد' });
  };

  api.post(`/userAddress/${STORE_ID}`, bodyLogin(db, { refuseWith: 'http401' }), memberTypes(addressKinds), (c) => {
    const body = c.get('body');
    const userId = c.get('userId');
    const input = addressInput(db, body);
    if (typeof input === 'string') return refused(c, input, 422);
    // Counted only when adding, since an edit leaves the number of addresses as it is. The
    // comparison refuses once the count has reached the maximum, so the last permitted address is
    // the one that brings it there.
    if (liveAddressCount(db, userId) >= MAX_ADDRESSES) return refused(c, `حداکثر ${MAX_ADDRESSES} آدرس می توانید ثبت کنید`, 409);
    return save(c, userId, input);
  });

  api.put(`/userAddress/${STORE_ID}/:id{[0-9]+}`, bodyLogin(db, { refuseWith: 'http401' }), memberTypes(addressKinds), (c) => {
    const body = c.get('body');
    const userId = c.get('userId');
    const addressId = idValue(c.req.param('id'));
    // The lookup includes the user id, so an address not found for this shopper answers the same
    // as one that doesn't exist, before the body is examined.
    if (!addressId || !userAddress(db, userId, addressId)) return notFound(c, 'آدرس یافت نشد');
    // The body may leave the id out, but one that is sent must agree with the path: 7 in the body
    // for path id 5 is refused with 422.
    if (body.address_id !== undefined && idValue(body.address_id) !== addressId) return refused(c, 'شناسه آدرس با مسیر یکی نیست', 422);
    // An edit goes through the same checks as a new address, so the body must carry the required
    // fields again, not just the changed ones.
    const input = addressInput(db, body);
    if (typeof input === 'string') return refused(c, input, 422);
    return save(c, userId, input, addressId);
  });

  api.delete(`/userAddress/${STORE_ID}/:id{[0-9]+}`, headerLogin(db, { refuseWith: 'envelope' }), (c) => {
    const userId = c.get('userId');
    const addressId = idValue(c.req.param('id'));
    // This ownership check must stay ahead of the removal: removeAddress is given only the address
    // id and can't tell whose request it is.
    if (!addressId || !userAddress(db, userId, addressId)) return notFound(c, 'آدرس یافت نشد');
    removeAddress(db, addressId);
    return ok(c, null, { message: 'آدرس حذف شد' });
  });
}
