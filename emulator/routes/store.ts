// The store record, categories, contacts and the sales report.
import { STORE_ID, type RouteModule } from '../http/createApp';
import { ok } from '../http/envelope';
import { loadCategories } from '../store/categoryTree';
import { createStoreRecord } from '../store/storeRecord';

/**
 * Registration builds one store record on the given database, and the handlers below share it.
 */
export const storeRoutes: RouteModule = (api, { db }) => {
  const store = createStoreRecord(db);

  api.get(`/store/${STORE_ID}`, (c) => ok(c, store.storeInfo()));

  // Categories are loaded again on each request. Only the exact value "1" selects the favourites;
  // a missing isFavorite or "true" gives the roots.
  api.get(`/productCategoryStore/${STORE_ID}`, (c) => {
    const { roots, favorites } = loadCategories(db);
    return ok(c, c.req.query('isFavorite') === '1' ? favorites : roots);
  });

  api.get(`/contactToUs/${STORE_ID}`, (c) => ok(c, store.contacts()));

  api.get(`/productStore/${STORE_ID}/report`, (c) => ok(c, store.bestSellers(), { productPricesSlider: store.amazingOffers() }));
};
