import { useRef, useState } from 'react';
import { readGatewayAnswer, requestGateway, type Cart } from '@/api';
import { readToken } from '@/app/state/authCookie';
import { notify } from '@/app/browser/notify';
import { gatewayAmounts, safeGatewayLink } from '@/lib/checkout/payment';

const NOT_STARTED = 'پرداخت آغاز نشد؛ لطفا دوباره تلاش کنید';

/**
 * Asks the backend for a gateway link and sends the browser there. One press sends one request:
 * the button is busy until the answer, and stays busy once the browser is on its way out.
 */
export function usePayment(cart: Cart | undefined) {
  const [paying, setPaying] = useState(false);
  // Two presses within one frame both run before the busy state is drawn; this stops the second.
  const inFlight = useRef(false);

  const pay = async () => {
    if (inFlight.current || !cart) return;
    // The order's gross total and whole discount, whichever of the page's two pay buttons is pressed.
    const amounts = gatewayAmounts(cart);
    if (!amounts) {
      console.error('checkout: the cart lacks the amounts to pay', cart);
      void notify('error', NOT_STARTED);
      return;
    }
    inFlight.current = true;
    setPaying(true);
    let leaving = false;
    try {
      const answer = await requestGateway({ order_id: cart.order_id, ...amounts }, readToken());
      const { link, refusal } = readGatewayAnswer(answer);
      if (link === undefined) {
        console.error('Error: No gateway link found in the response.');
        void notify('error', refusal ? `پرداخت آغاز نشد: ${refusal}` : NOT_STARTED);
        return;
      }
      const target = safeGatewayLink(link);
      if (!target) {
        console.error('checkout: a gateway link that is not an http(s) address was not followed', link);
        void notify('error', NOT_STARTED);
        return;
      }
      leaving = true;
      window.location.assign(target);
    } catch (error) {
      console.error('Error making payment request:', error);
      void notify('error', NOT_STARTED);
    } finally {
      if (!leaving) {
        inFlight.current = false;
        setPaying(false);
      }
    }
  };

  return { pay, paying };
}
