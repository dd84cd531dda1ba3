// Writing a product review, and the shopper's own reviews.
import type { Hono } from 'hono';
import type { ProductComment } from '../../src/api/types';
import type { Ctx } from '../http/createApp';
import { notFound, ok, refused } from '../http/envelope';
import { idValue, intValue, textValue } from '../http/fields';
import { shopDate } from '../store/shopDates';
import { bodyLogin, headerLogin } from '../http/access';
import { memberTypes } from '../http/jsonBody';
import { REVIEWS_PER_PRODUCT } from '../store/limits';

export const PENDING_REVIEW = 'در انتظار بررسی';
const MAX_COMMENT_LENGTH = 2000;
const COMMENTS_PER_PAGE = 20;

export function userCommentRoutes(api: Hono, { db, settings }: Ctx): void {
  const reviewKinds = { buy_suggestion: 'text', comment_text: 'lines', product_id: 'number', product_rates: 'list' } as const;

  api.post('/storeProductComment/marbelo', bodyLogin(db, 'body'), memberTypes(reviewKinds), (c) => {
    const body = c.get('body');
    const suggestion = body.buy_suggestion;
    if (suggestion !== '0' && suggestion !== '1' && suggestion !== '2') return refused(c, 'پیشنهاد خرید نامعتبر است', 422);
    const text = textValue(body.comment_text, MAX_COMMENT_LENGTH, true);
    if (text === undefined) return refused(c, `متن نظر را بنویسید (حداکثر ${MAX_COMMENT_LENGTH} حرف)`, 422);
    const productId = idValue(body.product_id);
    if (!productId || !db.prepare('SELECT 1 FROM products WHERE id = ?').get(productId)) return notFound(c, 'محصول یافت نشد');
    const userId = c.get('userId');
    const written = (db.prepare('SELECT COUNT(*) AS n FROM comments WHERE user_id = ? AND product_id = ?').get(userId, productId) as { n: number }).n;
    if (!settings.limitsLifted && written >= REVIEWS_PER_PRODUCT) {
      return refused(c, `برای هر محصول حداکثر ${REVIEWS_PER_PRODUCT.toLocaleString('fa-IR')} نظر می توانید ثبت کنید`, 409);
    }
    // New reviews wait for the store's approval before the product page counts them as confirmed.
    const id = db
      .prepare(
        'INSERT INTO comments (product_id, user_id, comment_text, buy_suggestion, comment_status, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(productId, userId, text, suggestion, PENDING_REVIEW, shopDate(new Date())).lastInsertRowid;
    return ok(c, { id: Number(id) }, { message: 'نظر شما ثبت شد و پس از بررسی نمایش داده می شود' });
  });

  api.get('/storeUserComment/marbelo', headerLogin(db, 'http'), (c) => {
    const userId = c.get('userId');
    const page = c.req.query('page') === undefined ? 1 : intValue(c.req.query('page'), 1, 100_000);
    if (!page) return refused(c, 'شماره صفحه نامعتبر است', 422);
    const total = (db.prepare('SELECT COUNT(*) AS n FROM comments WHERE user_id = ?').get(userId) as { n: number }).n;
    const comments = db
      .prepare(
        `SELECT c.id, c.comment_text, c.created_at, c.comment_status, c.buy_suggestion, p.picture AS product_img
           FROM comments c JOIN products p ON p.id = c.product_id
          WHERE c.user_id = ? ORDER BY c.id DESC LIMIT ? OFFSET ?`,
      )
      .all(userId, COMMENTS_PER_PAGE, (page - 1) * COMMENTS_PER_PAGE) as ProductComment[];
    return ok(c, comments, {
      meta: { current_page: page, per_page: COMMENTS_PER_PAGE, total, last_page: Math.max(1, Math.ceil(total / COMMENTS_PER_PAGE)) },
    });
  });

  api.delete('/storeUserComment/marbelo/:id{[0-9]+}', headerLogin(db, 'body'), (c) => {
    const commentId = idValue(c.req.param('id'));
    const removed = db.prepare('DELETE FROM comments WHERE id = ? AND user_id = ?').run(commentId ?? 0, c.get('userId'));
    if (removed.changes === 0) return notFound(c, 'نظر یافت نشد');
    return ok(c, null, { message: 'نظر حذف شد' });
  });
}
