import type { FrameKind } from './layouts';

/** Every route of the site with the frame it is drawn in (the offline notice has none). */
export const ROUTES: { path: string; frame: FrameKind | 'none'; tabBar: boolean }[] = [
  { path: '/', frame: 'page', tabBar: true },
  { path: '/products/[category]', frame: 'listing', tabBar: true },
  { path: '/product/[id]', frame: 'store', tabBar: false },
  { path: '/cart', frame: 'checkout', tabBar: false },
  { path: '/cart/shipping', frame: 'checkout', tabBar: false },
  { path: '/cart/payment', frame: 'checkout', tabBar: false },
  { path: '/cart/successfull', frame: 'checkout', tabBar: false },
  { path: '/profile', frame: 'store', tabBar: true },
  { path: '/login', frame: 'page', tabBar: false },
  { path: '/aboutus', frame: 'page', tabBar: true },
  { path: '/faq', frame: 'page', tabBar: true },
  { path: '/contactus', frame: 'page', tabBar: true },
  { path: '/privacy', frame: 'page', tabBar: true },
  { path: '/_offline', frame: 'none', tabBar: false },
];
