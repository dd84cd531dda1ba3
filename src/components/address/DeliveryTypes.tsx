import Image from 'next/image';
import { useId } from 'react';
import type { DeliveryType } from '@/api';
import { Skeleton } from '@/components/ui/Skeleton';
import { deliveryIcon } from '@/lib/deliveryChoice';
import { readAmount } from '@/lib/money';

interface DeliveryTypesProps {
  types: DeliveryType[];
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
            const price = readAmount(type.price);
            const picked = highlighted === type.storeDeliveryType_id;
            return (
              <li key={type.storeDeliveryType_id}>
                <button
                  type="button"
                  aria-pressed={picked}
                  onClick={() => onChoose(type.storeDeliveryType_id)}
                  className={`flex w-full items-center gap-3 rounded-2xl border-2 p-4 text-start ${picked ? 'border-accent bg-accent/5' : 'border-neutral-200 hover:border-neutral-300'}`}
                >
                  <Image src={deliveryIcon(type.deliveryType_title)} alt="" width={40} height={40} className="size-10 shrink-0" unoptimized />
                  <span className="flex min-w-0 flex-1 flex-col gap-1">
                    <span className="font-bold text-neutral-900">{type.deliveryType_title}</span>
                    <span className="text-xs text-neutral-600">{type.time}</span>
                  </span>
                  {/* In the shopper's own number format, unlike the cart's amounts. */}
                  <span className="shrink-0 text-sm font-bold text-neutral-900">{price === undefined ? '—' : price.toLocaleString()} تومان</span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
