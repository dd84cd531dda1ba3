// The catalogue requests of the storefront against the emulator's seeded store.
import { describe, expect, it } from 'vitest';
import { subCategories } from '@/lib/catalogue/categories';
import {
  addToCart,
  getAboutUs,
  getFaqCategories,
  getFaqQuestions,
  getProduct,
  getSalesReport,
  getStore,
  listCategories,
  listContacts,
  listFavoriteCategories,
  listProductComments,
  listProducts,
  listRelatedProducts,
  StoreApi,
  type ProductListQuery,
  type ProductSummary,
} from '@/api';
import { emulator, listingQuery, loginAs } from './helpers';

const { origin } = emulator;
/**
 * The number of products in the seed. The sort and paging tests count against it, so adding or
 * removing a product there means changing it here.
 */
const HAND_WRITTEN_PRODUCTS = 44;

/**
 * The discount is an amount, not a percentage: a price of 900000 with a discount of 150000 is
 * payable at 750000. Both go through Number before the subtraction.
 */
const payable = (p: ProductSummary) => Number(p.product_price) - Number(p.discount);

/** Every product of a listing, page by page. */
async function allPages(q: Partial<ProductListQuery>): Promise<ProductSummary[]> {
  // The first page also tells how many pages there are, so the loop starts at 2 and does not run
  // when there is just one. The page is set after the spread and therefore overrides any page in
  // the query.
  const first = await listProducts(listingQuery({ ...q, page: 1 }));
  const items = [...first.data];
  for (let page = 2; page <= first.meta!.last_page; page++) items.push(...(await listProducts(listingQuery({ ...q, page }))).data);
  return items;
}

describe('store record, categories and contacts', () => {
  it('gives the store record with banners of every type and discounted featured products', async () => {
    const { status, data } = await getStore();
    expect(status).toBe(1);
    expect(data.store_name).toBe('ماربلو');
    expect(data.storeIcon).toMatch(new RegExp(`^${origin}/media/`));
    expect(data.store_short_des).not.toBe('');
    // Comparing sets ignores order and repeated banners, but a missing type or an eighth one
    // fails.
    expect(new Set(data.store_banners.map((b) => b.banner_type))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
    for (const b of data.store_banners)
      expect(b).toEqual({
        banner_type: expect.any(Number),
        media_link: expect.stringMatching(/^http/),
        banner_title: expect.any(String),
        alt: expect.any(String),
      });
    expect(data.store_product_sliders.length).toBeGreaterThan(0);
    for (const p of data.store_product_sliders) expect(Number(p.discount)).toBeGreaterThan(0);
  });

  it('nests categories three deep, with empty lists at the leaves', async () => {
    const { data } = await listCategories();
    const clothing = data.find((c) => c.id === 1)!;
    const men = subCategories(clothing).find((c) => c.id === 2)!;
    expect(subCategories(men).map((c) => c.id)).toEqual([3, 4]);
    // The raw field is read here, without subCategories, to pin that a leaf carries an empty list
    // and not a missing key.
    expect(subCategories(men)[0].all_product_childes_categories_store).toEqual([]);
    expect(data.find((c) => c.id === 28)!.all_product_childes_categories_store).toEqual([]);
    // Only top-level categories at the top.
    expect(data.map((c) => c.id)).toEqual([1, 8, 15, 20, 25, 28]);
  });

  it('lists the favourite categories flat', async () => {
    const { data } = await listFavoriteCategories();
    expect(data.map((c) => c.id)).toEqual([1, 8, 15, 20, 25]);
    for (const c of data) expect(c.media_link).toMatch(/^http/);
  });

  it('gives contact entries with repeated keys, an empty value and a location the map can read', async () => {
    const { data } = await listContacts();
    // Contacts are a flat list in which a key may occur several times, so a lookup gives all
    // values of a key in their original order.
    const values = (key: string) => data.filter((e) => e.key === key).map((e) => e.value);
    expect(values('email').length).toBeGreaterThanOrEqual(2);
    expect(values('email')).toContain('');
    expect(values('phone-number').length).toBe(2);
    expect(values('instagram')[0]).not.toMatch(/^https?:/);
    // The location is a string of JSON holding a pair of numbers, so it has to be parsed before
    // use.
    const [lng, lat] = JSON.parse(values('latlng')[0]) as number[];
    expect([typeof lng, typeof lat]).toEqual(['number', 'number']);
    expect(lng).toBeGreaterThan(lat); // longitude first, for Tehran
  });

  it('gives best sellers and discounted amazing offers in the sales report', async () => {
    const report = await getSalesReport();
    expect(report.data[0].product_id).toBe(31); // the seed's best seller
    expect(report.productPricesSlider!.length).toBeGreaterThan(0);
    for (const p of report.productPricesSlider!) expect(Number(p.discount)).toBeGreaterThan(0);
  });
});

describe('product listing', () => {
  it('lists a category with everything below it, any depth', async () => {
    // The category filter is a string of JSON: a list of ids that are themselves strings.
    const ids = (await allPages({ productCategories: '["1"]' })).map((p) => p.product_id);
    // 1 in a sub-sub-category, 43 in a sub-category, 44 in the category itself; 5 is a shoe.
    expect(ids).toEqual(expect.arrayContaining([1, 2, 12, 43, 44]));
    expect(ids).not.toContain(5);
    // A product found through nested categories must appear once, and must not turn up on two
    // pages.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives an empty first page for a category without products', async () => {
    const answer = await listProducts(listingQuery({ productCategories: '["28"]' }));
    expect(answer.data).toEqual([]);
    // Even with no products the last page is 1, not 0, so page 1 remains a valid page to show.
    expect(answer.meta!.last_page).toBe(1);
  });

  it.each([
    ['Persian letters', 'کفش'],
    ['Arabic kaf typed for the Persian one', 'كفش'],
  ])('searches product names (%s)', async (_name, search) => {
    // The two search words look alike but use different characters for kaf. Both must find the
    // same products, whose names are spelt with the Persian letter.
    const found = await allPages({ search });
    expect(found.map((p) => p.product_id)).toEqual(expect.arrayContaining([5, 17, 18]));
    for (const p of found) expect(p.product_name).toContain('کفش');
  });

  it('keeps the payable price within the bounds', async () => {
    // The bounds apply to the price after discount and include their own values, so a product
    // payable at exactly 500000 belongs in the result.
    const found = await allPages({ minPrice: 500000, maxPrice: 1000000 });
    expect(found.length).toBeGreaterThan(0);
    for (const p of found) expect(payable(p)).toBeGreaterThanOrEqual(500000);
    for (const p of found) expect(payable(p)).toBeLessThanOrEqual(1000000);
  });

  // Each function says whether two neighbours are in the right order. Prices may tie, so they
  // allow equality, while product ids must strictly fall.
  it.each<[string, Partial<ProductListQuery>, (a: ProductSummary, b: ProductSummary) => boolean]>([
    ['cheapest first', { cheapestProducts: 1 }, (a, b) => payable(a) <= payable(b)],
    ['most expensive first', { mostExpensiveProducts: 1 }, (a, b) => payable(a) >= payable(b)],
    ['newest first (the default)', {}, (a, b) => a.product_id > b.product_id],
    ['newest first', { newestProducts: 1 }, (a, b) => a.product_id > b.product_id],
    ['the price sort over the best-seller flag', { cheapestProducts: 1, mostSaleProducts: 1 }, (a, b) => payable(a) <= payable(b)],
  ])('orders %s', async (_name, flags, inOrder) => {
    // All pages are joined before comparing, so the order must also hold from the last item of one
    // page to the first of the next.
    const found = await allPages(flags);
    expect(found).toHaveLength(HAND_WRITTEN_PRODUCTS);
    for (let i = 1; i < found.length; i++) expect(inOrder(found[i - 1], found[i])).toBe(true);
  });

  it('puts the free product first when cheapest and the best sellers first when most sold', async () => {
    expect((await listProducts(listingQuery({ cheapestProducts: 1 }))).data[0].product_id).toBe(6);
    const best = (await listProducts(listingQuery({ mostSaleProducts: 1 }))).data.map((p) => p.product_id);
    expect(best.slice(0, 3)).toEqual([31, 30, 5]);
  });

  it('pages the result: twelve a page, disjoint pages, an empty page past the end', async () => {
    const first = await listProducts(listingQuery({ page: 1 }));
    expect(first.data).toHaveLength(12);
    expect(first.meta!.last_page).toBe(Math.ceil(HAND_WRITTEN_PRODUCTS / 12));
    // Leaving the page out must give the same products as asking for page 1.
    const absent = await listProducts(listingQuery());
    expect(absent.data).toEqual(first.data);
    const last = await listProducts(listingQuery({ page: first.meta!.last_page }));
    // With 44 products there are 4 pages and the last holds 8. If the count were a multiple of
    // twelve the remainder would be 0, and the fallback then expects a full page.
    expect(last.data).toHaveLength(HAND_WRITTEN_PRODUCTS % 12 || 12);
    const all = await allPages({});
    expect(new Set(all.map((p) => p.id)).size).toBe(HAND_WRITTEN_PRODUCTS);
    const past = await listProducts(listingQuery({ page: first.meta!.last_page + 1 }));
    // A page past the end is an empty list and not an error, and it still reports the real last
    // page.
    expect(past.data).toEqual([]);
    expect(past.meta!.last_page).toBe(first.meta!.last_page);
  });

  it('names the listed offer in id and the product in product_id', async () => {
    const [card] = (await listProducts(listingQuery({ search: 'تیشرت نخی مردانه' }))).data;
    const product = await getProduct(card.product_id, undefined);
    // The two ids are not interchangeable: adding to the cart takes the id of a price row, while
    // the product request takes product_id. The card shows the offer that comes first on the
    // product's own page.
    expect(card.id).toBe(product.data.product_prices[0].id);
    expect(card.productGallery).toMatch(new RegExp(`^${origin}/media/`));
  });

  it.each<[string, Partial<ProductListQuery>]>([
    ['a page that is not a number', { page: 'two' }],
    ['page 0', { page: 0 }],
    ['a price that is not a number', { minPrice: 'cheap' }],
    ['categories that are not JSON', { productCategories: '["1"' }],
    ['categories that are not a list', { productCategories: '{"id":"1"}' }],
    ['a category id that is not a number', { productCategories: '["shoes"]' }],
  ])('refuses %s with a 400, not a server error', async (_name, bad) => {
    // Each bad value must be caught while the query is read. The client function turns the 400
    // into a rejected promise that carries the status.
    await expect(listProducts(listingQuery(bad))).rejects.toMatchObject({ status: 400 });
  });

  it('explains a refused listing in Persian', async () => {
    // Fetched directly rather than through listProducts, so that the body of the refusal can be
    // read as it was sent.
    const response = await fetch(`${StoreApi.Product.item}?page=abc`);
    expect(response.status).toBe(400);
    const body = (await response.json()) as { status: number; message: string };
    expect(body.status).toBe(0);
    // One character from the Arabic script block is enough; the wording itself is left free.
    expect(body.message).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('one product', () => {
  it('gives colour variants with swatch codes and every seller offer of them', async () => {
    const { data, sellers } = await getProduct(1, undefined);
    expect(data.product_prices.map((r) => r.key)).toEqual(['رنگ', 'رنگ', 'رنگ']);
    expect(data.product_prices.map((r) => r.main_value)).toEqual(expect.arrayContaining(['قرمز', 'سبز']));
    for (const r of data.product_prices) expect(r.alternative_value).toMatch(/^#[0-9A-F]{6}$/i);
    expect(data.product_galleries[0].media.media_link).toMatch(/^http/);
    const rowIds = data.product_prices.map((r) => r.id);
    // Offers point at the product's price rows through productPrice_id, and an offer for a row the
    // product does not have could not be matched to a variant.
    for (const offer of sellers!) expect(rowIds).toContain(offer.productPrice_id);
    expect(sellers!.filter((o) => o.price_type === 'owner')).toHaveLength(3);
    // A seller's shop name may be null. The product holds one offer with a name and one without,
    // so code that shows sellers has to handle both.
    expect(sellers!.some((o) => o.price_type === 'seller' && o.seller.seller_storename === null)).toBe(true);
    expect(sellers!.some((o) => o.price_type === 'seller' && o.seller.seller_storename)).toBe(true);
  });

  it.each([
    [2, 'سایز', 4],
    [3, '', 1],
  ])('gives product %i variants keyed %j', async (id, key, count) => {
    const { data } = await getProduct(id, undefined);
    expect(data.product_prices).toHaveLength(count);
    for (const r of data.product_prices) expect(r.key).toBe(key);
  });

  it('keeps markup in product texts as sent', async () => {
    const { data } = await getProduct(4, undefined);
    // The texts arrive with their tags intact, neither escaped nor stripped, so escaping is left
    // to the code that displays them.
    expect(data.title).toContain('<img src=x onerror=alert(1)>');
    expect(data.product_introduction).toContain('<script>');
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers a guest with %s, with every in-cart flag false', async (_name, token) => {
    const { status, data, sellers } = await getProduct(1, token);
    expect(status).toBe(1);
    // The in-cart flag exists on both price rows and seller offers. An unknown token is treated
    // like none at all: the answer is a guest's view, not a refusal.
    expect([...data.product_prices, ...sellers!].every((x) => x.isIn_cart === false)).toBe(true);
  });

  it("marks the logged-in shopper's cart line as in the cart", async () => {
    const token = await loginAs();
    const before = await getProduct(5, token);
    // Other tests may have filled this shopper's cart: compare with what was marked before.
    const wasIn = new Set(before.data.product_prices.filter((r) => r.isIn_cart).map((r) => r.id));
    // Takes a row not yet in the cart, so that the add visibly changes its flag. If every row of
    // product 5 were already in this shopper's cart, there would be none to take and the test
    // would fail here.
    const row = before.data.product_prices.find((r) => !r.isIn_cart)!;
    expect((await addToCart(row.id, token)).status).toBe(1);
    const after = await getProduct(5, token);
    for (const r of after.data.product_prices) expect(r.isIn_cart).toBe(r.id === row.id || wasIn.has(r.id));
    // An offer is marked through the price row it refers to, not through an id of its own, so all
    // offers of the added row change together.
    for (const offer of after.sellers!) expect(offer.isIn_cart).toBe(offer.productPrice_id === row.id || wasIn.has(offer.productPrice_id));
    // A guest's view is untouched.
    expect((await getProduct(5, undefined)).data.product_prices.some((r) => r.isIn_cart)).toBe(false);
  });

  it('refuses an unknown product with a 404', async () => {
    await expect(getProduct(999999, undefined)).rejects.toMatchObject({ status: 404 });
  });
});

describe('related products and reviews', () => {
  it('relates products of the same category, without the product itself', async () => {
    const related = (await listRelatedProducts(1)).data.map((p) => p.product_id);
    // The full listing of category 3 is the reference. Every related product must be in it, but
    // the related list may be shorter.
    const sameCategory = (await allPages({ productCategories: '["3"]' })).map((p) => p.product_id);
    expect(related.length).toBeGreaterThan(0);
    expect(related).not.toContain(1);
    for (const id of related) expect(sameCategory).toContain(id);
  });

  it.each([
    [5, 8],
    [7, 2],
    [3, 0],
    [2, 0], // its only review was rejected
  ])('lists product %i with %i reviews', async (id, count) => {
    const { data } = await listProductComments(id);
    expect(data).toHaveLength(count);
    for (const r of data) {
      // The leading space in the second status belongs to the value. Trimming it here or in the
      // code that compares it would break the match.
      expect(['تایید شده', ' نشده تایید شده']).toContain(r.comment_status);
      expect(r.product_img).toMatch(/^http/);
    }
  });

  it('shows a review awaiting approval as not confirmed', async () => {
    const statuses = (await listProductComments(5)).data.map((r) => r.comment_status);
    // Of the eight reviews of product 5, one is still waiting. It is listed with the others, so
    // its status is what tells it apart, unlike a rejected review, which is left out.
    expect(statuses.filter((s) => s === ' نشده تایید شده')).toHaveLength(1);
  });

  it('keeps markup in review texts as written', async () => {
    const [review] = (await listProductComments(4)).data;
    expect(review.comment_text).toContain('<script>alert("review")</script>');
  });

  // The request functions themselves are passed in the table, which works because both take a
  // product id as their argument.
  it.each([
    ['related products', listRelatedProducts],
    ['reviews', listProductComments],
  ])('refuses %s of an unknown product with a 404', async (_name, list) => {
    await expect(list(999999)).rejects.toMatchObject({ status: 404 });
  });
});

describe('store pages', () => {
  it('gives about-us entries with repeated keys and one the page does not know', async () => {
    const { data } = await getAboutUs();
    const titles = data.map((e) => e.title);
    expect(titles.filter((t) => t === 'send-fast')).toHaveLength(2);
    expect(titles.filter((t) => t === 'about-us')).toHaveLength(2);
    // At least one title lies outside the six listed, so code that reads these entries must cope
    // with a title it has no place for.
    expect(titles.some((t) => !['about-us', 'send-fast', 'easy-buy', 'product-return', 'online-support', 'pay-Method'].includes(t))).toBe(
      true,
    );
  });

  it('gives FAQ categories with their questions, one without any, and the most asked questions', async () => {
    const categories = (await getFaqCategories()).data;
    // A category may have an empty question list, so code that shows the categories cannot count
    // on a first question.
    expect(categories.some((c) => c.questions.length === 0)).toBe(true);
    const all = categories.flatMap((c) => c.questions);
    expect(all.length).toBeGreaterThan(3);
    const most = (await getFaqQuestions()).data;
    expect(most.length).toBeGreaterThan(0);
    expect(most.length).toBeLessThan(all.length);
    // The most asked questions are a smaller selection from the categories, compared by content
    // because the two answers hold separate objects.
    for (const q of most) expect(all).toContainEqual(q);
  });
});
