import type { RouteModule } from '../http/createApp';
import { gatewayPage } from './gatewayPage';
import { addressRoutes } from './addresses';
import { authRoutes } from './auth';
import { cartRoutes } from './cart';
import { messageRoutes } from './messages';
import { orderRoutes } from './orders';
import { paymentRoutes } from './payment';
import { profileRoutes } from './profile';
import { userCommentRoutes } from './userComments';

/** Login, profile, orders, comments, messages, cart, addresses, coupon and gateway. */
export const shopperRoutes: RouteModule[] = [
  authRoutes,
  profileRoutes,
  orderRoutes,
  userCommentRoutes,
  messageRoutes,
  cartRoutes,
  addressRoutes,
  paymentRoutes,
];
/** Routes outside /public/api/ (the payment gateway page). */
export const shopperOutsideApi: RouteModule[] = [gatewayPage];
