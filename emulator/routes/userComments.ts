// Writing a product review, and the shopper's own reviews.
import type { Hono } from 'hono';
import { STORE_ID, type Ctx } from '../http/createApp';
import { notFound, ok, refused } from '../http/envelope';
import { idValue, intValue, textValue } from '../http/fields';
import { bodyLogin, headerLogin } from '../http/access';
import { memberTypes } from '../http/jsonBody';
import { REVIEWS_PER_PRODUCT } from '../store/limits';
import { addReview, removeReview, userReviewCount, userReviews } from '../store/reviews';

const MAX_COMMENT_LENGTH = 2000;
const COMMENTS_PER_PAGE = 20;

export function userCommentRoutes(api: Hono, { db, settings }: Ctx): void {
  // The kinds memberTypes is given for the body's members, so its check comes before the handler's
  // own checks on values.
  const reviewKinds = { buy_suggestion: 'text', comment_text: 'lines', product_id: 'number', product_rates: 'list' } as const;

  // Order matters: login comes first, then the member kinds, then the handler, which reads the
  // user id and body from the context.
  api.post(`/storeProductComment/${STORE_ID}`, bodyLogin(db, { refuseWith: 'envelope' }), memberTypes(reviewKinds), (c) => {
    const body = c.get('body');
    const suggestion = body.buy_suggestion;
    // The suggestion must be one of three strings; the number 1 fails these strict comparisons.
    if (suggestion !== '0' && suggestion !== '1' && suggestion !== '2') return refused(c, 'پیشنهاد خرید نامعتبر است', 422);
    const text = textValue(body.comment_text, MAX_COMMENT_LENGTH, true);
    if (text === undefined) return refused(c, `متن نظر را بنویسید (حداکثر ${MAX_COMMENT_LENGTH} حرف)`, 422);
    const productId = idValue(body.product_id);
    // A missing or zero product id leaves review falsy, so addReview is skipped and the reply is
    // the same not-found as for an unknown product.
    const review = productId && { productId, userId: c.get('userId'), text, suggestion };
    const added = review ? addReview(db, review, settings.limitsLifted) : 'unknown';
    if (added === 'unknown') return notFound(c, 'محصول یافت نشد');
    if (added === 'too many') {
      return refused(c, `برای هر محصول حداکثر ${REVIEWS_PER_PRODUCT.toLocaleString('fa-IR')} نظر می توانید ثبت کنید`, 409);
    }
    return ok(c, { id: added }, { message: 'نظر شما ثبت شد و پس از بررسی نمایش داده می شود' });
  });

  api.get(`/storeUserComment/${STORE_ID}`, headerLogin(db, { refuseWith: 'http401' }), (c) => {
    const userId = c.get('userId');
    // An absent page means the first one, while a present but unusable value is refused below
    // instead of falling back to 1.
    const page = c.req.query('page') === undefined ? 1 : intValue(c.req.query('page'), 1, 100_000);
    if (!page) return refused(c, 'شماره صفحه نامعتبر است', 422);
    const total = userReviewCount(db, userId);
    // Pages count from 1 and the offset from 0, so page 3 skips 40 reviews.
    const comments = userReviews(db, userId, COMMENTS_PER_PAGE, (page - 1) * COMMENTS_PER_PAGE);
    // An empty list still reports last_page 1; 41 reviews give 3. A page past the end is not
    // refused here.
    return ok(c, comments, {
      meta: { current_page: page, per_page: COMMENTS_PER_PAGE, total, last_page: Math.max(1, Math.ceil(total / COMMENTS_PER_PAGE)) },
    });
  });

  api.delete(`/storeUserComment/${STORE_ID}/:id{[0-9]+}`, headerLogin(db, { refuseWith: 'envelope' }), (c) => {
    const commentId = idValue(c.req.param('id'));
    // The user id comes from the login, not the request's path, and an id that cannot be read is
    // passed on as 0.
    if (!removeReview(db, c.get('userId'), commentId ?? 0)) return notFound(c, 'نظر یافت نشد');
    return ok(c, null, { message: 'نظر حذف شد' });
  });
}
