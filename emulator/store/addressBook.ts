// The shopper's address book: the saved addresses as the storefront reads them, and their saves.
import type { Address } from '../../src/api/types';
import type { Db } from '../db';

/** An address as it is saved, its values checked. */
export interface AddressInput {
  title: string;
  post_code: string;
  address_details: string;
  mobile_number: string;
  phone_number: string;
  province_id: number;
  city_id: number;
  is_default: number;
}

/** A saved address with the names of its province and city. */
type AddressRow = Omit<AddressInput, 'is_default'> & { id: number; province_name: string; city_name: string };

const SELECT_ADDRESS = `
  SELECT a.id, a.title, a.post_code, a.address_details, a.mobile_number, a.phone_number,
         a.province_id, p.name AS province_name, a.city_id, ci.name AS city_name
    FROM addresses a JOIN provinces p ON p.id = a.province_id JOIN cities ci ON ci.id = a.city_id`;

const toAddress = (row: AddressRow): Address => ({
  id: row.id,
  title: row.title,
  post_code: row.post_code,
  address_details: row.address_details,
  mobile_number: row.mobile_number,
  phone_number: row.phone_number,
  province: row.province_name,
  // For a city the member `province` holds the city's own name.
  city: { id: row.city_id, parent_id: row.province_id, province: row.city_name },
});

/** The default address first, then in the order they were added. */
export function userAddresses(db: Db, userId: number): Address[] {
  const rows = db
    .prepare(`${SELECT_ADDRESS} WHERE a.user_id = ? AND a.deleted = 0 ORDER BY a.is_default DESC, a.id`)
    .all(userId) as AddressRow[];
  return rows.map(toAddress);
}

/** One live address of the user, or undefined. */
export function userAddress(db: Db, userId: number, addressId: number): Address | undefined {
  const row = db.prepare(`${SELECT_ADDRESS} WHERE a.id = ? AND a.user_id = ? AND a.deleted = 0`).get(addressId, userId) as
    AddressRow | undefined;
  return row && toAddress(row);
}

/** Saves a new address, or changes the user's address `addressId`; answers its id. A default one takes the mark from the others. */
export function saveAddress(db: Db, userId: number, input: AddressInput, addressId?: number): number {
  return db.transaction(() => {
    if (input.is_default) db.prepare('UPDATE addresses SET is_default = 0 WHERE user_id = ?').run(userId);
    const values = { ...input, user_id: userId, id: addressId ?? null };
    if (addressId) {
      db.prepare(
        `UPDATE addresses SET title = @title, post_code = @post_code, address_details = @address_details,
           mobile_number = @mobile_number, phone_number = @phone_number, province_id = @province_id,
           city_id = @city_id, is_default = @is_default
         WHERE id = @id AND user_id = @user_id`,
      ).run(values);
      return addressId;
    }
    return Number(
      db
        .prepare(
          `INSERT INTO addresses (user_id, title, post_code, address_details, mobile_number, phone_number, province_id, city_id, is_default)
           VALUES (@user_id, @title, @post_code, @address_details, @mobile_number, @phone_number, @province_id, @city_id, @is_default)`,
        )
        .run(values).lastInsertRowid,
    );
  })();
}

export function liveAddressCount(db: Db, userId: number): number {
  return (db.prepare('SELECT COUNT(*) AS n FROM addresses WHERE user_id = ? AND deleted = 0').get(userId) as { n: number }).n;
}

/** Kept for the paid orders that name it; the open cart forgets it. */
export function removeAddress(db: Db, addressId: number): void {
  db.transaction(() => {
    db.prepare('UPDATE addresses SET deleted = 1, is_default = 0 WHERE id = ?').run(addressId);
    db.prepare("UPDATE orders SET delivery_address_id = NULL WHERE delivery_address_id = ? AND status = 'open'").run(addressId);
  })();
}
