import type { RouteModule } from '../app';

/** Login, profile, orders, comments, messages, cart, addresses, coupon and gateway. */
export const shopperRoutes: RouteModule[] = [];
/** Routes outside /public/api/ (the payment gateway page). */
export const shopperExtras: RouteModule[] = [];
