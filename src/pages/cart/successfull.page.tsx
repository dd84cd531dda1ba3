import Image from 'next/image';
import { useRouter } from 'next/router';
import { checkoutLayout, type PageWithLayout } from '@/frames/layouts';
import { trackingCodeFrom } from '@/lib/checkout/payment';

/**
 * Where the gateway returns the shopper after paying. It calls no backend; the tracking code is the
 * one the return address carries, and without one the tracking line is left out, never made up.
 */
const OrderConfirmationPage: PageWithLayout = () => {
  const router = useRouter();
  // The generated document has no query; the code appears once the browser has the address.
  const code = router.isReady ? trackingCodeFrom(router.query.tracking_code) : undefined;
  return (
    <section className="mx-auto my-16 flex max-w-md flex-col items-center gap-5 px-4 text-center xl:my-24">
      {/* The file name's space is carried encoded in the address. */}
      <Image src={encodeURI('/images/Success basket.svg')} alt="" width={160} height={160} className="size-40" unoptimized />
      <h1 className="text-xl font-extrabold text-neutral-900">خرید شما با موفقیت انجام شد</h1>
      <p className="text-sm font-light text-neutral-700">سفارش شما در طول ۶ روز کاری برای شما ارسال خواهد شد</p>
      {code && (
        <p className="flex w-full items-center justify-between gap-3 rounded-full bg-neutral-100 px-5 py-3">
          <span className="text-sm text-neutral-500"> کد پیگیری:</span>
          <span className="flex items-center gap-2">
            <Image src="/images/document-copy.svg" alt="" width={20} height={20} className="size-5" unoptimized />
            <span dir="ltr" className="font-bold text-neutral-900">
              {code}
            </span>
          </span>
        </p>
      )}
    </section>
  );
};

OrderConfirmationPage.getLayout = checkoutLayout;
export default OrderConfirmationPage;
