import Link from 'next/link';
import { useRouter } from 'next/router';
import ErrorPage from 'next/error';
import { useEffect, useRef, useState } from 'react';
import { getProduct } from '@/api';
import { readToken } from '@/app/state/authCookie';
import { lateWidget } from '@/app/firstScreen/lateWidget';
import { useLoad } from '@/app/state/useLoad';
import { BackendText } from '@/components/ui/BackendText';
import { storeLayout, type PageWithLayout } from '@/frames/layouts';
import { SectionHeader } from '@/components/price/SectionHeader';
import { Skeleton } from '@/components/ui/Skeleton';
import { productIdFrom } from '@/lib/links/productAddress';
import { offeredRow, offersFor } from '@/lib/catalogue/productOffer';
import { GALLERY_PICTURE_BOX, GalleryUnderlay } from '@/app/firstScreen/GalleryUnderlay';
import { EarlyPictureSlot } from '@/app/firstScreen/EarlyPictureSlot';
import { PricingColumn } from './PricingColumn';
import { ProductFeatures } from './ProductFeatures';
import { ProductTabs } from './ProductTabs';
import { SellersList } from './SellersList';
import { SectionWaiting } from '@/components/ui/SectionWaiting';

const GallerySkeleton = () => <Skeleton className="h-80 xl:h-[428px]" />;
// Code for what the first screen can show without is fetched once the gallery's first picture,
// drawn under the gallery as soon as the product is known, has painted. Until the gallery's code is
// in, an empty box of its height stands over that picture.
const GalleryBox = () => <div className="h-80 xl:h-[428px]" />;
const ProductGallery = lateWidget(() => import('./ProductGallery').then((m) => m.ProductGallery), GalleryBox);
// Fixed to the screen's foot or in a dialog, so drawing them late moves nothing. (The sellers' list
// and the tabs stay in the first load: on a wide first screen their late arrival would push the
// description down.)
const MobileBuyBar = lateWidget(() => import('./MobileBuyBar').then((m) => m.MobileBuyBar));
const ProductDialog = lateWidget(() => import('./ProductDialog').then((m) => m.ProductDialog));
// Far down the page: until their code is in they show the waiting line.
const ProductReviews = lateWidget(() => import('./ProductReviews').then((m) => m.ProductReviews), SectionWaiting);
const SimilarProducts = lateWidget(() => import('./SimilarProducts').then((m) => m.SimilarProducts), SectionWaiting);

/** Loads the product of the route with the shopper's token; `reload` reads it again, keeping what is shown. */
function useProduct(id: string | undefined) {
  const { value, reload } = useLoad(
    async () => {
      const envelope = await getProduct(id!, readToken());
      // An answer without a product keeps what is shown.
      if (!envelope.data) throw new Error('product answer without a product');
      return { product: envelope.data, sellers: envelope.sellers ?? [] };
    },
    'product: product failed to load',
    // An answer for another product is never shown.
    { key: id ?? null },
  );
  return { loaded: value, reload };
}

const ProductPage: PageWithLayout = () => {
  const router = useRouter();
  const id = productIdFrom(router.query.id);
  const { loaded, reload } = useProduct(id);
  /** The chosen price row; null means the first row. */
  const [chosenRow, setChosenRow] = useState<number | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Choosers start afresh when the choice is cleared after a cart action.
  const [chooserKey, setChooserKey] = useState(0);
  const lastChoice = useRef<number | null>(null);

  // The choice belongs to the product shown: another product starts with none.
  const [choiceFor, setChoiceFor] = useState(id);
  if (choiceFor !== id) {
    setChoiceFor(id);
    setChosenRow(null);
  }
  useEffect(() => {
    lastChoice.current = null;
  }, [id]);

  const choose = (rowId: number) => {
    lastChoice.current = rowId;
    setChosenRow(rowId);
  };
  const afterCartAction = () => {
    reload();
    setChosenRow(null);
    setChooserKey((key) => key + 1);
  };
  const afterDialogAction = () => {
    reload();
    setDialogOpen(false);
    setChosenRow(lastChoice.current);
  };

  // Only a whole-number id names a product; anything else is no page at all, and nothing is asked for.
  if (router.isReady && !id) return <ErrorPage statusCode={404} />;

  if (!loaded) {
    // The same columns as the loaded page, so nothing moves when the product arrives.
    return (
      // Tall enough that the footer starts below the screen, as it will once the sections are in.
      <div className="flex min-h-[150vh] gap-6 py-4">
        <div className="flex min-w-0 flex-1 flex-col gap-6">
          <Skeleton className="h-5 w-64" />
          <div className="grid gap-6 xl:grid-cols-2">
            <div className="relative min-w-0">
              <GallerySkeleton />
              <EarlyPictureSlot key="slot" name="gallery" fit="contain" className={GALLERY_PICTURE_BOX} />
            </div>
            <Skeleton className="h-80 xl:h-[428px]" />
          </div>
          <SectionWaiting />
        </div>
        <Skeleton className="sticky top-44 hidden h-96 w-80 shrink-0 self-start xl:block" />
      </div>
    );
  }

  const { product, sellers } = loaded;
  const row = offeredRow(product.product_prices, chosenRow);

  return (
    <div className="flex gap-6 py-4 pb-40 xl:pb-4">
      <div className="flex min-w-0 flex-1 flex-col gap-6">
        <nav aria-label="مسیر صفحه" className="flex flex-wrap items-center gap-2 text-sm text-neutral-600">
          <Link href="/">ماربلو</Link>
          <span aria-hidden="true">/</span>
          <span>کالا</span>
          <span aria-hidden="true">/</span>
          <span className="text-neutral-900">
            <BackendText>{product.title}</BackendText>
          </span>
        </nav>
        <div className="grid gap-6 xl:grid-cols-2">
          {/* The slot (one key in both trees) stays as the product arrives, so what the early script drew there stays under the gallery. */}
          <div className="relative min-w-0">
            <EarlyPictureSlot key="slot" name="gallery" fit="contain" className={GALLERY_PICTURE_BOX} />
            {product.product_galleries[0] && <GalleryUnderlay picture={product.product_galleries[0]} />}
            <ProductGallery pictures={product.product_galleries} onMore={() => setDialogOpen(true)} />
          </div>
          <ProductFeatures product={product} onChoose={choose} chooserKey={chooserKey} />
        </div>
        <SellersList offers={offersFor(sellers, chosenRow)} onAnswered={afterCartAction} />
        <ProductTabs />
        <section aria-label="معرفی محصول">
          <SectionHeader title="معرفی محصول" full />
          <p className="whitespace-pre-line text-sm leading-7 text-neutral-700">
            <BackendText>{product.product_introduction}</BackendText>
          </p>
        </section>
        <section aria-label="مشخصات">
          <SectionHeader title="مشخصات" full />
          <dl className="grid gap-2 text-sm">
            {product.isNotKey_properties.map((property) => (
              <div key={property.id} className="flex gap-4 border-b border-neutral-100 py-2">
                <dt className="w-40 shrink-0 text-neutral-500">
                  <BackendText>{property.key}</BackendText>
                </dt>
                <dd className="text-neutral-800">
                  <BackendText>{property.value}</BackendText>
                </dd>
              </div>
            ))}
          </dl>
        </section>
        <ProductReviews productId={product.id} />
        <SimilarProducts productId={product.id} />
      </div>
      <PricingColumn product={product} row={row} onAnswered={afterCartAction} />
      <MobileBuyBar row={row} onAnswered={afterCartAction} />
      <ProductDialog product={product} row={row} open={dialogOpen} onClose={() => setDialogOpen(false)} onAnswered={afterDialogAction} />
    </div>
  );
};

ProductPage.getLayout = storeLayout;
export default ProductPage;
