// Provinces with their cities: the same for every shopper.
import type { City, Province, ProvinceWithCities } from '../../src/api/types';
import type { Db } from '../db';

/**
 * `name` is read as `province` because that is the field the API type uses.
 */
export function provinces(db: Db): Province[] {
  return db.prepare('SELECT id, name AS province FROM provinces ORDER BY id').all() as Province[];
}

/** One province with its cities, or undefined. */
export function provinceWithCities(db: Db, provinceId: number): ProvinceWithCities | undefined {
  const province = db.prepare('SELECT id, name AS province FROM provinces WHERE id = ?').get(provinceId) as Province | undefined;
  if (!province) return undefined;
  // Cities carry their own name in the `province` field too, and `parent_id` points back to the
  // province. A province without cities gets an empty list.
  const cities = db
    .prepare('SELECT id, province_id AS parent_id, name AS province FROM cities WHERE province_id = ? ORDER BY id')
    .all(province.id) as City[];
  return { ...province, cities };
}

export const isProvince = (db: Db, provinceId: number) => Boolean(db.prepare('SELECT 1 FROM provinces WHERE id = ?').get(provinceId));

/**
 * Both ids must match one row: a city stored under province 2 is refused when asked for with
 * province 3, even though both exist.
 */
export const isCityOf = (db: Db, cityId: number, provinceId: number) =>
  Boolean(db.prepare('SELECT 1 FROM cities WHERE id = ? AND province_id = ?').get(cityId, provinceId));
