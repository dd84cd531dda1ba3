/** The head values of the store frame and the small-screen login frame. */
export const STORE_HEAD = {
  title: 'ماربلو انلاین شاپ',
  keywords: 'norvale,onlineshope,bestprice',
  description: 'خرید ارزان و با کیفیت',
} as const;
