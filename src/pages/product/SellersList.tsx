/*
 * Draws one line per offer, with the seller's name, the price and a cart control bound to that
 * offer's own productPrice_id. The caller decides which offers appear and in what order, as
 * nothing is filtered or sorted here. An empty array leaves the heading above an empty list.
 */
import { Store } from 'lucide-react';
import type { SellerOffer } from '@/api';
import { BackendText } from '@/components/ui/BackendText';
import { offerFigures, sellerName } from '@/lib/catalogue/productOffer';
import { CartControl } from './CartControl';

/** Every seller's offer of the chosen row (or of all rows while none is chosen). */
export function SellersList({ offers, onAnswered }: { offers: SellerOffer[]; onAnswered: () => void }) {
  return (
    <section aria-labelledby="sellers-title" className="hidden rounded-2xl border border-neutral-200 p-4 sm:block">
      <h2 id="sellers-title" className="mb-3 font-bold text-neutral-900">
        فروشندگان این کالا
      </h2>
      <ul className="flex flex-col divide-y divide-neutral-100">
        {offers.map((offer) => {
          // Only undefined becomes a dash; a price of 0 is still printed as a number. With no
          // locale given, toLocaleString follows the runtime's own: 1250000 reads 1,250,000 under
          // en-US.
          const { payable } = offerFigures(offer);
          return (
            <li key={offer.id} className="flex flex-wrap items-center gap-4 py-3 text-sm">
              <span className="flex min-w-40 items-center gap-2 font-bold text-neutral-900">
                <Store className="size-5 text-neutral-600" aria-hidden="true" />
                <BackendText>{sellerName(offer)}</BackendText>
              </span>
              <span className="text-neutral-600">۸۰٪ رضایت از کالا های فروشگاه</span>
              {/* In the shopper's own number format. */}
              <span className="ms-auto font-bold text-neutral-900">{payable === undefined ? '—' : payable.toLocaleString()} تومان</span>
              <CartControl place="sellers" productPriceId={offer.productPrice_id} inCart={offer.isIn_cart} onAnswered={onAnswered} />
            </li>
          );
        })}
      </ul>
    </section>
  );
}
