import { UserRound } from 'lucide-react';
import type { ProductComment } from '@/api';
import { BackendText } from '@/components/ui/BackendText';
import { gregorianDate } from '@/lib/text/shopDate';

const CONFIRMED = 'تایید شده';

/** A review not yet confirmed by the store (the backend's " نشده تایید شده"). */
export const awaitsConfirmation = (comment: ProductComment) => comment.comment_status.trim() !== CONFIRMED;

/** One review: the user icon and the text; the list also shows the date at the end of the line. */
export function ReviewItem({ comment, showDate }: { comment: ProductComment; showDate: boolean }) {
  return (
    // A plain block, not an article: a review has no title to head it.
    <div className="flex items-start gap-3 rounded-xl bg-neutral-50 p-4 text-sm text-neutral-800">
      <UserRound className="size-6 shrink-0 rounded-full bg-neutral-200 p-1 text-neutral-600" aria-hidden="true" />
      <div className="flex min-w-0 flex-1 flex-col gap-1">
        {awaitsConfirmation(comment) && (
          <span className="w-fit rounded-md bg-highlight/30 px-2 text-xs text-neutral-700">در انتظار بررسی</span>
        )}
        <p className="break-words whitespace-pre-line">
          <BackendText>{comment.comment_text}</BackendText>
        </p>
      </div>
      {showDate && <ReviewDate text={comment.created_at} />}
    </div>
  );
}

/** The date as the backend wrote it; marked up as a date only when it reads as one. */
function ReviewDate({ text }: { text: string }) {
  const className = 'shrink-0 text-xs text-neutral-500';
  const iso = gregorianDate(text);
  return iso ? (
    <time dateTime={iso} className={className}>
      {text}
    </time>
  ) : (
    <span className={className}>{text}</span>
  );
}
