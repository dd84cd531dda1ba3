// Store record, categories, products and reviews.
import { strict } from './http';
import { type Query } from './wire';
import { apiBaseUrl } from './settings';
import { apiPath, buildStoreApi, pathsOn, STORE, StoreApi } from './storeApi';
import { bodyToken, headerOnlyToken, type AuthToken } from './token';
import type {
  ApiEnvelope,
  Category,
  PageMeta,
  ContactEntry,
  ProductComment,
  ProductDetail,
  ProductSummary,
  SellerOffer,
  StoreInfo,
} from './types';

/** The store record (`home.Banner` and `home.Footer` name the same address). */
export const getStore = () => strict<ApiEnvelope<StoreInfo>>('GET', StoreApi.home.Banner);

/** The category tree. */
export const listCategories = () => strict<ApiEnvelope<Category[]>>('GET', StoreApi.home.productCategoryStore);

/** The favourite categories, paging flags fixed in the path. */
export const listFavoriteCategories = () =>
  strict<ApiEnvelope<Category[]>>('GET', StoreApi.home.productCategoryStore, { query: { isPaginated: 1, isFavorite: 1 } });

/** Contact entries. */
export const listContacts = () => strict<ApiEnvelope<ContactEntry[]>>('GET', StoreApi.home.contactUs);

/** The sales report: `productPricesSlider` (amazing offers) beside `data` (best sellers). */
export const getSalesReport = () =>
  strict<ApiEnvelope<ProductSummary[], { productPricesSlider?: ProductSummary[] }>>('GET', StoreApi.home.Amazing);

/** The listing's own choices; absent `page`, `search`, `minPrice`, `maxPrice` stay out of the query. */
export interface ProductListQuery {
  page?: string | number;
  search?: string;
  mostSaleProducts: 0 | 1;
  newestProducts: 0 | 1;
  cheapestProducts: 0 | 1;
  mostExpensiveProducts: 0 | 1;
  minPrice?: string | number;
  maxPrice?: string | number;
  /** "" or a JSON list holding one category id as text, e.g. '["12"]'. */
  productCategories: string;
}

/**
 * The product list request for the listing's choices: its URL and its query, in the order sent. On
 * the settings' base unless another is given (the benchmark asks its own emulators).
 */
export function productListRequest(q: ProductListQuery, base = apiBaseUrl): { url: string; query: Query } {
  return {
    url: buildStoreApi(base, STORE).Product.item,
    query: {
      page: q.page,
      search: q.search,
      mostSaleProducts: q.mostSaleProducts,
      newestProducts: q.newestProducts,
      cheapestProducts: q.cheapestProducts,
      mostExpensiveProducts: q.mostExpensiveProducts,
      availableStatus: 0,
      minPrice: q.minPrice,
      maxPrice: q.maxPrice,
      propertyKey: '',
      propertyValues: '[]',
      productCategories: q.productCategories,
    },
  };
}

/** One page of products; `meta.last_page` is the page count. */
export const listProducts = (q: ProductListQuery) => {
  const { url, query } = productListRequest(q);
  return strict<ApiEnvelope<ProductSummary[], { meta?: PageMeta }>>('GET', url, { query });
};

/** One product with `sellers`; the token makes the in-cart flags the shopper's. */
export const getProduct = async (id: number | string, token: AuthToken | undefined) =>
  strict<ApiEnvelope<ProductDetail, { sellers?: SellerOffer[] }>>('GET', pathsOn(StoreApi.Product.item)`/${id}`, {
    headers: headerOnlyToken(token),
  });

const unpaginated = (productId: number | string) => ({ product_id: productId, page: 1, isPaginated: 0 });

/** Products related to one product. */
export const listRelatedProducts = (productId: number | string) =>
  strict<ApiEnvelope<ProductSummary[]>>('GET', StoreApi.Product.relatedData, { query: unpaginated(productId) });

/** Every review of a product, in the backend's order. */
export const listProductComments = (productId: number | string) =>
  strict<ApiEnvelope<ProductComment[]>>('GET', StoreApi.Product.listComemnts, { query: unpaginated(productId) });

export interface NewProductComment {
  /** "0", "1" or "2". */
  buy_suggestion: string;
  comment_text: string;
  product_id: number;
}

/** Post a review; `status` 1 means created. */
export const postProductComment = (comment: NewProductComment, token: AuthToken | undefined) =>
  strict<ApiEnvelope<unknown>>('POST', apiPath`storeProductComment/${STORE}`, {
    body: {
      buy_suggestion: comment.buy_suggestion,
      comment_text: comment.comment_text,
      product_id: comment.product_id,
      product_rates: [],
      token: bodyToken(token),
    },
  });
