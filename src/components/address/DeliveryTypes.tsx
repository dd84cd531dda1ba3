/*
 * Lists the delivery types as cards and reports the id of the one pressed. It holds no selection:
 * the parent answers a press with a new `highlighted`. An empty list shows a hint and two
 * placeholders, which covers the time before an address is picked as well as the wait for the
 * types.
 */
import { useId } from 'react';
import type { DeliveryType } from '@/api';
import { ChoiceCard } from '@/components/ui/ChoiceCard';
import { Skeleton } from '@/components/ui/Skeleton';
import { deliveryIcon } from '@/lib/checkout/deliveryChoice';
import { readAmount } from '@/lib/text/money';

interface DeliveryTypesProps {
  types: DeliveryType[];
  /**
   * While undefined it equals no card's id, so none is marked.
   */
  highlighted: number | undefined;
  onChoose: (type: number) => void;
}

/** "ارسال با": the delivery types offered for the order, once an address is chosen. */
export function DeliveryTypes({ types, highlighted, onChoose }: DeliveryTypesProps) {
  const titleId = useId();
  return (
    <section aria-labelledby={titleId} className="flex flex-col gap-3">
      <h3 id={titleId} className="font-bold text-neutral-900">
        ارسال با
      </h3>
      {types.length === 0 ? (
        <>
          <p className="text-sm text-neutral-600">آدرس خود را انتخاب کنید سپس نحوه ارسال را انتخاب کنید</p>
          <Skeleton className="h-16 w-full rounded-2xl" />
          <Skeleton className="h-16 w-full rounded-2xl" />
        </>
      ) : (
        <ul className="grid grid-cols-1 gap-3 md:grid-cols-2">
          {types.map((type) => {
            // Only undefined is drawn as a dash, so a price of 0 still appears as 0. An amount of
            // 45000 reads 45,000 in an English locale.
            const price = readAmount(type.price);
            const picked = highlighted === type.storeDeliveryType_id;
            return (
              <li key={type.storeDeliveryType_id}>
                <ChoiceCard
                  picked={picked}
                  onPress={() => onChoose(type.storeDeliveryType_id)}
                  picture={deliveryIcon(type.deliveryType_title)}
                  title={type.deliveryType_title}
                  detail={type.time}
                  aside={
                    // In the shopper's own number format, unlike the cart's amounts.
                    <span className="shrink-0 text-sm font-bold text-neutral-900">
                      {price === undefined ? '—' : price.toLocaleString()} تومان
                    </span>
                  }
                />
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
