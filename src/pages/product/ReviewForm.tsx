/*
 * Collects a recommendation and a text and posts them with the shopper's token. The send handler
 * stops blank text, blocks the button during the call and then sorts the outcome into created,
 * refused or thrown. Only a created review empties the field and calls onCreated; the other two
 * leave the text and show a message. Nothing here resets when productId changes, so the parent has
 * to remount the form for another product.
 */
import { Rating } from '@smastrom/react-rating';
import '@smastrom/react-rating/style.css';
import { useId, useRef, useState, type FormEvent } from 'react';
import { ApiError, postProductComment } from '@/api';
import { notify } from '@/app/browser/notify';
import { SectionHeader } from '@/components/price/SectionHeader';
import { Button } from '@/components/ui/Button';
import { RecommendationChoice, type Recommendation } from './RecommendationChoice';

const PLACEHOLDER = 'لطفا نظر خود را بیان کنید';
export const CREATED = 'نظر محصول . با موفقیت ایجاد گردید';
export const LOGIN_FIRST = 'برای ثبت نظر ابتدا باید وارد سایت شوید';
/**
 * Stands in when a refusal brings no message or an empty one, and for thrown errors other than a
 * 401.
 */
const NOT_SENT = 'نظر ثبت نشد، لطفا دوباره تلاش کنید';

interface ReviewFormProps {
  productId: number;
  token: string;
  /** Called once the backend has created the review. */
  onCreated: () => void;
}

/** The logged-in shopper's review form. The star rating is only for the shopper's eye: it is not sent. */
export function ReviewForm({ productId, token, onCreated }: ReviewFormProps) {
  // Posted as it stands if the shopper picks nothing.
  const [recommendation, setRecommendation] = useState<Recommendation>('0');
  const [text, setText] = useState('');
  const [stars, setStars] = useState(0);
  const [sending, setSending] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  const ratingLabel = useId();

  const send = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The backend refuses an empty review; asking here keeps the shopper on the field.
    if (!text.trim()) {
      void notify('error', PLACEHOLDER);
      field.current?.focus();
      return;
    }
    setSending(true);
    try {
      // The text goes out as typed: trimming serves only the check above, so outer spaces and line
      // breaks are kept.
      const answer = await postProductComment({ buy_suggestion: recommendation, comment_text: text, product_id: productId }, token);
      // A call that resolves is not yet a success, since a refusal arrives here as well with
      // another status.
      if (answer.status === 1) {
        setText('');
        void notify('success', CREATED, { autoClose: 2000 });
        onCreated();
      } else {
        // The typed text stays so that the shopper can send it again.
        void notify('error', answer.code === 401 ? LOGIN_FIRST : answer.message || NOT_SENT);
      }
    } catch (error) {
      console.error('product: review was not sent', error);
      // An expired login can show up in two places: as code 401 in a resolved answer, or here as
      // an ApiError with status 401.
      void notify('error', error instanceof ApiError && error.status === 401 ? LOGIN_FIRST : NOT_SENT);
    } finally {
      // Runs after success and failure alike, so the shopper can press the button again.
      setSending(false);
    }
  };

  return (
    <form onSubmit={send} className="flex flex-col gap-4">
      <SectionHeader title="ثبت نظر" />
      <RecommendationChoice value={recommendation} onChange={setRecommendation} />
      <textarea
        ref={field}
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder={PLACEHOLDER}
        aria-label={PLACEHOLDER}
        rows={4}
        className="w-full resize-y rounded-xl border border-neutral-300 p-3 text-sm text-neutral-900 focus:border-accent focus:outline-none"
      />
      <div className="hidden items-center gap-3 xl:flex">
        <span id={ratingLabel} className="text-sm text-neutral-700">
          امتیاز شما به این محصول :
        </span>
        <Rating value={stars} onChange={setStars} items={5} visibleLabelId={ratingLabel} className="max-w-40" />
      </div>
      <Button type="submit" disabled={sending} variant="primary" className="self-end px-8">
        ثبت نظر
      </Button>
    </form>
  );
}
