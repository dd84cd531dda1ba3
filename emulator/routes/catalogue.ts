import type { RouteModule } from '../app';

/** Store record, categories, contacts, products, reviews, store pages. */
export const catalogueRoutes: RouteModule[] = [];
/** Routes outside /public/api/ (pictures, fault switches). */
export const catalogueExtras: RouteModule[] = [];
