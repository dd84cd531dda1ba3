// The product list, one product, related products and a product's reviews.
import type { Context } from 'hono';
import type { RouteModule } from '../http/createApp';
import { notFound, ok, refused } from '../http/envelope';
import { keepPrivate } from '../http/access';
import { bearerToken } from '../http/session';
import { userIdForToken } from '../store/tokens';
import { parseId, parseListingQuery, parsePaging } from '../store/listingRequest';
import { createListing, LISTING_PAGE_SIZE, SUMMARY_COLUMNS } from '../store/productListing';
import { createProductDetail } from '../store/productDetail';
import { REVIEW_LIST_LIMIT } from '../store/limits';
import type { PageMeta, ProductComment, ProductSummary } from '../../src/api/types';

/** Unpaginated related lists still stop somewhere: a category may hold thousands of products. */
const RELATED_LIMIT = 20;
const RELATED_PAGE_SIZE = 12;
const COMMENT_PAGE_SIZE = 10;

const APPROVED = 'تایید شده';
// The product's review list names every review not yet approved this way (leading space included).
const NOT_APPROVED = ' نشده تایید شده';
const REJECTED = 'رد شده';

const query = (c: Context) => (key: string) => c.req.query(key);

export const productRoutes: RouteModule = (api, { db }) => {
  const listProducts = createListing(db);
  const loadProduct = createProductDetail(db);

  const productOfList = db.prepare('SELECT category_id, picture FROM products WHERE id = ?');
  const related = db.prepare(
    `SELECT ${SUMMARY_COLUMNS} FROM product_listing l JOIN products p ON p.id = l.product_id
     WHERE l.category_id = @category AND l.product_id <> @product ORDER BY l.sales DESC, l.product_id DESC
     LIMIT @limit OFFSET @offset`,
  );
  const relatedCount = db.prepare('SELECT COUNT(*) AS total FROM product_listing WHERE category_id = ? AND product_id <> ?');
  const comments = db.prepare(
    `SELECT id, comment_text, created_at, comment_status, buy_suggestion FROM comments
     WHERE product_id = @product AND comment_status <> @rejected ORDER BY id DESC LIMIT @limit OFFSET @offset`,
  );
  const commentCount = db.prepare('SELECT COUNT(*) AS total FROM comments WHERE product_id = ? AND comment_status <> ?');

  /** The product and the paging of one of a product's lists (`product_id`, `page`, `isPaginated`), or the refusal. */
  function productListRequest(c: Context) {
    const id = parseId(c.req.query('product_id'), 'محصول');
    if (!id.ok) return refused(c, id.message, 400);
    const paging = parsePaging(query(c));
    if (!paging.ok) return refused(c, paging.message, 400);
    const product = productOfList.get(id.value) as { category_id: number; picture: string } | undefined;
    if (!product) return notFound(c, 'محصول یافت نشد');
    return { productId: id.value, product, ...paging.value };
  }

  api.get('/productStore/marbelo', (c) => {
    const parsed = parseListingQuery(query(c));
    if (!parsed.ok) return refused(c, parsed.message, 400);
    const page = listProducts(parsed.value);
    const meta: PageMeta = { current_page: parsed.value.page, last_page: page.lastPage, per_page: LISTING_PAGE_SIZE, total: page.total };
    return ok(c, page.items, { meta });
  });

  api.get('/productStore/marbelo/relatedList', (c) => {
    const asked = productListRequest(c);
    if (asked instanceof Response) return asked;
    const { productId, product, page, paginated } = asked;
    const size = paginated ? RELATED_PAGE_SIZE : RELATED_LIMIT;
    const offset = paginated ? (page - 1) * size : 0;
    const items = related.all({ category: product.category_id, product: productId, limit: size, offset }) as ProductSummary[];
    if (!paginated) return ok(c, items);
    const { total } = relatedCount.get(product.category_id, productId) as { total: number };
    return ok(c, items, { meta: pageMeta(page, size, total) });
  });

  api.get('/productStore/marbelo/:id{[0-9]+}', (c) => {
    const id = parseId(c.req.param('id'), 'محصول');
    if (!id.ok) return notFound(c, 'محصول یافت نشد');
    // A missing or unknown token is a guest: every in-cart flag is false.
    const userId = userIdForToken(db, bearerToken(c));
    // A logged-in shopper's copy holds their in-cart flags.
    if (userId !== undefined) keepPrivate(c);
    const found = loadProduct(id.value, userId);
    if (!found) return notFound(c, 'محصول یافت نشد');
    return ok(c, found.detail, { sellers: found.sellers });
  });

  api.get('/storeProductComment/marbelo/relatedList', (c) => {
    const asked = productListRequest(c);
    if (asked instanceof Response) return asked;
    const { productId, product, page, paginated } = asked;
    const limit = paginated ? COMMENT_PAGE_SIZE : REVIEW_LIST_LIMIT;
    const offset = paginated ? (page - 1) * COMMENT_PAGE_SIZE : 0;
    const rows = comments.all({ product: productId, rejected: REJECTED, limit, offset }) as Omit<ProductComment, 'product_img'>[];
    const items: ProductComment[] = rows.map((row) => ({
      ...row,
      comment_status: row.comment_status === APPROVED ? APPROVED : NOT_APPROVED,
      product_img: product.picture,
    }));
    if (!paginated) return ok(c, items);
    const { total } = commentCount.get(productId, REJECTED) as { total: number };
    return ok(c, items, { meta: pageMeta(page, COMMENT_PAGE_SIZE, total) });
  });
};

const pageMeta = (page: number, size: number, total: number): PageMeta => ({
  current_page: page,
  last_page: Math.max(1, Math.ceil(total / size)),
  per_page: size,
  total,
});
