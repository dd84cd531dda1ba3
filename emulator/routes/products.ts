// The product list, one product, related products and a product's reviews.
import type { Context } from 'hono';
import { STORE_ID, type RouteModule } from '../http/createApp';
import { notFound, ok, refused } from '../http/envelope';
import { keepPrivate } from '../http/access';
import { bearerToken } from '../http/session';
import { userIdForToken } from '../store/tokens';
import { parseListingQuery } from '../store/listingRequest';
import { parseId, parsePaging } from '../http/fields';
import { createListing, LISTING_PAGE_SIZE } from '../store/productListing';
import { createListedProduct, createProductDetail } from '../store/productDetail';
import { createRelatedProducts } from '../store/relatedProducts';
import { createProductReviews } from '../store/reviews';
import { REVIEW_LIST_LIMIT } from '../store/limits';
import type { PageMeta } from '../../src/api/types';

/** Unpaginated related lists still stop somewhere: a category may hold thousands of products. */
const RELATED_LIMIT = 20;
/**
 * Used only when the caller asks for pages; an unpaginated related list is cut at RELATED_LIMIT
 * instead.
 */
const RELATED_PAGE_SIZE = 12;
const COMMENT_PAGE_SIZE = 10;

/**
 * Turns the context into a lookup by key, the form in which `parseListingQuery` and `parsePaging`
 * take the query.
 */
const query = (c: Context) => (key: string) => c.req.query(key);

export const productRoutes: RouteModule = (api, { db }) => {
  // These readers are built once, when the routes are registered, and shared by all requests.
  const listProducts = createListing(db);
  const loadProduct = createProductDetail(db);
  const listedProduct = createListedProduct(db);
  const related = createRelatedProducts(db);
  const reviews = createProductReviews(db);

  /** The product and the paging of one of a product's lists (`product_id`, `page`, `isPaginated`), or the refusal. */
  function productListRequest(c: Context) {
    // Bad input is refused with 400 before the product is looked up, so a 404 from here means a
    // well-formed id without a listed product.
    const id = parseId(c.req.query('product_id'), 'محصول');
    if (!id.ok) return refused(c, id.message, 400);
    const paging = parsePaging(query(c));
    if (!paging.ok) return refused(c, paging.message, 400);
    const product = listedProduct(id.value);
    if (!product) return notFound(c, 'محصول یافت نشد');
    // `page` and `paginated` come from the spread paging value. Callers tell this object from a
    // refusal by `instanceof Response`.
    return { productId: id.value, product, ...paging.value };
  }

  api.get(`/productStore/${STORE_ID}`, (c) => {
    const parsed = parseListingQuery(query(c));
    if (!parsed.ok) return refused(c, parsed.message, 400);
    const page = listProducts(parsed.value);
    const meta: PageMeta = { current_page: parsed.value.page, last_page: page.lastPage, per_page: LISTING_PAGE_SIZE, total: page.total };
    return ok(c, page.items, { meta });
  });

  api.get(`/productStore/${STORE_ID}/relatedList`, (c) => {
    const asked = productListRequest(c);
    if (asked instanceof Response) return asked;
    const { productId, product, page, paginated } = asked;
    const size = paginated ? RELATED_PAGE_SIZE : RELATED_LIMIT;
    // Pages count from 1: page 3 with a size of 12 skips 24 products. An unpaginated request
    // starts at the beginning, whatever its `page`.
    const offset = paginated ? (page - 1) * size : 0;
    const items = related.page(product.category_id, productId, size, offset);
    if (!paginated) return ok(c, items);
    // The total is counted only for a paginated answer, with the same category and product as the
    // list, so that `last_page` fits the items.
    return ok(c, items, { meta: pageMeta(page, size, related.total(product.category_id, productId)) });
  });

  // The digits-only pattern keeps this route from taking the `relatedList` path.
  api.get(`/productStore/${STORE_ID}/:id{[0-9]+}`, (c) => {
    const id = parseId(c.req.param('id'), 'محصول');
    // An id that fails to parse gets 404 here, while the list routes answer 400 for it.
    if (!id.ok) return notFound(c, 'محصول یافت نشد');
    // A missing or unknown token is a guest: every in-cart flag is false.
    const userId = userIdForToken(db, bearerToken(c));
    // A logged-in shopper's copy holds their in-cart flags.
    if (userId !== undefined) keepPrivate(c);
    // For a guest `userId` is undefined and is passed on as such; the product is still loaded.
    const found = loadProduct(id.value, userId);
    if (!found) return notFound(c, 'محصول یافت نشد');
    return ok(c, found.detail, { sellers: found.sellers });
  });

  api.get(`/storeProductComment/${STORE_ID}/relatedList`, (c) => {
    const asked = productListRequest(c);
    if (asked instanceof Response) return asked;
    const { productId, product, page, paginated } = asked;
    // Without paging the list stops at REVIEW_LIST_LIMIT. With it, page 2 takes 10 reviews after
    // skipping 10.
    const limit = paginated ? COMMENT_PAGE_SIZE : REVIEW_LIST_LIMIT;
    const offset = paginated ? (page - 1) * COMMENT_PAGE_SIZE : 0;
    const items = reviews.page(productId, product.picture, limit, offset);
    if (!paginated) return ok(c, items);
    return ok(c, items, { meta: pageMeta(page, COMMENT_PAGE_SIZE, reviews.total(productId)) });
  });
};

/**
 * With 25 items and a size of 12, `last_page` is 3; with none it is 1 and not 0, so page 1 stays
 * within range. Being a `const` below its users, it may be called only once the module has loaded,
 * which holds for the request handlers.
 */
const pageMeta = (page: number, size: number, total: number): PageMeta => ({
  current_page: page,
  last_page: Math.max(1, Math.ceil(total / size)),
  per_page: size,
  total,
});
