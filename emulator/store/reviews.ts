// Product reviews: a product's list as its page shows it, and the shopper's own (written, listed,
// taken back).
import type { ProductComment } from '../../src/api/types';
import type { Db } from '../db';
import { REVIEWS_PER_PRODUCT } from './limits';
import { shopDate } from './shopDates';

/** A new review's state: it waits for the store's approval before the product page counts it as confirmed. */
export const PENDING_REVIEW = 'در انتظار بررسی';
const APPROVED = 'تایید شده';
// The product's review list names every review not yet approved this way (leading space included).
const NOT_APPROVED = ' نشده تایید شده';
const REJECTED = 'رد شده';

/** A product's reviews, rejected ones left out, the newest first. */
export function createProductReviews(db: Db) {
  const page = db.prepare(
    `SELECT id, comment_text, created_at, comment_status, buy_suggestion FROM comments
     WHERE product_id = @product AND comment_status <> @rejected ORDER BY id DESC LIMIT @limit OFFSET @offset`,
  );
  const count = db.prepare('SELECT COUNT(*) AS total FROM comments WHERE product_id = ? AND comment_status <> ?');
  return {
    /** `picture` is the product's, shown beside each review. */
    page(productId: number, picture: string, limit: number, offset: number): ProductComment[] {
      const rows = page.all({ product: productId, rejected: REJECTED, limit, offset }) as Omit<ProductComment, 'product_img'>[];
      return rows.map((row) => ({
        ...row,
        comment_status: row.comment_status === APPROVED ? APPROVED : NOT_APPROVED,
        product_img: picture,
      }));
    },
    total: (productId: number) => (count.get(productId, REJECTED) as { total: number }).total,
  };
}

export interface NewReview {
  productId: number;
  userId: number;
  text: string;
  /** '0', '1' or '2': the form's buy suggestion. */
  suggestion: string;
}

/**
 * Keeps a new review, pending; answers its id, or why not: an unknown product, or the shopper has
 * as many reviews of it as one may (unless the limits are lifted).
 */
export function addReview(db: Db, review: NewReview, limitsLifted: boolean): number | 'unknown' | 'too many' {
  const { productId, userId, text, suggestion } = review;
  if (!db.prepare('SELECT 1 FROM products WHERE id = ?').get(productId)) return 'unknown';
  const written = (
    db.prepare('SELECT COUNT(*) AS n FROM comments WHERE user_id = ? AND product_id = ?').get(userId, productId) as { n: number }
  ).n;
  if (!limitsLifted && written >= REVIEWS_PER_PRODUCT) return 'too many';
  return Number(
    db
      .prepare(
        'INSERT INTO comments (product_id, user_id, comment_text, buy_suggestion, comment_status, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(productId, userId, text, suggestion, PENDING_REVIEW, shopDate(new Date())).lastInsertRowid,
  );
}

/** The user's own reviews, each with its product's picture, the newest first. */
export function userReviews(db: Db, userId: number, limit: number, offset: number): ProductComment[] {
  return db
    .prepare(
      `SELECT c.id, c.comment_text, c.created_at, c.comment_status, c.buy_suggestion, p.picture AS product_img
         FROM comments c JOIN products p ON p.id = c.product_id
        WHERE c.user_id = ? ORDER BY c.id DESC LIMIT ? OFFSET ?`,
    )
    .all(userId, limit, offset) as ProductComment[];
}

export const userReviewCount = (db: Db, userId: number) =>
  (db.prepare('SELECT COUNT(*) AS n FROM comments WHERE user_id = ?').get(userId) as { n: number }).n;

/** Takes back one of the user's reviews; false when the user has no such review. */
export function removeReview(db: Db, userId: number, commentId: number): boolean {
  return db.prepare('DELETE FROM comments WHERE id = ? AND user_id = ?').run(commentId, userId).changes > 0;
}
