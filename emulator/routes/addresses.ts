// Provinces with their cities, and the shopper's address book.
import type { Context, Hono } from 'hono';
import type { City, Province, ProvinceWithCities } from '../../src/api/types';
import type { Ctx } from '../http/createApp';
import type { Db } from '../db';
import { userAddress, userAddresses } from '../store/addressBook';
import { notFound, ok, refused } from '../http/envelope';
import { idValue, intValue, isMobileNumber, textValue } from '../http/fields';
import { memberTypes, type JsonObject } from '../http/jsonBody';
import { bodyLogin, headerLogin } from '../http/access';

const MAX_ADDRESSES = 20;

const addressKinds = {
  title: 'text', post_code: 'text', address_details: 'lines', mobile_number: 'text', phone_number: 'text',
  province_id: 'number', city_id: 'number', default: 'number', address_id: 'number',
} as const;

interface AddressInput {
  title: string;
  post_code: string;
  address_details: string;
  mobile_number: string;
  phone_number: string;
  province_id: number;
  city_id: number;
  is_default: number;
}

/** The clean address, or the Persian reason it is refused. */
function addressInput(db: Db, body: JsonObject): AddressInput | string {
  const title = textValue(body.title, 100, true);
  if (title === undefined) return 'عنوان آدرس را وارد کنید (حداکثر ۱۰۰ حرف)';
  const address_details = textValue(body.address_details, 500, true);
  if (address_details === undefined) return 'جزئیات آدرس را وارد کنید (حداکثر ۵۰۰ حرف)';
  const post_code = textValue(body.post_code, 10);
  if (post_code === undefined || !/^[0-9]{10}$/.test(post_code)) return 'کد پستی باید ده رقم باشد';
  const mobile_number = textValue(body.mobile_number, 11);
  if (mobile_number === undefined || !isMobileNumber(mobile_number)) return 'شماره موبایل باید یازده رقم و با ۰۹ باشد';
  const phone_number = body.phone_number == null ? mobile_number : textValue(body.phone_number, 11);
  if (phone_number === undefined || !/^0[0-9]{10}$/.test(phone_number)) return 'شماره تلفن باید یازده رقم باشد';
  const province_id = idValue(body.province_id);
  if (!province_id || !db.prepare('SELECT 1 FROM provinces WHERE id = ?').get(province_id)) return 'استان را انتخاب کنید';
  const city_id = idValue(body.city_id);
  if (!city_id) return 'شهر را انتخاب کنید';
  if (!db.prepare('SELECT 1 FROM cities WHERE id = ? AND province_id = ?').get(city_id, province_id)) {
    return 'شهر انتخاب شده در این استان نیست';
  }
  const is_default = body.default == null ? 0 : intValue(body.default, 0, 1);
  if (is_default === undefined) return 'مقدار پیش فرض نامعتبر است';
  return { title, post_code, address_details, mobile_number, phone_number, province_id, city_id, is_default };
}

export function addressRoutes(api: Hono, { db }: Ctx): void {
  // Provinces are the same for everyone: the token the storefront sends is not needed here.
  api.get('/storeProvince', (c) => {
    const provinces = db.prepare('SELECT id, name AS province FROM provinces ORDER BY id').all() as Province[];
    return ok(c, provinces);
  });

  api.get('/storeProvince/:id{[0-9]+}', (c) => {
    const provinceId = idValue(c.req.param('id'));
    const province = provinceId && (db.prepare('SELECT id, name AS province FROM provinces WHERE id = ?').get(provinceId) as Province | undefined);
    if (!province) return notFound(c, 'استان یافت نشد');
    const cities = db
      .prepare('SELECT id, province_id AS parent_id, name AS province FROM cities WHERE province_id = ? ORDER BY id')
      .all(province.id) as City[];
    const record: ProvinceWithCities = { ...province, cities };
    return ok(c, record);
  });

  api.get('/userAddress/marbelo', headerLogin(db, 'body'), (c) => ok(c, userAddresses(db, c.get('userId'))));

  const save = (c: Context, userId: number, input: AddressInput, addressId?: number) =>
    db.transaction(() => {
      if (input.is_default) db.prepare('UPDATE addresses SET is_default = 0 WHERE user_id = ?').run(userId);
      const values = { ...input, user_id: userId, id: addressId ?? null };
      if (addressId) {
        db.prepare(
          `UPDATE addresses SET title = @title, post_code = @post_code, address_details = @address_details,
             mobile_number = @mobile_number, phone_number = @phone_number, province_id = @province_id,
             city_id = @city_id, is_default = @is_default
           WHERE id = @id AND user_id = @user_id`,
        ).run(values);
        return ok(c, userAddress(db, userId, addressId), { message: 'آدرس ویرایش شد' });
      }
      const id = Number(
        db
          .prepare(
            `INSERT INTO addresses (user_id, title, post_code, address_details, mobile_number, phone_number, province_id, city_id, is_default)
             VALUES (@user_id, @title, @post_code, @address_details, @mobile_number, @phone_number, @province_id, @city_id, @is_default)`,
          )
          .run(values).lastInsertRowid,
      );
      return ok(c, userAddress(db, userId, id), { message: 'آدرس ثبت شد' });
    })();

  api.post('/userAddress/marbelo', bodyLogin(db, 'http'), memberTypes(addressKinds), (c) => {
    const body = c.get('body');
    const userId = c.get('userId');
    const input = addressInput(db, body);
    if (typeof input === 'string') return refused(c, input, 422);
    const count = (db.prepare('SELECT COUNT(*) AS n FROM addresses WHERE user_id = ? AND deleted = 0').get(userId) as { n: number }).n;
    if (count >= MAX_ADDRESSES) return refused(c, `حداکثر ${MAX_ADDRESSES} آدرس می توانید ثبت کنید`, 409);
    return save(c, userId, input);
  });

  api.put('/userAddress/marbelo/:id{[0-9]+}', bodyLogin(db, 'http'), memberTypes(addressKinds), (c) => {
    const body = c.get('body');
    const userId = c.get('userId');
    const addressId = idValue(c.req.param('id'));
    if (!addressId || !userAddress(db, userId, addressId)) return notFound(c, 'آدرس یافت نشد');
    if (body.address_id !== undefined && idValue(body.address_id) !== addressId) return refused(c, 'شناسه آدرس با مسیر یکی نیست', 422);
    const input = addressInput(db, body);
    if (typeof input === 'string') return refused(c, input, 422);
    return save(c, userId, input, addressId);
  });

  api.delete('/userAddress/marbelo/:id{[0-9]+}', headerLogin(db, 'body'), (c) => {
    const userId = c.get('userId');
    const addressId = idValue(c.req.param('id'));
    if (!addressId || !userAddress(db, userId, addressId)) return notFound(c, 'آدرس یافت نشد');
    // Kept for the paid orders that name it; the open cart forgets it.
    db.transaction(() => {
      db.prepare('UPDATE addresses SET deleted = 1, is_default = 0 WHERE id = ?').run(addressId);
      db.prepare("UPDATE orders SET delivery_address_id = NULL WHERE delivery_address_id = ? AND status = 'open'").run(addressId);
    })();
    return ok(c, null, { message: 'آدرس حذف شد' });
  });
}
