import { ApiError } from './http';
import { apiBaseUrl, storeId } from './settings';

/**
 * One path segment from a value: percent-encoded, so that a slash, "?" or "#" in it stays inside
 * the segment. A value that would still move the URL (empty, "." or "..", which URL parsing folds)
 * is refused: the call fails before anything is sent.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new ApiError(`not a path segment: ${JSON.stringify(text)}`);
  return encodeURIComponent(text);
}

/**
 * A backend URL written as a template: the fixed words stay as written, every value is one
 * encoded segment (`apiPath\`userAddress/${STORE}/${addressId}\``).
 */
export function apiPath(words: TemplateStringsArray, ...values: (string | number)[]): string {
  return apiBaseUrl + words.reduce((path, word, i) => path + segment(values[i - 1]) + word);
}

/** The store's own path segment, as the settings give it. */
export const STORE = storeId;

/** The named endpoint table: complete URLs, built once from the two settings. */
export function buildStoreApi(base: string, storeName: string) {
  const store = segment(storeName);
  return {
    home: {
      productCategoryStore: `${base}productCategoryStore/${store}`,
      Banner: `${base}store/${store}`,
      Amazing: `${base}productStore/${store}/report`,
      Footer: `${base}store/${store}`,
      productsCategory: `${base}productCategoryStore/${store}`,
      contactUs: `${base}contactToUs/${store}`,
    },
    Product: {
      item: `${base}productStore/${store}`,
      listComemnts: `${base}storeProductComment/${store}/relatedList`,
      relatedData: `${base}productStore/${store}/relatedList`,
    },
    aboutUs: {
      data: `${base}storeAboutUs/${store}`,
    },
    faq: {
      categorydata: `${base}storeFrequentlyQuestionCategory/${store}`,
      mostrequsted: `${base}storeFrequentlyQuestion/${store}`,
    },
    login: {
      user: `${base}storeUser/${store}`,
    },
    Bag: {
      addtocart: `${base}storeCart/${store}`,
      // Despite its name this is the shopper's own comment list.
      cartdetails: `${base}storeUserComment/${store}`,
    },
  } as const;
}

export type StoreApiTable = ReturnType<typeof buildStoreApi>;

export const StoreApi: StoreApiTable = buildStoreApi(apiBaseUrl, STORE);

/** A fixed path written out from the base setting, for callers outside the contract (tests). */
export const storeUrl = (path: string) => `${apiBaseUrl}${path}`;
