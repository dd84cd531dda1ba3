import { useState } from 'react';
import { listProductComments, type ProductComment } from '@/api';
import { readToken } from '@/app/state/authCookie';
import { SectionHeader } from '@/components/price/SectionHeader';
import { ReviewCarousel } from './ReviewCarousel';
import { LOGIN_FIRST, ReviewForm } from './ReviewForm';
import { ReviewList } from './ReviewList';
import { SectionWaiting } from '@/components/ui/SectionWaiting';
import { useStarted } from '@/app/browser/useStarted';
import { useProductList } from './useProductList';

const STEP = 2;

/** The product's reviews and, for a logged-in shopper, the form to write one. */
export function ProductReviews({ productId }: { productId: number }) {
  return useStarted() ? <ReviewsBlock productId={productId} /> : <SectionWaiting />;
}

function ReviewsBlock({ productId }: { productId: number }) {
  // Read once, when the block is first shown: logging in elsewhere later does not reveal the form.
  const [token] = useState(readToken);
  const { list: comments, reload } = useProductList<ProductComment>(productId, listProductComments, 'product: reviews failed to load');
  const [more, setMore] = useState<{ productId: number; shown: number }>();
  const shown = more?.productId === productId ? more.shown : STEP;

  return (
    <section aria-label="نظرات کاربران" className="flex flex-col gap-6">
      {token ? (
        // A new form per product: text typed about one product is never posted for another.
        <ReviewForm key={productId} productId={productId} token={token} onCreated={reload} />
      ) : (
        <div>
          <SectionHeader title="ثبت نظر" />
          <p className="text-sm text-red-600">{LOGIN_FIRST}</p>
        </div>
      )}
      <div>
        <SectionHeader title="نظرات کاربران" commentNumber={comments?.length} />
        <div className="hidden lg:block">
          <ReviewList comments={comments ?? []} shown={shown} onMore={() => setMore({ productId, shown: shown + STEP })} />
        </div>
        <div className="lg:hidden">
          <ReviewCarousel comments={comments ?? []} />
        </div>
      </div>
    </section>
  );
}
