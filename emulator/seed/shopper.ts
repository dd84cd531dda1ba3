// Seeds the shopper's side of a fresh store file, after the catalogue.
//
// What tests can rely on:
//   provinces 1-6 with 4-5 cities each; province 1 "تهران" has cities 1-5 (city 1 "تهران"),
//   province 2 "اصفهان" has cities 6-9 (city 6 "اصفهان")
//   delivery types 1 "پیک موتور" 35,000, 2 "وانت" 60,000, 3 "کامیون" 120,000 toman
//   coupons: "MARBELO10" valid (10 % of the items), "TAKHFIF50" valid (50,000 toman),
//            "KHAMOOSH" inactive, "NOROOZ1399" expired
//   user 1, phone 09120000001, password "marbelo-1234", "سارا محمدی", birth date 1370-04-12,
//     addresses 1 "خانه" (Tehran, default) and 2 "محل کار" (Isfahan);
//     orders 1 and 2 "تکمیل شده", 3 "لغو شده" (ersal 3), 4 and 5 "در حال انجام"; no open cart yet;
//     returned items: one "تایید شده" and one "در حال بررسی", both from order 1;
//     comments on products 8, 9 and 10: "تایید شده", "رد شده", "در انتظار بررسی";
//     tickets: one answered ("پاسخ داده" with an answer), one waiting
//   user 2, phone 09120000002: no password, no profile data, nothing else
// Order lines use the first price rows with stock for three, so they follow the catalogue seed.
import type { Db } from '../db';
import { ORDER_STATES, settleOrder } from '../store/orderPayment';
import { hashPasswordSync } from '../store/passwords';
import { coupons, deliveryTypes, provinces, seededAddresses, seededShopper } from './shopperData';

/** A fixed day in the past, so seeded dates do not move between runs. */
const day = (isoDate: string) => new Date(`${isoDate}T10:30:00+03:30`);

export function seedShopper(db: Db): void {
  seedPlaces(db);
  const deliveryType = db.prepare('INSERT INTO delivery_types (id, title, time, price) VALUES (?, ?, ?, ?)');
  deliveryTypes.forEach(([title, time, price], i) => deliveryType.run(i + 1, title, time, price));
  const coupon = db.prepare('INSERT INTO coupons (code, amount, percent, active, expires_at) VALUES (?, ?, ?, ?, ?)');
  for (const c of coupons) coupon.run(c.code, c.amount, c.percent, c.active ? 1 : 0, c.expires_at);

  const { password, ...profile } = seededShopper;
  const { hash, salt } = hashPasswordSync(password);
  db.prepare(
    `INSERT INTO users (id, phone_number, name, family, gender, birth_date, national_code, email, shaba_number, card_number, password_hash, password_salt)
     VALUES (1, @phone_number, @name, @family, @gender, @birth_date, @national_code, @email, @shaba_number, @card_number, @hash, @salt)`,
  ).run({ ...profile, hash, salt });
  db.prepare("INSERT INTO users (id, phone_number) VALUES (2, '09120000002')").run();

  seedAddresses(db);
  // Enough stock for the largest seeded line: paying a seeded order takes its stock like any other.
  const rows = (db.prepare('SELECT id FROM price_rows WHERE available_count >= 3 ORDER BY id LIMIT 10').all() as { id: number }[]).map(
    (r) => r.id,
  );
  if (rows.length < 10) {
    console.warn('emulator: too few price rows with stock; the shopper has no orders');
  } else {
    seedOrders(db, rows);
  }
  seedComments(db);
  seedTickets(db);
}

function seedPlaces(db: Db) {
  const province = db.prepare('INSERT INTO provinces (id, name) VALUES (?, ?)');
  const city = db.prepare('INSERT INTO cities (id, province_id, name) VALUES (?, ?, ?)');
  let cityId = 1;
  provinces.forEach(([name, cities], i) => {
    province.run(i + 1, name);
    for (const cityName of cities) city.run(cityId++, i + 1, cityName);
  });
}

/** Province index and city index within it, to the city's id. */
function cityIdOf(provinceIndex: number, cityIndex: number): number {
  return provinces.slice(0, provinceIndex).reduce((n, [, cities]) => n + cities.length, 0) + cityIndex + 1;
}

function seedAddresses(db: Db) {
  const insert = db.prepare(
    `INSERT INTO addresses (id, user_id, title, post_code, address_details, mobile_number, phone_number, province_id, city_id, is_default)
     VALUES (?, 1, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  seededAddresses.forEach(([title, provinceIndex, cityIndex, postCode, details], i) =>
    insert.run(
      i + 1,
      title,
      postCode,
      details,
      seededShopper.phone_number,
      seededShopper.phone_number,
      provinceIndex + 1,
      cityIdOf(provinceIndex, cityIndex),
      i === 0 ? 1 : 0,
    ),
  );
}

/** [final state, ersal, paid on, address, delivery type, lines as [index into rows, count]]; the first line is golden */
const seededOrders: [string, number, string, number, number, [number, number][]][] = [
  [
    ORDER_STATES.completed,
    2,
    '2024-04-02',
    1,
    1,
    [
      [0, 1],
      [1, 2],
    ],
  ],
  [ORDER_STATES.completed, 2, '2024-05-15', 2, 2, [[2, 1]]],
  [
    ORDER_STATES.canceled,
    3,
    '2024-06-20',
    1,
    3,
    [
      [3, 1],
      [4, 1],
    ],
  ],
  [ORDER_STATES.processing, 1, '2024-07-01', 1, 1, [[5, 3]]],
  [
    ORDER_STATES.processing,
    1,
    '2024-07-03',
    2,
    2,
    [
      [6, 1],
      [7, 1],
      [8, 2],
    ],
  ],
];

function seedOrders(db: Db, rows: number[]) {
  const order = db.prepare("INSERT INTO orders (id, user_id, status, delivery_address_id, delivery_type_id) VALUES (?, 1, 'open', ?, ?)");
  const line = db.prepare('INSERT INTO order_items (order_id, price_row_id, product_count, golden) VALUES (?, ?, ?, ?)');
  const finalState = db.prepare('UPDATE orders SET status = ?, ersal = ? WHERE id = ?');
  seededOrders.forEach(([state, ersal, paidOn, addressId, typeId, lines], i) => {
    const id = i + 1;
    order.run(id, addressId, typeId);
    lines.forEach(([rowIndex, count], n) => line.run(id, rows[rowIndex], count, n === 0 ? 1 : 0));
    settleOrder(db, id, day(paidOn), String(4_100_000_000 + id * 7919));
    finalState.run(state, ersal, id);
  });
  const firstOrderLines = db.prepare('SELECT id FROM order_items WHERE order_id = 1 ORDER BY id').all() as { id: number }[];
  const returned = db.prepare(
    'INSERT INTO returned_items (user_id, order_item_id, returned_date, returned_cause, returned_status, returned_count) VALUES (1, ?, ?, ?, ?, ?)',
  );
  returned.run(firstOrderLines[0].id, '1403/01/25', 'کالا با تصویر سایت تفاوت داشت', 'تایید شده', 1);
  returned.run(firstOrderLines[1].id, '1403/02/02', 'اندازه مناسب نبود', 'در حال بررسی', 1);
}

function seedComments(db: Db) {
  const insert = db.prepare(
    'INSERT INTO comments (product_id, user_id, comment_text, buy_suggestion, comment_status, created_at) VALUES (?, 1, ?, ?, ?, ?)',
  );
  insert.run(8, 'کیفیت دوخت عالی است و اندازه دقیق بود.', '1', 'تایید شده', '1403/02/10');
  insert.run(9, 'لینک فروشگاه دیگر در متن نظر', '0', 'رد شده', '1403/02/18');
  insert.run(10, 'هنوز چند روز بیشتر استفاده نکرده ام، فعلا راضی هستم.', '2', 'در انتظار بررسی', '1403/03/05');
}

function seedTickets(db: Db) {
  const insert = db.prepare(
    `INSERT INTO messages (user_id, email, phone_number, message_title, message_text, message_status, message_answer, created_at)
     VALUES (1, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const { email, phone_number } = seededShopper;
  insert.run(
    email,
    phone_number,
    'پیگیری ارسال سفارش',
    'سفارش من هنوز ارسال نشده است، لطفا پیگیری کنید.',
    'پاسخ داده',
    'سفارش شما امروز تحویل پست شد و کد رهگیری پیامک می شود.',
    '1403/03/01 11:20',
  );
  insert.run(
    email,
    phone_number,
    'مرجوعی کالا',
    'برای مرجوع کردن کفش چه مراحلی را باید طی کنم؟',
    'در انتظار پاسخ',
    null,
    '1403/03/12 18:05',
  );
}
