// Records exactly as the store backend sends them. Member names are the backend's own,
// misspellings included; the storefront and the store emulator both import from here.

/** A money figure: the backend sends amounts as numbers or as decimal text. */
export type Amount = number | string;

/**
 * The answer of every endpoint but the gateway request. The members beside `data` that only some
 * endpoints send are given by each request as `Extra` (e.g. `{ meta?: PageMeta }` for the listing).
 */
export type ApiEnvelope<T = unknown, Extra extends object = NoExtra> = {
  data: T;
  /** 1 success, 0 refused. */
  status: number;
  /** A reason sent with a refusal. */
  message?: string;
  /** 401: the request needs a logged-in shopper. */
  code?: number;
} & Extra;

type NoExtra = Record<never, never>;

/** The two login checks: `access_token` is the login token on success. */
export type LoginCheck = ApiEnvelope<unknown, { access_token?: string }>;

export interface PageMeta {
  /** Number of pages of the whole result. */
  last_page: number;
  current_page?: number;
  per_page?: number;
  total?: number;
}

/** Answer of the payment gateway request: not enveloped. A refusal has no link, `status` 0 and a reason. */
export interface GatewayAnswer {
  gateway_link?: string;
  status?: number;
  message?: string;
}

export interface Category {
  id: number;
  title: string;
  media_link: string;
  alt: string;
  /** A line under the name on the account's category tiles; not sent by every backend. */
  subtitle?: string;
  /**
   * The sub-categories, nested to any depth. The backend sends the number 0 instead of a list for a
   * sub-category that has none (the tree then draws no arrow for it); top-level categories always
   * carry a list, possibly empty.
   */
  all_product_childes_categories_store: Category[] | 0;
}

export interface StoreInfo {
  storeIcon: string;
  store_name: string;
  store_short_des: string;
  store_banners: Banner[];
  store_product_sliders: ProductSummary[];
}

export interface ContactEntry {
  id: number;
  /** "email", "phone-number", "Address", "instagram", "telegram", "whatsapp", "latlng", "description"... compared exactly. */
  key: string;
  value: string;
}

export interface ProductSummary {
  /** The listed price offer's own id. */
  id: number;
  product_id: number;
  product_name: string;
  product_price: Amount;
  /** Amount taken off, in toman (not a percent). */
  discount: Amount;
  productGallery: string;
  alt: string;
}

export interface Banner {
  /** 1-2 first pair, 3-4 second pair, 5-7 closing group; every banner is also a main-carousel slide. */
  banner_type: number;
  media_link: string;
  banner_title: string;
  alt: string;
}

export interface GalleryPicture {
  id: number;
  alt: string;
  media: { media_link: string; alt: string };
}

export interface ProductProperty {
  id: number;
  key: string;
  value: string;
}

export interface ProductDetail {
  id: number;
  title: string;
  latin_title: string;
  /** Average rating (the backend's spelling). */
  start_average: number;
  product_introduction: string;
  product_galleries: GalleryPicture[];
  product_prices: PriceRow[];
  isKey_properties: ProductProperty[];
  isNotKey_properties: ProductProperty[];
}

export interface PriceRow {
  /** Sent as `productPrice_id` to the cart. */
  id: number;
  price: Amount;
  discount: Amount;
  isIn_cart: boolean;
  available_count: number;
  /** "رنگ" or "سایز". */
  key: string;
  main_value: string;
  /** Swatch colour code for a colour, the shown label for a size. */
  alternative_value: string;
}

export interface SellerOffer {
  id: number;
  productPrice_id: number;
  price_type: 'owner' | 'seller';
  seller: { seller_storename: string | null };
  seller_price: Amount;
  seller_discount: Amount;
  isIn_cart: boolean;
}

export interface ProductComment {
  id: number;
  comment_text: string;
  /** Shown unchanged. */
  created_at: string;
  /** "تایید شده", " نشده تایید شده", "در انتظار بررسی", "رد شده". */
  comment_status: string;
  /** "1", "2" or "0". */
  buy_suggestion: string;
  product_img: string;
}

export interface Cart {
  /** The open order's id; also the `cart_id` of line changes. */
  order_id: number;
  order_items: CartItem[];
  cart_price: number;
  total_price: number;
  total_discount_without_coupon: number;
  total_discount_with_coupon: number;
  delivery_price: Amount;
  total_count: number;
  delivery_address: { address_details: string; title: string } | null;
}

export interface CartItem {
  orderItem_id: number;
  productPrice_id: number;
  id: number;
  product_name: string;
  product_image: string;
  latin_name: string;
  price: Amount;
  discount: Amount;
  product_count: number;
  golden: boolean;
  rating?: number;
  quantity?: number;
  color?: string;
}

export interface City {
  id: number;
  /** The province's id. */
  parent_id: number;
  /** The city's own name. */
  province: string;
}

export interface Province {
  id: number;
  /** The province's name. */
  province: string;
}

/** `data` of a single province read. */
export interface ProvinceWithCities extends Province {
  cities: City[];
}

export interface Address {
  id: number;
  title: string;
  post_code: string;
  address_details: string;
  mobile_number: string;
  phone_number: string;
  /** The province's name. */
  province: string;
  city: City;
}

export interface DeliveryType {
  storeDeliveryType_id: number;
  deliveryType_title: string;
  time: string;
  price: number;
}

export interface OrderCounters {
  processing: number;
  completed: number;
  canceled: number;
}

export interface UserProfile {
  full_name: string;
  name: string;
  family: string;
  gender: number | null;
  /** Solar Hijri "YYYY-MM-DD". */
  birth_date: string;
  national_code: string;
  phone_number: string;
  email: string;
  shaba_number: string;
  card_number: string;
  address: Address[];
}

/** "در حال انجام", "تکمیل شده" or "لغو شده". */
export type OrderStatus = string;

export interface Order {
  id: number;
  order_status: OrderStatus;
  delivery_price: Amount;
  submit_date: string;
  order_price: Amount;
  /** The order's products; `product_name` is not sent by every backend. */
  product_galleries: { id: number; image: string; product_name?: string }[];
  /** 3 marks a cancelled order's date line. */
  ersal: number;
  /** When a cancelled order was cancelled, where the backend sends it. */
  cancel_date?: string;
}

export interface OrderDetail {
  orderPayments: {
    transaction_id: string;
    payment_date: string;
    payment_type: string;
    total_payment_discount: Amount;
  };
  delivery_address: {
    full_name: string;
    mobile_number: string;
    address_details: string;
    /** `province` holds the city's name. */
    city: { province: string };
  };
  store_delivery_type: { deliveryType_title: string };
  order_status: OrderStatus;
  delivery_price: Amount;
  final_amount: Amount;
  order_items: OrderItem[];
}

export interface OrderItem {
  id: number;
  product_image: string;
  product_name: string;
  price: Amount;
  discount: Amount;
}

export interface ReturnedOrder {
  id: number;
  product_image: string;
  product_name: string;
  returned_date: string;
  returned_cause: string;
  /** "تایید شده" means approved. */
  returned_status: string;
  order_barcode: string;
  returned_count: number;
  final_amount: Amount;
  discount: Amount;
}

export interface UserMessage {
  id: number;
  message_title: string;
  message_text: string;
  /** "پاسخ داده" means answered. */
  message_status: string;
  message_answer?: string | null;
  created_at: string;
  email: string;
  phone_number: string;
}

export interface AboutUsEntry {
  id: number;
  /** "about-us", "send-fast", "easy-buy", "product-return", "online-support" or "pay-Method". */
  title: string;
  description: string;
  media_link: string | null;
}

export interface FaqCategory {
  id: number;
  title: string;
  questions: FaqQuestion[];
}

export interface FaqQuestion {
  id: number;
  title_question: string;
  answer: string;
}
