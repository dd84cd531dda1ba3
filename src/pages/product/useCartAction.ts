import { useState } from 'react';
import { addToCart, removeFromCart } from '@/api';
import { readToken } from '@/app/state/authCookie';
import { notify } from '@/app/browser/notify';

export type CartPlace = 'pricing' | 'dialog' | 'bar' | 'sellers';

const LOGIN_FIRST: Record<CartPlace, string> = {
  pricing: ' لطفا وارد حساب کاربری خود شوید',
  dialog: ' لطفا وارد حساب کاربری خود شوید',
  bar: ' لطفا وارد حساب کاربری خود شوید',
  sellers: ' لطفا وارد  کاربری خود شوید',
};

/**
 * Adds or removes one price offer, tells the shopper how it went and then hands over to the page,
 * which reloads the product. While a request is in flight the control is busy: a second tap sends nothing.
 */
export function useCartAction(place: CartPlace, onAnswered: () => void) {
  const [busy, setBusy] = useState(false);
  const run = async (productPriceId: number, inCart: boolean) => {
    if (busy) return;
    setBusy(true);
    try {
      const token = readToken();
      const answer = inCart ? await removeFromCart(productPriceId, token) : await addToCart(productPriceId, token);
      if (answer.status === 1) void notify('success', 'عملیات باموفقیت انجام شد');
      else if (answer.code === 401) void notify('error', LOGIN_FIRST[place]);
      onAnswered();
    } catch (error) {
      console.error('product: cart request failed', error);
    } finally {
      setBusy(false);
    }
  };
  return { busy, run };
}
