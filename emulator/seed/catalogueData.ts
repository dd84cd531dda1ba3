// The hand-written demo catalogue of the shop: categories, products, banners and store texts.
// Ids are stable; emulator/seed/catalogue.ts lists the ones tests rely on.

export interface SeedCategory {
  /**
   * Written to the table as it stands rather than assigned by the database, because parent, the
   * products' category and the generated products' noun list all refer to it. It also names the
   * picture, as in category-5.png, so renumbering an entry means changing all of these together.
   */
  id: number;
  /**
   * Null marks a top-level category; otherwise this is the id of another entry. seedCategories
   * follows these links to fill category_descendants: 3 points to 2 and 2 to 1, so category 3 is
   * recorded under itself, 2 and 1. The links must not form a loop, since that recursive query
   * uses UNION ALL and would go on producing rows without end.
   */
  parent: number | null;
  /**
   * Doubles as the alt text of the category's picture.
   */
  title: string;
  /**
   * Leaving it out stores 0, the same as false.
   */
  favorite?: boolean;
  /** Sub-sub-categories carry no picture, as a shop's deeper levels often do. */
  picture?: boolean;
}

/**
 * The array index becomes the stored position, so moving an entry changes its place in the order
 * while its id stays the same. Each parent stands before its children, which means the parent's
 * row is already there when a child is inserted; keep that order when adding entries. Products may
 * hang on any level: most are on the third, but product 43 belongs to category 5 and product 44
 * directly to category 1.
 */
export const categories: SeedCategory[] = [
  { id: 1, parent: null, title: 'پوشاک', favorite: true, picture: true },
  { id: 2, parent: 1, title: 'پوشاک مردانه', picture: true },
  { id: 3, parent: 2, title: 'پیراهن و تیشرت مردانه' },
  { id: 4, parent: 2, title: 'شلوار مردانه' },
  { id: 5, parent: 1, title: 'پوشاک زنانه', picture: true },
  { id: 6, parent: 5, title: 'مانتو و تونیک' },
  { id: 7, parent: 5, title: 'شال و روسری' },
  { id: 8, parent: null, title: 'کیف و کفش', favorite: true, picture: true },
  { id: 9, parent: 8, title: 'کفش', picture: true },
  { id: 10, parent: 9, title: 'کفش ورزشی' },
  { id: 11, parent: 9, title: 'کفش رسمی' },
  { id: 12, parent: 8, title: 'کیف', picture: true },
  { id: 13, parent: 12, title: 'کوله پشتی' },
  { id: 14, parent: 12, title: 'کیف دستی' },
  { id: 15, parent: null, title: 'خانه و آشپزخانه', favorite: true, picture: true },
  { id: 16, parent: 15, title: 'ظروف و لوازم آشپزخانه', picture: true },
  { id: 17, parent: 16, title: 'ظروف سرامیکی' },
  { id: 18, parent: 16, title: 'لوازم برقی آشپزخانه' },
  { id: 19, parent: 15, title: 'دکوراسیون', picture: true },
  { id: 20, parent: null, title: 'کالای دیجیتال', favorite: true, picture: true },
  { id: 21, parent: 20, title: 'لوازم جانبی موبایل', picture: true },
  { id: 22, parent: 21, title: 'قاب و محافظ' },
  { id: 23, parent: 21, title: 'هدفون و هندزفری' },
  { id: 24, parent: 20, title: 'ساعت هوشمند', picture: true },
  { id: 25, parent: null, title: 'آرایشی و بهداشتی', favorite: true, picture: true },
  { id: 26, parent: 25, title: 'مراقبت از پوست', picture: true },
  { id: 27, parent: 25, title: 'عطر و ادکلن', picture: true },
  // A top-level category with no sub-categories and no products.
  { id: 28, parent: null, title: 'کارت هدیه', picture: true },
];

/**
 * Chooses the list that variantsOf takes its rows from. 'size' and 'shoe' read different lists but
 * give their rows the same key, so the key alone does not tell clothing from shoes. A new kind
 * needs its own case in variantsOf, which has no default branch.
 */
export type VariantKind = 'colour' | 'size' | 'shoe' | 'plain';

/**
 * One entry turns into several rows: seedProducts writes the product, one price row and one store
 * offer per variant, three pictures, and its features. Left-out optional fields get a default
 * there, so an entry can be a single line, as products 8 to 44 are.
 */
export interface SeedProduct {
  /**
   * More than a key: seedProducts derives the rating, stock, creation date and default package
   * weight from it. Product 1 gets rating 3 + 1/10 = 3.1, stock 7, 10 and 13 for its three
   * variants, and the date 2024-01-02. Renumbering a product therefore changes what it shows. Ids
   * must stay below 1001, where the generated products begin.
   */
  id: number;
  /**
   * Must be the id of an entry in categories. One id is enough even for a deep category, because
   * the ancestors are found through category_descendants: product 1 names only 3, yet belongs
   * under 2 and 1 as well.
   */
  category: number;
  /**
   * Also stored as the main picture's alt text, and with a picture number added as the alt text of
   * each of the three pictures. It is bound as a parameter, so the markup in product 4's title
   * reaches the database character for character.
   */
  title: string;
  /**
   * Goes into latin_title unchanged. Product 4 has a script tag here too, so this field needs the
   * same care as title wherever it is displayed.
   */
  latin: string;
  /**
   * The amount before discount, for the first variant. Each later variant costs 10,000 more, so
   * product 2 has rows at 1,250,000, 1,260,000, 1,270,000 and 1,280,000. A price of 0 is left at 0
   * for every variant, which keeps a free gift free.
   */
  price: number;
  /**
   * An amount in the same unit as price, not a percentage. Product 1 is payable at 450,000 -
   * 90,000 = 360,000. The same amount comes off every variant, so the dearer ones have a slightly
   * smaller percentage off. Keep it no larger than price, or the payable amount turns negative.
   */
  discount: number;
  /**
   * Together with count this fixes how many price rows the product takes. Row ids run on from
   * product to product, so changing either one shifts the row ids of every product after it.
   */
  variants: VariantKind;
  /** How many variants of the kind (colours or sizes); plain is always one. */
  count?: number;
  /**
   * Stored as the starting sales_count. The values are all different among the hand-written
   * products, so sorting by sales leaves no ties between them.
   */
  sales: number;
  /**
   * Stored as 1 or 0 in is_slider; leaving it out means 0.
   */
  slider?: boolean;
  /**
   * When it is left out, seedProducts builds a standard sentence around the title. The fallback
   * applies only to a missing value, so an empty string would be stored as an empty introduction.
   */
  intro?: string;
  /** Key features shown beside the chooser; two or more make the block appear. */
  keyProps?: [string, string][];
  /**
   * Ordinary features, stored with is_key 0, where keyProps are stored with 1. Positions count
   * from 0 separately in each list. Without props a product gets one line with a package weight of
   * 200 + id * 15 grams, so product 6 shows 290. An empty array counts as given and leaves the
   * product with no ordinary features.
   */
  props?: [string, string][];
}

/**
 * Pairs of colour name and hex code, which become main and alternative. A product takes the first
 * count entries, so order matters: product 1 with count 3 gets red, green and blue, and
 * sellerOffers refers to them by index 0, 1 and 2. Add new colours at the end; one put at the
 * front would change the colours of every colour product and move those offers. Product 30 uses
 * all six, the most a product can have.
 */
export const colours: [string, string][] = [
  ['قرمز', '#D32F2F'],
  ['سبز', '#388E3C'],
  ['آبی', '#1976D2'],
  ['مشکی', '#212121'],
  ['سفید', '#F5F5F5'],
  ['کرم', '#E8D8B8'],
];

/** main_value is the size itself, alternative_value the label the drop-down shows. */
export const clothingSizes: [string, string][] = [
  ['S', 'S - کوچک'],
  ['M', 'M - متوسط'],
  ['L', 'L - بزرگ'],
  ['XL', 'XL - خیلی بزرگ'],
  ['XXL', 'XXL - دو ایکس لارج'],
];

/**
 * The first value has Latin digits and the label Persian ones, so compare or look up by the first.
 * As with colours, products take entries from the front and offers count from 0: product 5's
 * offers at index 1 and 2 are for sizes 41 and 42.
 */
export const shoeSizes: [string, string][] = [
  ['40', 'سایز ۴۰'],
  ['41', 'سایز ۴۱'],
  ['42', 'سایز ۴۲'],
  ['43', 'سایز ۴۳'],
  ['44', 'سایز ۴۴'],
];

/**
 * Begins with a space because it is joined straight onto the last sentence of an introduction.
 * Products 1, 2, 5 and 7 use it, which gives the catalogue some long introductions beside the
 * short ones of products 3 and 6.
 */
const longIntro =
  ' این کالا پس از بررسی کیفیت در انبار ماربلو بسته بندی می شود و با ضمانت سلامت فیزیکی به دست شما می رسد.' +
  ' در صورت مغایرت کالای دریافتی با مشخصات درج شده، تا هفت روز امکان بازگرداندن آن وجود دارد.' +
  ' برای نگهداری بهتر، دستورالعمل درج شده روی برچسب کالا را رعایت کنید و از قرار دادن آن در معرض نور مستقیم و رطوبت زیاد خودداری کنید.';

/**
 * Array order decides the price row ids, since seedProducts counts them up from 1. Product 1 has
 * three rows, so product 2's four are 4 to 7, product 3's is 8, product 4's are 9 and 10, and
 * product 5's are 11 to 15. Add new products at the end to keep these numbers, with ids that
 * follow on, because a higher id also means a later creation date.
 */
export const products: SeedProduct[] = [
  {
    id: 1, category: 3, title: 'تیشرت نخی مردانه یقه گرد', latin: 'Cotton Crew Neck T-Shirt',
    price: 450_000, discount: 90_000, variants: 'colour', count: 3, sales: 820, slider: true,
    intro: 'تیشرتی سبک و خنک از پنبه صد درصد با دوخت دوبل در سرشانه ها، مناسب استفاده روزمره در فصل های گرم سال.' + longIntro,
    keyProps: [['جنس', 'پنبه صد درصد'], ['یقه', 'گرد'], ['آستین', 'کوتاه']],
    props: [['کشور سازنده', 'ایران'], ['نوع دوخت', 'دوبل'], ['شستشو', 'ماشین لباسشویی با آب سرد']],
  },
  {
    id: 2, category: 4, title: 'شلوار جین مردانه راسته', latin: 'Straight Fit Denim Jeans',
    price: 1_250_000, discount: 125_000, variants: 'size', count: 4, sales: 610, slider: true,
    intro: 'شلوار جین راسته با پارچه کشی و رنگ ثابت که در شستشو آب نمی رود.' + longIntro,
    keyProps: [['جنس', 'جین کشی'], ['فاق', 'متوسط']],
    props: [['تعداد جیب', '۵ عدد'], ['نوع بسته شدن', 'زیپ و دکمه']],
  },
  {
    id: 3, category: 19, title: 'گلدان سرامیکی دست ساز', latin: 'Handmade Ceramic Vase',
    price: 680_000, discount: 0, variants: 'plain', sales: 95,
    intro: 'گلدان لعابدار ساخت کارگاه های سفالگری لالجین.',
    keyProps: [['ارتفاع', '۲۵ سانتی متر']],
    props: [['جنس', 'سرامیک لعابدار'], ['وزن', '۱۲۰۰ گرم']],
  },
  {
    id: 4, category: 17, title: 'ماگ سرامیکی <b>طرح دار</b> <img src=x onerror=alert(1)>', latin: '<script>alert("mug")</script> Mug',
    price: 185_000, discount: 20_000, variants: 'colour', count: 2, sales: 240,
    intro: 'ماگ با طرح چاپی. <script>alert("xss")</script> متن بالا باید همان طور که هست نمایش داده شود: <img src=x onerror=alert(1)> و <a href="javascript:alert(1)">پیوند</a>',
    keyProps: [['گنجایش', '۳۵۰ میلی لیتر'], ['<i>جنس</i>', '<b>سرامیک</b>']],
    props: [['قابل استفاده در ماکروویو', 'بله']],
  },
  {
    id: 5, category: 10, title: 'کفش ورزشی رانینگ سبک', latin: 'Lightweight Running Shoes',
    price: 2_400_000, discount: 360_000, variants: 'shoe', count: 5, sales: 1340, slider: true,
    intro: 'کفش دویدن با رویه توری تنفس پذیر و زیره فوم که ضربه های گام را جذب می کند.' + longIntro,
    keyProps: [['رویه', 'توری'], ['زیره', 'فوم EVA'], ['کاربرد', 'دویدن و پیاده روی']],
    props: [['وزن هر لنگه', '۲۴۰ گرم'], ['نوع بستن', 'بندی'], ['کشور سازنده', 'ویتنام']],
  },
  {
    id: 6, category: 7, title: 'شال نخی هدیه (رایگان با هر خرید)', latin: 'Gift Cotton Scarf',
    price: 0, discount: 0, variants: 'plain', sales: 30,
    intro: 'شالی که به عنوان هدیه همراه سفارش ارسال می شود.',
    keyProps: [['جنس', 'نخ'], ['ابعاد', '۷۰ در ۱۸۰ سانتی متر']],
  },
  {
    id: 7, category: 23, title: 'هندزفری بلوتوثی با کیس شارژ', latin: 'Wireless Earbuds with Charging Case',
    price: 1_890_000, discount: 189_000, variants: 'colour', count: 2, sales: 990, slider: true,
    intro: 'هندزفری بی سیم با نسخه بلوتوث ۵.۳، حذف نویز محیطی و تا ۲۴ ساعت پخش با کیس شارژ.' + longIntro,
    keyProps: [['نسخه بلوتوث', '۵.۳'], ['زمان پخش', '۶ ساعت، ۲۴ ساعت با کیس']],
    props: [['درگاه شارژ', 'USB-C'], ['مقاومت در برابر آب', 'IPX4']],
  },
  { id: 8, category: 3, title: 'پیراهن مردانه آستین بلند کتان', latin: 'Linen Long Sleeve Shirt', price: 980_000, discount: 0, variants: 'size', count: 4, sales: 310 },
  { id: 9, category: 3, title: 'پولوشرت مردانه پیکه', latin: 'Pique Polo Shirt', price: 720_000, discount: 144_000, variants: 'colour', count: 4, sales: 455, slider: true },
  { id: 10, category: 4, title: 'شلوار کتان مردانه جذب', latin: 'Slim Chino Trousers', price: 890_000, discount: 89_000, variants: 'size', count: 5, sales: 280 },
  { id: 11, category: 4, title: 'شلوار اسلش ورزشی', latin: 'Jogger Sweatpants', price: 540_000, discount: 0, variants: 'size', count: 3, sales: 505 },
  { id: 12, category: 6, title: 'مانتو کتان بلند دکمه دار', latin: 'Long Cotton Manteau', price: 1_650_000, discount: 330_000, variants: 'size', count: 4, sales: 390, slider: true },
  { id: 13, category: 6, title: 'تونیک نخی گلدوزی شده', latin: 'Embroidered Cotton Tunic', price: 1_120_000, discount: 0, variants: 'colour', count: 3, sales: 170 },
  { id: 14, category: 7, title: 'روسری ابریشمی طرح سنتی', latin: 'Traditional Silk Headscarf', price: 760_000, discount: 76_000, variants: 'colour', count: 5, sales: 640 },
  { id: 15, category: 7, title: 'شال موهر زمستانی', latin: 'Winter Mohair Shawl', price: 430_000, discount: 0, variants: 'colour', count: 3, sales: 220 },
  { id: 16, category: 10, title: 'کتانی پیاده روی زنانه', latin: 'Women Walking Sneakers', price: 1_780_000, discount: 267_000, variants: 'shoe', count: 4, sales: 710 },
  { id: 17, category: 11, title: 'کفش رسمی چرم طبیعی مردانه', latin: 'Leather Oxford Shoes', price: 3_200_000, discount: 0, variants: 'shoe', count: 5, sales: 260 },
  { id: 18, category: 11, title: 'کفش کالج چرمی', latin: 'Leather Loafers', price: 2_650_000, discount: 397_500, variants: 'shoe', count: 3, sales: 145 },
  { id: 19, category: 13, title: 'کوله پشتی لپ تاپ ضد آب', latin: 'Waterproof Laptop Backpack', price: 1_450_000, discount: 217_500, variants: 'colour', count: 3, sales: 880, slider: true },
  { id: 20, category: 13, title: 'کوله کوهنوردی ۴۰ لیتری', latin: '40L Hiking Backpack', price: 2_100_000, discount: 0, variants: 'colour', count: 2, sales: 190 },
  { id: 21, category: 14, title: 'کیف دستی چرم زنانه', latin: 'Leather Handbag', price: 2_950_000, discount: 590_000, variants: 'colour', count: 4, sales: 330 },
  { id: 22, category: 14, title: 'کیف پول جیبی مردانه', latin: 'Slim Wallet', price: 390_000, discount: 0, variants: 'colour', count: 2, sales: 415 },
  { id: 23, category: 17, title: 'سرویس چای خوری ۱۲ پارچه', latin: '12-Piece Tea Set', price: 1_380_000, discount: 138_000, variants: 'plain', sales: 270 },
  { id: 24, category: 17, title: 'کاسه سالاد سرامیکی', latin: 'Ceramic Salad Bowl', price: 320_000, discount: 0, variants: 'colour', count: 3, sales: 160 },
  { id: 25, category: 18, title: 'چای ساز برقی رو همی', latin: 'Electric Tea Maker', price: 3_650_000, discount: 547_500, variants: 'colour', count: 2, sales: 520 },
  { id: 26, category: 18, title: 'آبمیوه گیری چهار کاره', latin: '4-in-1 Juicer', price: 4_900_000, discount: 0, variants: 'plain', sales: 140 },
  { id: 27, category: 18, title: 'توستر نان دو اسلایس', latin: 'Two-Slice Toaster', price: 1_990_000, discount: 99_500, variants: 'colour', count: 2, sales: 230 },
  { id: 28, category: 19, title: 'تابلو فرش دستباف', latin: 'Hand-Woven Carpet Frame', price: 5_800_000, discount: 580_000, variants: 'plain', sales: 60 },
  { id: 29, category: 19, title: 'شمع معطر در ظرف شیشه ای', latin: 'Scented Jar Candle', price: 260_000, discount: 26_000, variants: 'colour', count: 3, sales: 690 },
  { id: 30, category: 22, title: 'قاب سیلیکونی گوشی', latin: 'Silicone Phone Case', price: 150_000, discount: 30_000, variants: 'colour', count: 6, sales: 1510 },
  { id: 31, category: 22, title: 'محافظ صفحه نمایش شیشه ای', latin: 'Tempered Glass Protector', price: 95_000, discount: 0, variants: 'plain', sales: 1780 },
  { id: 32, category: 23, title: 'هدفون رو گوشی تاشو', latin: 'Foldable On-Ear Headphones', price: 1_150_000, discount: 0, variants: 'colour', count: 3, sales: 375 },
  { id: 33, category: 23, title: 'هندزفری سیمی با میکروفون', latin: 'Wired Earphones with Mic', price: 240_000, discount: 48_000, variants: 'colour', count: 2, sales: 930 },
  { id: 34, category: 24, title: 'ساعت هوشمند ورزشی', latin: 'Sport Smart Watch', price: 6_700_000, discount: 1_005_000, variants: 'colour', count: 3, sales: 450, slider: true },
  { id: 35, category: 24, title: 'مچ بند هوشمند', latin: 'Smart Band', price: 1_600_000, discount: 0, variants: 'colour', count: 2, sales: 600 },
  { id: 36, category: 26, title: 'کرم مرطوب کننده آبرسان', latin: 'Hydrating Moisturiser', price: 420_000, discount: 63_000, variants: 'plain', sales: 1120 },
  { id: 37, category: 26, title: 'ضد آفتاب رنگی SPF50', latin: 'Tinted Sunscreen SPF50', price: 560_000, discount: 0, variants: 'plain', sales: 870 },
  { id: 38, category: 26, title: 'سرم ویتامین سی', latin: 'Vitamin C Serum', price: 690_000, discount: 138_000, variants: 'plain', sales: 760 },
  { id: 39, category: 27, title: 'ادکلن مردانه چوبی', latin: 'Woody Eau de Parfum', price: 3_900_000, discount: 390_000, variants: 'plain', sales: 340 },
  { id: 40, category: 27, title: 'عطر زنانه گلی', latin: 'Floral Eau de Parfum', price: 4_250_000, discount: 0, variants: 'plain', sales: 410 },
  { id: 41, category: 27, title: 'اسپری خوشبو کننده بدن', latin: 'Body Mist', price: 210_000, discount: 31_500, variants: 'plain', sales: 1050 },
  { id: 42, category: 16, title: 'ست قابلمه گرانیتی ۷ پارچه', latin: '7-Piece Granite Cookware Set', price: 7_400_000, discount: 1_110_000, variants: 'plain', sales: 205 },
  { id: 43, category: 5, title: 'ست تیشرت و شلوارک زنانه', latin: 'Women Lounge Set', price: 990_000, discount: 148_500, variants: 'size', count: 3, sales: 265 },
  { id: 44, category: 1, title: 'جوراب نخی ساق بلند (بسته سه عددی)', latin: 'Cotton Socks, 3 Pack', price: 180_000, discount: 0, variants: 'colour', count: 3, sales: 1230 },
];

/**
 * Seller ids in sellerOffers must come from this list. A null storename is a seller without a shop
 * name, which differs from an offer whose seller_id is null: seedProducts writes one of those for
 * each price row as the store's own offer. Code that shows a seller therefore has to handle both
 * cases. Seller 3 has offers on products 1, 5 and 25.
 */
export const sellers: { id: number; storename: string | null }[] = [
  { id: 1, storename: 'پوشاک پارسیان' },
  { id: 2, storename: 'خانه کالای نوین' },
  { id: 3, storename: null },
];

/** Other sellers' offers: [product id, variant index, seller id, price, discount]. */
export const sellerOffers: [number, number, number, number, number][] = [
  [1, 0, 1, 440_000, 60_000],
  [1, 1, 3, 470_000, 0],
  [1, 2, 1, 455_000, 45_000],
  [2, 0, 1, 1_200_000, 100_000],
  [5, 1, 3, 2_350_000, 250_000],
  [5, 2, 2, 2_380_000, 0],
  [7, 0, 2, 1_850_000, 150_000],
  [23, 0, 2, 1_350_000, 0],
  [25, 1, 3, 3_600_000, 400_000],
];

/** Reviews written by visitors before the shopper accounts existed: [product id, text, suggestion, status, date]. */
export const reviews: [number, string, string, string, string][] = [
  [1, 'جنس پارچه خیلی خوبه و بعد از چند بار شستن هم رنگش نرفته.', '1', 'تایید شده', '1403/01/18'],
  [1, 'سایزبندی کمی کوچک است، یک سایز بزرگتر بردارید.', '2', 'تایید شده', '1403/02/03'],
  [1, 'ارسال سریع بود، ممنون از ماربلو.', '1', 'تایید شده', '1403/02/21'],
  [2, 'رنگش با عکس فرق داشت.', '0', 'رد شده', '1403/03/02'],
  [4, '<script>alert("review")</script> ماگ قشنگیه <img src=x onerror=alert(1)> &amp; <b>پررنگ</b>', '1', 'تایید شده', '1403/03/11'],
  [5, 'برای دویدن روزانه عالیه، کف پا اصلا درد نمی گیره.', '1', 'تایید شده', '1403/01/05'],
  [5, 'بعد از دو ماه استفاده هنوز مثل روز اول است.', '1', 'تایید شده', '1403/01/12'],
  [5, 'قالبش کمی تنگ است.', '2', 'تایید شده', '1403/01/27'],
  [5, 'با تخفیف خریدم و واقعا ارزشش را داشت.', '1', 'تایید شده', '1403/02/08'],
  [5, 'بسته بندی خیلی مرتب بود.', '1', 'تایید شده', '1403/02/14'],
  [5, 'وزنش خیلی کمه و برای باشگاه هم مناسبه.', '1', 'تایید شده', '1403/02/30'],
  [5, 'رنگ زیره زود کثیف می شود.', '0', 'تایید شده', '1403/03/09'],
  [5, 'هنوز نپوشیدم ولی ظاهرش خوبه.', '2', 'در انتظار بررسی', '1403/03/15'],
  [5, 'تبلیغ فروشگاه دیگر در متن نظر', '0', 'رد شده', '1403/03/16'],
  [7, 'صدای خوبی داره ولی میکروفونش معمولیه.', '2', 'تایید شده', '1403/02/11'],
  [7, 'شارژدهی کیسش فوق العاده است.', '1', 'تایید شده', '1403/02/25'],
  [30, 'جنسش نرمه و دکمه ها را خوب پوشش میده.', '1', 'تایید شده', '1403/03/01'],
];

/**
 * Becomes the single store row with id 1. The icon is not listed because seedCatalogue adds the
 * address of logo.png itself.
 */
export const store = {
  store_name: 'ماربلو',
  store_short_des:
    'ماربلو فروشگاهی اینترنتی برای خرید آسان پوشاک، کیف و کفش، لوازم خانه و کالای دیجیتال است؛ با ارسال سریع به سراسر کشور، ضمانت بازگشت کالا و پشتیبانی هر روزه.',
};

/** [banner_type, title]; the second type-1 banner shows that groups take the first of each type. */
export const banners: [number, string][] = [
  [1, 'حراج پوشاک تابستانه'],
  [2, 'کیف و کفش تا ۳۰٪ تخفیف'],
  [3, 'لوازم آشپزخانه'],
  [4, 'کالای دیجیتال'],
  [5, 'ارسال رایگان خریدهای بالای یک میلیون تومان'],
  [6, 'عطر و ادکلن'],
  [7, 'دکوراسیون خانه'],
  [1, 'مجموعه جدید پاییزه'],
];

/** Contact entries in list order; duplicate keys, an empty value and a lower-case "address" on purpose. */
export const contacts: [string, string][] = [
  ['description', 'برای پیگیری سفارش، مشاوره خرید یا ثبت شکایت، از شنبه تا پنجشنبه ساعت ۹ تا ۱۸ در کنار شما هستیم.'],
  ['phone-number', '021-88776655'],
  ['phone-number', '0912-345-6789'],
  ['email', 'info@marbelo.ir'],
  ['email', 'sales@marbelo.ir'],
  ['email', ''],
  ['Address', 'تهران، خیابان ولیعصر، بالاتر از میدان ونک، کوچه نگار، پلاک ۱۲'],
  ['address', 'این نشانی با کلید کوچک است و نباید نمایش داده شود'],
  ['instagram', 'instagram.com/marbelo.shop'],
  ['telegram', 't.me/marbelo_shop'],
  ['whatsapp', 'wa.me/989123456789'],
  ['latlng', '[51.4093, 35.7575]'],
];

/** [title (the entry's key), description, has a picture]. */
export const aboutUs: [string, string, boolean][] = [
  ['about-us', 'ماربلو از سال ۱۳۹۸ با هدف ساده کردن خرید اینترنتی کار خود را آغاز کرد و امروز هزاران کالا را از فروشندگان معتبر به دست مشتریان می رساند.', true],
  ['about-us', 'ما باور داریم خرید خوب یعنی قیمت منصفانه، اطلاعات دقیق و پاسخگویی واقعی.', false],
  ['send-fast', 'سفارش های تهران در کمتر از ۲۴ ساعت و سایر شهرها در ۲ تا ۴ روز کاری ارسال می شوند. ', false],
  ['send-fast', 'برای خریدهای بالای یک میلیون تومان هزینه ارسال رایگان است.', false],
  ['easy-buy', 'کالا را انتخاب کنید، به سبد خرید بیفزایید و در چند گام ساده سفارش خود را ثبت کنید.', false],
  ['product-return', 'تا هفت روز پس از تحویل، در صورت مغایرت یا ایراد، کالا را بدون دردسر بازگردانید.', false],
  ['online-support', 'کارشناسان ما هر روز از ساعت ۹ تا ۱۸ از راه تلفن و پیام رسان پاسخگوی شما هستند.', false],
  ['pay-Method', 'پرداخت از طریق درگاه امن بانکی با همه کارت های عضو شتاب انجام می شود.', false],
  ['team-history', 'این بخش کلیدی دارد که صفحه درباره ما نمی شناسد و نباید نمایش داده شود.', false],
];

/**
 * Each question is [question, answer, flag], and the flag is stored as is_most; four of the seven
 * questions have it set. Array order gives the positions, with questions counted from 0 inside
 * each category. There are no ids here because the database assigns the category's on insert and
 * seedStorePages passes it on to the questions. The last category has no questions, so it is
 * stored with nothing under it.
 */
export const faqCategories: { title: string; questions: [string, string, boolean][] }[] = [
  {
    title: 'ثبت سفارش و خرید',
    questions: [
      ['چگونه سفارش ثبت کنم؟', 'کالا را به سبد خرید بیفزایید، نشانی و روش ارسال را انتخاب کنید و هزینه را از درگاه بانکی بپردازید.', true],
      ['آیا برای خرید باید ثبت نام کنم؟', 'بله، ورود با شماره موبایل و کد تایید کافی است.', true],
      ['چگونه از کد تخفیف استفاده کنم؟', 'در گام پرداخت، کد را در کادر کد تخفیف وارد کنید و دکمه اعمال را بزنید.', false],
    ],
  },
  {
    title: 'ارسال و تحویل',
    questions: [
      ['سفارش من چه زمانی می رسد؟', 'سفارش های تهران ظرف ۲۴ ساعت و سایر شهرها ظرف ۲ تا ۴ روز کاری تحویل می شوند.', true],
      ['هزینه ارسال چقدر است؟', 'هزینه به روش ارسال بستگی دارد و پیش از پرداخت نمایش داده می شود.', false],
    ],
  },
  {
    title: 'بازگشت کالا',
    questions: [
      ['چگونه کالا را مرجوع کنم؟', 'از بخش سفارش های حساب کاربری، درخواست بازگشت را ثبت کنید.', true],
      ['هزینه بازگشت با کیست؟', 'اگر ایراد از کالا باشد، هزینه بازگشت با ماربلو است.', false],
    ],
  },
  { title: 'پرداخت و امور مالی', questions: [] },
];
