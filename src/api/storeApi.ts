import { apiBaseUrl, storeId } from './settings';

/** The named endpoint table: complete URLs, built once from the two settings. */
export function buildStoreApi(base: string, store: string) {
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

export const StoreApi: StoreApiTable = buildStoreApi(apiBaseUrl, storeId);

/** Endpoints outside the table, written out from the same two settings. */
export const storeUrl = (path: string) => `${apiBaseUrl}${path}`;
