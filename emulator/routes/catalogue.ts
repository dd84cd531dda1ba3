import type { RouteModule } from '../http/createApp';
import { faultSwitches } from '../http/faults';
import { seedSwitch } from '../http/seedSwitch';
import { mediaRoutes } from './media';
import { productRoutes } from './products';
import { storeRoutes } from './store';
import { storePageRoutes } from './storePages';

/** Store record, categories, contacts, products, reviews, store pages. */
export const catalogueRoutes: RouteModule[] = [storeRoutes, productRoutes, storePageRoutes];
/**
 * Routes outside /public/api/ (pictures, fault and seed switches). The fault switches come first: they stand in front of every API answer.
 */
export const catalogueExtras: RouteModule[] = [faultSwitches, seedSwitch, mediaRoutes];
