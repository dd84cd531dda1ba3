import type { RouteModule } from '../http/createApp';
import { mediaRoutes } from './media';
import { productRoutes } from './products';
import { storeRoutes } from './store';
import { storePageRoutes } from './storePages';

/** Store record, categories, contacts, products, reviews, store pages. */
export const catalogueRoutes: RouteModule[] = [storeRoutes, productRoutes, storePageRoutes];
/** Routes outside /public/api/ (the pictures). */
export const catalogueOutsideApi: RouteModule[] = [mediaRoutes];
