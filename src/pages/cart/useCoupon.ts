import { useRef, useState } from 'react';
import { checkCoupon, type Cart } from '@/api';
import { useCouponAccepted } from '@/app/state/AppState';
import { readToken } from '@/app/state/authCookie';
import { notify } from '@/app/browser/notify';

const TOAST = { autoClose: 2000 } as const;
/** Long enough to read the success line before the page reloads with the new amounts. */
const RELOAD_AFTER_MS = 900;

/**
 * The typed code of one coupon field and its check against the order. One press sends one check;
 * an accepted coupon reloads the page so that every amount shown is the backend's new one.
 */
export function useCoupon(cart: Cart | undefined) {
  const { couponAccepted } = useCouponAccepted();
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  const inFlight = useRef(false);

  const apply = async () => {
    if (inFlight.current || !cart) return;
    inFlight.current = true;
    setChecking(true);
    let reloading = false;
    try {
      const answer = await checkCoupon(cart.order_id, code, true, readToken());
      if (answer.status === 0) {
        void notify('error', 'کوپن تخفیف معتبر نمی باشد ', TOAST);
      } else if (answer.status === 1) {
        couponAccepted();
        void notify('success', ' کوپن اعمال شد', TOAST);
        reloading = true;
        window.setTimeout(() => window.location.reload(), RELOAD_AFTER_MS);
      }
    } catch (error) {
      console.error('Error applying coupon:', error);
    } finally {
      if (!reloading) {
        inFlight.current = false;
        setChecking(false);
      }
    }
  };

  return { code, setCode, apply, checking };
}
