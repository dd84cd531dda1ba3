import { getCart } from '@/api';
import { readToken } from '@/app/state/authCookie';
import { useLoad } from '@/app/state/useLoad';
import { readCart } from '@/lib/checkout/cart';

/**
 * Reads the shopper's open order, with the token of the moment, and again whenever `signal`
 * changes; only the newest read may fill the page. `latest` is null when the shopper has no cart.
 */
export function useCartRead(page: string, signal?: unknown) {
  return useLoad(async () => readCart((await getCart(readToken())).data), `${page}: cart failed to load`, { signal });
}
