// How an order is delivered: the store's delivery types, and the address and type the open order names.
import type { DeliveryType } from '../../src/api/types';
import type { Db } from '../db';

export function deliveryTypes(db: Db): DeliveryType[] {
  return db
    .prepare('SELECT id AS storeDeliveryType_id, title AS deliveryType_title, time, price FROM delivery_types ORDER BY id')
    .all() as DeliveryType[];
}

export const isDeliveryType = (db: Db, deliveryTypeId: number) =>
  Boolean(db.prepare('SELECT 1 FROM delivery_types WHERE id = ?').get(deliveryTypeId));

/** Names the order's delivery address and type; a null type leaves none chosen. */
export function chooseDelivery(db: Db, orderId: number, addressId: number, deliveryTypeId: number | null): void {
  db.prepare('UPDATE orders SET delivery_address_id = ?, delivery_type_id = ? WHERE id = ?').run(addressId, deliveryTypeId, orderId);
}
