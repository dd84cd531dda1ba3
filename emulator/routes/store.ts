// The store record, categories, contacts and the sales report.
import type { RouteModule } from '../http/createApp';
import { ok } from '../http/envelope';
import { loadCategories } from '../store/categoryTree';
import { createStoreRecord } from '../store/storeRecord';

export const storeRoutes: RouteModule = (api, { db }) => {
  const store = createStoreRecord(db);

  api.get('/store/marbelo', (c) => ok(c, store.storeInfo()));

  api.get('/productCategoryStore/marbelo', (c) => {
    const { roots, favorites } = loadCategories(db);
    return ok(c, c.req.query('isFavorite') === '1' ? favorites : roots);
  });

  api.get('/contactToUs/marbelo', (c) => ok(c, store.contacts()));

  api.get('/productStore/marbelo/report', (c) => ok(c, store.bestSellers(), { productPricesSlider: store.amazingOffers() }));
};
