// Reference data of the shopper's side: places, delivery types, coupons.

/** [province, its cities]; ids are given in this order, provinces from 1 and cities from 1. */
export const provinces: [string, string[]][] = [
  ['تهران', ['تهران', 'شهریار', 'ری', 'اسلامشهر', 'دماوند']],
  ['اصفهان', ['اصفهان', 'کاشان', 'نجف آباد', 'شاهین شهر']],
  ['فارس', ['شیراز', 'مرودشت', 'کازرون', 'جهرم']],
  ['خراسان رضوی', ['مشهد', 'نیشابور', 'سبزوار', 'تربت حیدریه']],
  ['آذربایجان شرقی', ['تبریز', 'مراغه', 'مرند', 'میانه']],
  ['گیلان', ['رشت', 'لاهیجان', 'بندر انزلی', 'آستارا']],
];

/** [title, time, price in toman]; the titles are the ones the storefront draws icons for. */
export const deliveryTypes: [string, string, number][] = [
  ['پیک موتور', 'تحویل در همان روز (فقط تهران)', 35_000],
  ['وانت', 'تحویل ۲ تا ۴ روز کاری', 60_000],
  ['کامیون', 'تحویل ۳ تا ۵ روز کاری برای کالای حجیم', 120_000],
];

export interface SeedCoupon {
  code: string;
  amount: number;
  percent: number;
  active: boolean;
  expires_at: string | null;
}

export const coupons: SeedCoupon[] = [
  { code: 'MARBELO10', amount: 0, percent: 10, active: true, expires_at: null },
  { code: 'TAKHFIF50', amount: 50_000, percent: 0, active: true, expires_at: '2099-12-31T23:59:59Z' },
  { code: 'KHAMOOSH', amount: 30_000, percent: 0, active: false, expires_at: null },
  { code: 'NOROOZ1399', amount: 0, percent: 20, active: true, expires_at: '2020-04-01T00:00:00Z' },
];

export const seededShopper = {
  phone_number: '09120000001',
  name: 'سارا',
  family: 'محمدی',
  gender: 2,
  birth_date: '1370-04-12',
  national_code: '0071234561',
  email: 'sara.mohammadi@example.com',
  shaba_number: 'IR050170000000123456789012',
  card_number: '6037991234567893',
  password: 'marbelo-1234',
};

/** [title, province index, city index within it, post code, details] */
export const seededAddresses: [string, number, number, string, string][] = [
  ['خانه', 0, 0, '1413753311', 'خیابان کارگر شمالی، کوچه نهم، پلاک ۱۲، واحد ۳'],
  ['محل کار', 1, 0, '8174673111', 'خیابان چهارباغ بالا، مجتمع پارسیان، طبقه ۴'],
];
