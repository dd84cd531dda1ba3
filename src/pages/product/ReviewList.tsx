import type { ProductComment } from '@/api';
import { Button } from '@/components/ui/Button';
import { ReviewItem } from './ReviewItem';

/** The wide screens' list: the first `shown` reviews, and a button for two more while any remain. */
export function ReviewList({ comments, shown, onMore }: { comments: ProductComment[]; shown: number; onMore: () => void }) {
  return (
    <div className="flex flex-col gap-3">
      <ul className="flex flex-col gap-3">
        {comments.slice(0, shown).map((comment) => (
          <li key={comment.id}>
            <ReviewItem comment={comment} showDate />
          </li>
        ))}
      </ul>
      {comments.length > shown && (
        <Button onClick={onMore} className="self-center border border-accent text-accent hover:bg-accent/5">
          مشاهده نظرات بیشتر
        </Button>
      )}
    </div>
  );
}
