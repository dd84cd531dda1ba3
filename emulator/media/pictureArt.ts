// What the demo pictures show: an icon for each category and for the products whose category icon
// would mislead, and the art of each banner. Pictures are drawn from these at start (emulator/store/pictures.ts).

/** Icon by category id; a category without one takes its parent's. */
export const categoryIcons: Record<number, string> = {
  1: 'shirt',
  2: 'shirt',
  3: 'shirt',
  4: 'trousers',
  5: 'coat',
  6: 'coat',
  7: 'scarf',
  8: 'handbag',
  9: 'sport-shoe',
  10: 'sport-shoe',
  11: 'formal-shoe',
  12: 'handbag',
  13: 'backpack',
  14: 'handbag',
  15: 'cooking-pot',
  16: 'cooking-pot',
  17: 'coffee',
  18: 'blender',
  19: 'lamp',
  20: 'headphones',
  21: 'smartphone',
  22: 'smartphone',
  23: 'earbuds',
  24: 'watch',
  25: 'perfume-bottle',
  26: 'jar',
  27: 'perfume-bottle',
  28: 'gift',
};

/** Icon by product id where the product is not what its category's icon shows. */
export const productIcons: Record<number, string> = {
  2: 'trousers',
  3: 'vase',
  6: 'scarf',
  11: 'trousers',
  22: 'wallet',
  23: 'coffee',
  24: 'soup',
  25: 'kettle',
  26: 'citrus',
  27: 'toaster',
  28: 'carpet',
  29: 'candle',
  31: 'tablet-smartphone',
  32: 'headphones',
  35: 'watch',
  37: 'sun',
  38: 'pipette',
  41: 'spray-can',
  42: 'cooking-pot',
  43: 'shirt',
  44: 'sock',
};

export interface BannerArt {
  icon: string;
  /** Hue of the banner's colours, 0–359. */
  hue: number;
  /** The offer line drawn in the picture; the storefront writes the banner's title above it. */
  line: string;
}

/** Banner art in the order the seed lists banners (banner-1.png is the first). */
export const bannerArt: BannerArt[] = [
  { icon: 'shirt', hue: 8, line: 'تا ۴۰٪ تخفیف' },
  { icon: 'sport-shoe', hue: 28, line: 'مدل های تازه فصل' },
  { icon: 'cooking-pot', hue: 150, line: 'آشپزی آسان تر' },
  { icon: 'headphones', hue: 215, line: 'گجت های هوشمند' },
  { icon: 'truck', hue: 190, line: 'به سراسر کشور' },
  { icon: 'perfume-bottle', hue: 300, line: 'رایحه ای ماندگار' },
  { icon: 'lamp', hue: 42, line: 'خانه ای دلنشین' },
  { icon: 'coat', hue: 20, line: 'کلکسیون پاییز' },
];
