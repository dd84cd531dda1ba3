/*
 * Reads one order by its id and shows its payment, delivery and product lines, with a button that
 * hands control back through onBack. The frame and its panels are drawn at once, whatever the
 * state of the read, and their values stay blank until the order is there. Only the product list
 * has a placeholder. Everything shown comes from the one answer, and nothing is changed or sent
 * back.
 */
import Image from 'next/image';
import type { ReactNode } from 'react';
import { getOrder } from '@/api';
import { readToken } from '@/app/state/authCookie';
import { useLoad } from '@/app/state/useLoad';
import { PriceTag } from '@/components/price/PriceTag';
import { BackendText } from '@/components/ui/BackendText';
import { Skeleton } from '@/components/ui/Skeleton';
import { priceFigures } from '@/lib/text/money';
import { withoutDirectionControls } from '@/lib/text/directionControls';
import { IconButton } from '@/components/ui/Button';

/**
 * The title serves twice, as the visible heading and as the name of the section for screen
 * readers.
 */
function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} className="flex flex-col gap-2 rounded-2xl border border-neutral-200 bg-white p-4 text-sm text-neutral-700">
      <h2 className="font-bold text-neutral-900">{title}</h2>
      {children}
    </section>
  );
}

/** One order: tracking code, delivery, payment and its product lines. A value the order lacks shows empty. */
export function OrderDetails({ orderId, onBack }: { orderId: number; onBack: () => void }) {
  // The id is the key of the read, so the details belong to the order named in the props.
  const order = useLoad(
    async () => {
      const answer = await getOrder(orderId, readToken());
      // Covers two cases: a refused request, and an accepted one whose body has no data. Throwing
      // makes both a failed read, so neither passes for an order with blank values. A 404, for
      // example, is reported as "no order details (HTTP 404)".
      if (!answer.ok || !answer.body?.data) throw new Error(`no order details (HTTP ${answer.status})`);
      return answer.body.data;
    },
    'orders: details failed to load',
    { key: orderId },
  );
  // May be undefined, as may the two parts taken from it below, so each value further down is read
  // with ?. and draws nothing when it is missing.
  const detail = order.value;
  const payment = detail?.orderPayments;
  const address = detail?.delivery_address;

  // The payment type falls back to an empty string because it stands in a template string, which
  // would print the word "undefined"; the other values are JSX children, where undefined draws
  // nothing. The product placeholder is tied to loading without failure, so a failed read ends in
  // an empty list and not in a lasting placeholder. The back arrow is the picture of the card's
  // open button, mirrored by a negative scale.
  return (
    <section aria-label={`جزئیات سفارش ${orderId}`} className="flex flex-col gap-4">
      <div className="flex flex-wrap items-center gap-x-3 gap-y-2 text-sm text-neutral-700">
        <IconButton onClick={onBack} aria-label="بازگشت به سفارش ها">
          <Image src="/images/arrowright.svg" alt="" width={24} height={24} className="size-6 -scale-x-100" unoptimized />
        </IconButton>
        <span>
          کد پیگیری: <b className="text-neutral-900">{payment?.transaction_id}</b>
        </span>
        <span className="ms-auto">
          زمان ثبت سفارش: <b className="text-neutral-900">{payment?.payment_date}</b>
        </span>
      </div>
      <Panel title="اطلاعات تحویل سفارش">
        <p>
          <BackendText>{address?.city?.province}</BackendText> - <BackendText>{address?.address_details}</BackendText>
        </p>
        <p className="font-bold text-neutral-900">
          <BackendText>{address?.full_name}</BackendText>
        </p>
        <p>
          <BackendText>{address?.mobile_number}</BackendText>
        </p>
      </Panel>
      <div className="grid grid-cols-1 gap-4 xl:grid-cols-2">
        <Panel title="نحوه تحویل سفارش">
          <p className="font-bold text-neutral-900">
            <BackendText>{detail?.store_delivery_type?.deliveryType_title}</BackendText>
          </p>
          <p className="text-neutral-500">{detail?.order_status}</p>
        </Panel>
        <Panel title="اطلاعات پرداخت">
          <p>{`پرداخت ${payment?.payment_type ?? ''}`}</p>
          <p>تخفیف: {payment?.total_payment_discount} تومان</p>
          <p>هزینه ارسال: {detail?.delivery_price} تومان</p>
          <p>
            مجموع: <b className="text-neutral-900">{detail?.final_amount}</b> تومان
          </p>
        </Panel>
      </div>
      {order.loading && !order.failed ? (
        <Skeleton className="h-24 rounded-2xl" />
      ) : (
        <ul aria-label="محصولات سفارش" className="flex flex-col gap-3">
          {(detail?.order_items ?? []).map((item) => {
            // Called once for each product line, from that line's own price and discount. PriceTag
            // gets payable as the amount to show and price as the one struck through.
            const { payable, percent, price } = priceFigures(item.price, item.discount);
            return (
              <li key={item.id} className="flex items-center gap-4 rounded-2xl border border-neutral-200 bg-white p-3">
                <span className="relative size-20 shrink-0 overflow-hidden rounded-xl bg-neutral-100">
                  <Image
                    src={item.product_image}
                    alt={withoutDirectionControls(item.product_name)}
                    fill
                    sizes="80px"
                    className="object-contain"
                  />
                </span>
                <div className="flex min-w-0 flex-1 flex-col gap-2">
                  <p className="font-bold text-neutral-900">
                    <BackendText>{item.product_name}</BackendText>
                  </p>
                  {/* What was paid, with the price before the discount struck through. */}
                  <PriceTag payable={payable} percent={percent} struck={price} percentForm="signSpaced" arrangement="line" />
                </div>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
