// About-us entries and the frequently asked questions, read when the storefront's pages are generated.
import { STORE_ID, type RouteModule } from '../http/createApp';
import { ok } from '../http/envelope';
import { createStorePages } from '../store/storePages';

export const storePageRoutes: RouteModule = (api, { db }) => {
  const pages = createStorePages(db);

  api.get(`/storeAboutUs/${STORE_ID}`, (c) => ok(c, pages.aboutUs()));

  api.get(`/storeFrequentlyQuestionCategory/${STORE_ID}`, (c) => ok(c, pages.questionCategories()));

  api.get(`/storeFrequentlyQuestion/${STORE_ID}`, (c) => ok(c, pages.mostAsked()));
};
