import { ApiError } from './wire';
import { apiBaseUrl, storeId } from './settings';

/**
 * One path segment from a value: percent-encoded, so that a slash, "?" or "#" in it stays inside
 * the segment. A value that would still move the URL (empty, "." or "..", which URL parsing folds)
 * is refused: the call fails before anything is sent. That is why every request function that
 * builds its path from a value is `async` even when it awaits nothing: the throw becomes its
 * rejected promise, which callers handle as any failed request, instead of an exception at the call.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new ApiError(`not a path segment: ${JSON.stringify(text)}`);
  return encodeURIComponent(text);
}

/**
 * Backend URLs on one base, written as a template: the fixed words stay as written, every value
 * is one encoded segment. The one way a path is built: the table below, a longer path under one of
 * its addresses (`pathsOn(StoreApi.Product.item)\`/${id}\``) and every address outside it.
 */
export function pathsOn(base: string) {
  return (words: TemplateStringsArray, ...values: (string | number)[]): string =>
    base + words.reduce((path, word, i) => path + segment(values[i - 1]) + word);
}

/** A URL on the settings' base, for an address the table does not name: `apiPath\`userAddress/${STORE}/${addressId}\``. */
export const apiPath = pathsOn(apiBaseUrl);

/** The store's own path segment, as the settings give it. */
export const STORE = storeId;

/**
 * The named endpoint table: complete URLs, built once from the two settings. A request to one of
 * these addresses takes it from here by its name (the cart's read and its add alike).
 */
export function buildStoreApi(base: string, storeName: string) {
  const path = pathsOn(base);
  return {
    home: {
      productCategoryStore: path`productCategoryStore/${storeName}`,
      Banner: path`store/${storeName}`,
      Amazing: path`productStore/${storeName}/report`,
      Footer: path`store/${storeName}`,
      productsCategory: path`productCategoryStore/${storeName}`,
      contactUs: path`contactToUs/${storeName}`,
    },
    Product: {
      item: path`productStore/${storeName}`,
      listComemnts: path`storeProductComment/${storeName}/relatedList`,
      relatedData: path`productStore/${storeName}/relatedList`,
    },
    aboutUs: {
      data: path`storeAboutUs/${storeName}`,
    },
    faq: {
      categorydata: path`storeFrequentlyQuestionCategory/${storeName}`,
      mostrequsted: path`storeFrequentlyQuestion/${storeName}`,
    },
    login: {
      user: path`storeUser/${storeName}`,
    },
    Bag: {
      addtocart: path`storeCart/${storeName}`,
      // Despite its name this is the shopper's own comment list.
      cartdetails: path`storeUserComment/${storeName}`,
    },
  } as const;
}

export type StoreApiTable = ReturnType<typeof buildStoreApi>;

export const StoreApi: StoreApiTable = buildStoreApi(apiBaseUrl, STORE);

/** A fixed path written out from the base setting, for callers outside the contract (tests). */
export const storeUrl = (path: string) => `${apiBaseUrl}${path}`;
