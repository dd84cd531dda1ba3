import type { RouteModule } from '../http/createApp';
import { productRoutes } from './products';
import { storeRoutes } from './store';
import { storePageRoutes } from './storePages';

/** Store record, categories, contacts, products, reviews, store pages. */
export const catalogueRoutes: RouteModule[] = [storeRoutes, productRoutes, storePageRoutes];
