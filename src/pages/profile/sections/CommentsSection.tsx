/*
 * Lists the shopper's own reviews page by page and deletes them one at a time. The page number and
 * a reload flag drive useLoad: choosing a page or getting an answer to a delete leads to another
 * read. The section owns all the state, and the cards only draw a review and report a press on the
 * trash. The ids of deletes under way are kept apart from the list, so that only the cards
 * concerned are blocked.
 */
import Image from 'next/image';
import { useState } from 'react';
import { deleteMyComment, listMyComments, type ProductComment } from '@/api';
import { readToken } from '@/app/state/authCookie';
import { useLoad } from '@/app/state/useLoad';
import { BackendText } from '@/components/ui/BackendText';
import { Pager } from '@/components/ui/Pager';
import { SkeletonList } from '@/components/ui/Skeleton';
import { EmptyNote } from './EmptyNote';
import { IconButton } from '@/components/ui/Button';

/**
 * Keyed by the exact status text that arrives with the review. A status not listed here is still
 * shown, in the neutral dark colour.
 */
const STATE_TONES: Record<string, string> = {
  'در انتظار بررسی': 'text-neutral-500',
  'رد شده': 'text-accent',
  'تایید شده': 'text-green-700',
};

/**
 * Holds no state: deleting comes from the section and disables the trash, so a second press cannot
 * send the same delete again while the first is running.
 */
function CommentCard({ comment, deleting, onDelete }: { comment: ProductComment; deleting: boolean; onDelete: () => void }) {
  return (
    <li className="flex gap-4 rounded-2xl border border-neutral-200 bg-white p-4">
      <span className="relative size-20 shrink-0 overflow-hidden rounded-xl bg-neutral-100">
        <Image src={comment.product_img} alt="" fill sizes="80px" className="object-contain" />
      </span>
      <div className="flex min-w-0 flex-1 flex-col gap-2 text-sm">
        <div className="flex items-center justify-end gap-2">
          <b className={STATE_TONES[comment.comment_status] ?? 'text-neutral-900'}>{comment.comment_status}</b>
          <IconButton onClick={onDelete} disabled={deleting} aria-label="حذف نظر">
            <Image src="/images/trashsss.svg" alt="" width={22} height={22} className="size-5.5" unoptimized />
          </IconButton>
        </div>
        <p className="flex items-start gap-2 text-neutral-800">
          <Image src="/images/message.svg" alt="" width={20} height={20} className="mt-0.5 size-5 shrink-0" unoptimized />
          <span className="min-w-0 break-words">
            <BackendText>{comment.comment_text}</BackendText>
          </span>
        </p>
        <p className="text-end text-xs text-neutral-500">{comment.created_at}</p>
      </div>
    </li>
  );
}

/** The shopper's own reviews with their review state; the trash deletes one at once. */
export function CommentsSection() {
  const [page, setPage] = useState(1);
  // True and false mean nothing by themselves; it is the change of value that asks for the list
  // again.
  const [reload, setReload] = useState(false);
  // A list and not a single id, because deletes of different reviews may overlap.
  const [deleting, setDeleting] = useState<number[]>([]);
  const comments = useLoad(() => listMyComments(readToken(), page), 'comments: list failed to load', { key: page, signal: reload });

  // Both updates of the ids use the function form, since another delete may start or end during
  // the wait. With [4] under way, deleting 7 gives [4, 7], and when 7 ends [4] is left.
  const remove = async (id: number) => {
    setDeleting((ids) => [...ids, id]);
    try {
      // Whatever the answer, the list is asked for again: a refused delete shows the review still there.
      await deleteMyComment(id, readToken());
      // Reached with any answer, but not when the request throws: then the list stays as it was
      // and the error is logged.
      setReload((flag) => !flag);
    } catch (error) {
      console.error('comments: delete failed', error);
    } finally {
      // Runs after a failure too, or the trash of this review would stay disabled.
      setDeleting((ids) => ids.filter((other) => other !== id));
    }
  };

  const shown = comments.latest;
  return (
    <section aria-label="نظرات من" className="flex flex-col gap-4">
      {comments.loading ? (
        <SkeletonList count={4} className="h-32 rounded-2xl" />
      ) : !shown?.data?.length ? (
        <EmptyNote text="نظری ثبت نشده" />
      ) : (
        <ul className="flex flex-col gap-3">
          {shown.data.map((comment) => (
            <CommentCard
              key={comment.id}
              comment={comment}
              deleting={deleting.includes(comment.id)}
              onDelete={() => void remove(comment.id)}
            />
          ))}
        </ul>
      )}
      {/* Pages beyond the first are read too, when the backend says there are any. */}
      {!comments.loading && <Pager current={page} last={shown?.meta?.last_page ?? 1} onPage={setPage} />}
    </section>
  );
}
