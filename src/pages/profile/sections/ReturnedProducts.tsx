/*
 * Reads the shopper's returned orders once the section is mounted and shows one card for each. The
 * list passes through three states in a fixed order: skeletons while loading, a note when there is
 * no value or no entry, then the cards. A card holds no state and draws its amounts, status and
 * texts straight from its record.
 */
import Image from 'next/image';
import { listReturnedOrders, type ReturnedOrder } from '@/api';
import { readToken } from '@/app/state/authCookie';
import { useLoad } from '@/app/state/useLoad';
import { PercentBadge } from '@/components/price/PercentBadge';
import { BackendText } from '@/components/ui/BackendText';
import { SkeletonList } from '@/components/ui/Skeleton';
import { returnPercent } from '@/lib/account/orders';
import { EmptyNote } from './EmptyNote';
import { withoutDirectionControls } from '@/lib/text/directionControls';

/**
 * Compared letter for letter with the status text of a record: an exact match is drawn green,
 * every other text in the accent colour. A change of spelling on either side would quietly turn
 * approved returns to the accent colour.
 */
const APPROVED = 'تایید شده';

/**
 * `discount` is drawn struck through beside `final_amount`, so it serves here as the amount before
 * the reduction, not as the sum taken off. Both go to `returnPercent` in that order: final amount
 * first, struck amount second.
 */
function ReturnedCard({ item }: { item: ReturnedOrder }) {
  // The picture uses `fill`, which takes its size from the nearest positioned ancestor; without
  // `relative` on the span it would spread beyond its frame. `sizes` repeats the width of
  // `size-24`, 24 × 4 = 96 pixels, so both should change together.
  return (
    <li className="flex flex-col gap-4 rounded-2xl border border-neutral-200 bg-white p-4 xl:flex-row xl:items-center">
      <div className="flex flex-1 gap-4">
        <span className="relative size-24 shrink-0 overflow-hidden rounded-xl bg-neutral-100">
          <Image src={item.product_image} alt={withoutDirectionControls(item.product_name)} fill sizes="96px" className="object-contain" />
        </span>
        <div className="flex min-w-0 flex-col gap-1.5 text-sm text-neutral-700">
          <p className="font-bold text-neutral-900">
            <BackendText>{item.product_name}</BackendText>
          </p>
          <p className="flex items-center gap-2">
            <Image src="/images/marjoii.svg" alt="" width={20} height={20} className="size-5" unoptimized />
            {item.returned_date}
            <span className="text-red-800">مرجوع شده</span>
          </p>
          <p>
            علت مرجویی:{' '}
            <span className="text-neutral-900">
              <BackendText>{item.returned_cause}</BackendText>
            </span>
          </p>
          <p>
            وضعیت مرجوعی: <b className={item.returned_status === APPROVED ? 'text-green-700' : 'text-accent'}>{item.returned_status}</b>
          </p>
          <p>
            شناسه سفارش: <span className="text-neutral-900">{item.order_barcode}</span>
          </p>
          <p>
            تعداد: <span className="text-neutral-900">{item.returned_count}</span>
          </p>
        </div>
      </div>
      {/* Amounts as plain numbers, without digit groups. */}
      <div className="flex items-center gap-3 xl:flex-col xl:items-end">
        <span className="font-bold text-neutral-900">
          {item.final_amount} <span className="text-xs font-normal">تومان</span>
        </span>
        <PercentBadge percent={returnPercent(item.final_amount, item.discount)} form="signLastSpaced" />
        <del className="text-xs text-neutral-500">{item.discount}</del>
      </div>
    </li>
  );
}

/** The products the shopper has returned, with the state of each return. */
export function ReturnedProducts() {
  // The token is read inside the loader, so a run takes the one stored at that moment. `loading`
  // is tested before the length below; the other way round, the empty note would show before the
  // first answer came.
  const returned = useLoad(async () => (await listReturnedOrders(readToken())).data, 'returns: list failed to load');
  return (
    <section aria-label="محصولات مرجوعی" className="flex flex-col gap-4">
      <h2 className="hidden items-center gap-2 font-bold text-red-800 xl:flex">
        <Image src="/images/marjoii.svg" alt="" width={28} height={28} className="size-7" unoptimized />
        محصولات مرجوعی
      </h2>
      {returned.loading ? (
        <SkeletonList count={3} className="h-40 rounded-2xl" />
      ) : !returned.value?.length ? (
        <EmptyNote text="محصول مرجوعی ثبت نشده" />
      ) : (
        <ul className="flex flex-col gap-3">
          {returned.value.map((item) => (
            <ReturnedCard key={item.id} item={item} />
          ))}
        </ul>
      )}
    </section>
  );
}
