/*
 * Checks what the request functions put on the wire and what they make of the answers, with
 * `fetch` replaced by a stub whose returned list records each request. A table of calls pins
 * method, URL, headers and body; the tests after it cover crafted ids and query values, absent
 * values, a missing token, the strict and lenient styles, and the sharing of reads. Each test
 * installs its stub before calling, because the functions send at once. The table of reads in
 * flight lives on `globalThis` and outlasts a test, so the tests that hold early reads drop them
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from '@/test/fetchStub';
import * as api from '@/api';

/**
 * Must equal the base URL the api modules are set up with under test, since the functions take it
 * from the settings and not from here. The closing slash lets paths be appended directly.
 */
const B = 'https://backend.test/public/api/';
/**
 * Shows up either in the Authorization header or as the `token` member of a JSON body, depending
 * on the request.
 */
const T = 'tok-123';
/**
 * What `headerToken` yields. The requests built with `headerOnlyToken`, such as the product read,
 * go without Accept and are compared with `authOnly`.
 */
const auth = { Authorization: `Bearer ${T}`, Accept: 'application/json' };
const authOnly = { Authorization: `Bearer ${T}` };
/**
 * Expected where a JSON body goes out. A write that carries its token in the body has this header
 * alone; the quantity change has it together with `auth`.
 */
const json = { 'Content-Type': 'application/json' };

// Takes back globals replaced through `vi.stubGlobal`, so one test's answers cannot serve the
// next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Holds only the caller's choices. `productListRequest` adds `availableStatus`, `propertyKey` and
 * `propertyValues` itself, which is why the expected URL has more parameters than this object. The
 * category list '["12"]' arrives as %5B%2212%22%5D.
 */
const listing: api.ProductListQuery = {
  page: 2,
  search: 'کفش',
  mostSaleProducts: 1,
  newestProducts: 0,
  cheapestProducts: 0,
  mostExpensiveProducts: 1,
  minPrice: 1000,
  maxPrice: 50000,
  productCategories: '["12"]',
};

/**
 * Used for both add and edit. The expected bodies show the one `mobile_number` sent twice, and
 * `address_id` only in the edit.
 */
const address: api.AddressFields = {
  address_details: 'خیابان آزادی',
  city_id: 7,
  mobile_number: '09121234567',
  post_code: '1234567890',
  province_id: 3,
  title: 'خانه',
};

// One case per backend request: what goes out on the wire.
const rows: [string, () => Promise<unknown>, string, string, Record<string, string>, string | undefined][] = [
  ['store record', () => api.getStore(), 'GET', `${B}store/marbelo`, {}, undefined],
  ['categories', () => api.listCategories(), 'GET', `${B}productCategoryStore/marbelo`, {}, undefined],
  [
    'favourite categories',
    () => api.listFavoriteCategories(),
    'GET',
    `${B}productCategoryStore/marbelo?isPaginated=1&isFavorite=1`,
    {},
    undefined,
  ],
  ['contacts', () => api.listContacts(), 'GET', `${B}contactToUs/marbelo`, {}, undefined],
  ['sales report', () => api.getSalesReport(), 'GET', `${B}productStore/marbelo/report`, {}, undefined],
  [
    'product list',
    () => api.listProducts(listing),
    'GET',
    `${B}productStore/marbelo?page=2&search=%DA%A9%D9%81%D8%B4&mostSaleProducts=1&newestProducts=0&cheapestProducts=0&mostExpensiveProducts=1&availableStatus=0&minPrice=1000&maxPrice=50000&propertyKey=&propertyValues=%5B%5D&productCategories=%5B%2212%22%5D`,
    {},
    undefined,
  ],
  ['product', () => api.getProduct(41, T), 'GET', `${B}productStore/marbelo/41`, authOnly, undefined],
  [
    'related products',
    () => api.listRelatedProducts(41),
    'GET',
    `${B}productStore/marbelo/relatedList?product_id=41&page=1&isPaginated=0`,
    {},
    undefined,
  ],
  [
    'product reviews',
    () => api.listProductComments(41),
    'GET',
    `${B}storeProductComment/marbelo/relatedList?product_id=41&page=1&isPaginated=0`,
    {},
    undefined,
  ],
  [
    'post review',
    () => api.postProductComment({ buy_suggestion: '1', comment_text: 'خوب', product_id: 41 }, T),
    'POST',
    `${B}storeProductComment/marbelo`,
    json,
    `{"buy_suggestion":"1","comment_text":"خوب","product_id":41,"product_rates":[],"token":"${T}"}`,
  ],
  ['about us', () => api.getAboutUs(), 'GET', `${B}storeAboutUs/marbelo`, {}, undefined],
  ['FAQ categories', () => api.getFaqCategories(), 'GET', `${B}storeFrequentlyQuestionCategory/marbelo`, {}, undefined],
  ['most asked questions', () => api.getFaqQuestions(), 'GET', `${B}storeFrequentlyQuestion/marbelo`, {}, undefined],
  [
    'login code',
    () => api.requestLoginCode('09121234567'),
    'POST',
    `${B}storeUser/auth/phoneNumber`,
    json,
    '{"phone_number":"09121234567"}',
  ],
  [
    'check code',
    () => api.checkVerifyCode('09121234567', '12345'),
    'POST',
    `${B}storeUser/auth/checkVerifyCode`,
    json,
    '{"phone_number":"09121234567","verify_code":"12345"}',
  ],
  [
    'check password',
    () => api.checkPassword('09121234567', 'secret'),
    'POST',
    `${B}storeUser/auth/checkPassword`,
    json,
    '{"phone_number":"09121234567","password":"secret"}',
  ],
  ['profile', () => api.getUser(T), 'GET', `${B}storeUser/marbelo`, auth, undefined],
  [
    'save profile',
    () =>
      api.updateProfile(
        {
          birth_date: '1370-04-12',
          date: '12',
          email: 'a@b.ir',
          family: 'رضایی',
          gender: '2',
          month: 4,
          name: 'علی',
          national_code: '0012345678',
          payment_card_number: '6037991234567890',
          payment_shaba_number: 'IR120000000000000000000001',
          phone_number: '09121234567',
          year: '1370',
        },
        T,
      ),
    'PUT',
    `${B}storeUser/profile/marbelo`,
    json,
    `{"birth_date":"1370-04-12","date":"12","email":"a@b.ir","family":"رضایی","gender":"2","month":4,"name":"علی","national_code":"0012345678","payment_card_number":"6037991234567890","payment_shaba_number":"IR120000000000000000000001","phone_number":"09121234567","subscribe_news_status":0,"token":"${T}","year":"1370"}`,
  ],
  [
    'reset password',
    () => api.resetPassword({ newPass: 'n3w', phone_number: '09121234567', verify_code: '12345' }, T),
    'PUT',
    `${B}storeUser/forgetPass/verifyCode/marbelo`,
    json,
    `{"newPass":"n3w","phone_number":"09121234567","token":"${T}","verify_code":"12345"}`,
  ],
  [
    'orders in a Persian state',
    () => api.listOrders('در حال انجام', T),
    'GET',
    `${B}storeUser/orders/marbelo?order_status=%D8%AF%D8%B1%20%D8%AD%D8%A7%D9%84%20%D8%A7%D9%86%D8%AC%D8%A7%D9%85`,
    auth,
    undefined,
  ],
  ['all orders', () => api.listOrders('', T), 'GET', `${B}storeUser/orders/marbelo?order_status=`, auth, undefined],
  ['order details', () => api.getOrder(88, T), 'GET', `${B}storeUser/marbelo/88`, auth, undefined],
  ['returned orders', () => api.listReturnedOrders(T), 'GET', `${B}storeUser/returnedOrders/marbelo`, auth, undefined],
  ['own reviews', () => api.listMyComments(T), 'GET', `${B}storeUserComment/marbelo?page=1`, auth, undefined],
  ['own reviews, a later page', () => api.listMyComments(T, 3), 'GET', `${B}storeUserComment/marbelo?page=3`, auth, undefined],
  ['delete own review', () => api.deleteMyComment(5, T), 'DELETE', `${B}storeUserComment/marbelo/5`, auth, undefined],
  ['tickets', () => api.listMessages(T), 'GET', `${B}storeUserMessage/marbelo`, auth, undefined],
  [
    'new ticket',
    () => api.sendMessage({ email: 'a@b.ir', phone_number: '09121234567', message_title: 'سوال', message_text: 'متن' }, T),
    'POST',
    `${B}storeUserMessage/marbelo`,
    json,
    `{"email":"a@b.ir","phone_number":"09121234567","message_title":"سوال","message_text":"متن","token":"${T}"}`,
  ],
  ['cart', () => api.getCart(T), 'GET', `${B}storeCart/marbelo`, auth, undefined],
  [
    'add to cart',
    () => api.addToCart(301, T),
    'POST',
    `${B}storeCart/marbelo`,
    json,
    `{"productPrice_id":301,"product_count":1,"seller_id":null,"token":"${T}"}`,
  ],
  [
    'change quantity',
    () => api.changeCartQuantity({ cart_id: 9, orderItem_id: 77 }, 3, T),
    'PUT',
    `${B}storeCart/marbelo/77?cart_id=9`,
    { ...auth, ...json },
    '{"cart_id":9,"orderItem_id":77,"product_count":3}',
  ],
  [
    'remove line',
    () => api.removeCartLine({ cart_id: 9, orderItem_id: 77 }, T),
    'DELETE',
    `${B}storeCart/marbelo/77?cart_id=9`,
    auth,
    undefined,
  ],
  [
    'remove offer',
    () => api.removeFromCart(301, T),
    'DELETE',
    `${B}storeCart/destroyProduct/marbelo?productPrice_id=301&seller_id=`,
    authOnly,
    undefined,
  ],
  [
    'set delivery',
    () => api.changeCartDelivery({ deliveryAddress_id: 4, storeDeliveryType_id: 2 }, T),
    'PUT',
    `${B}storeCart/changeCart/marbelo`,
    json,
    `{"deliveryAddress_id":4,"factureAddress_id":"","storeDeliveryType_id":2,"token":"${T}"}`,
  ],
  ['delivery types', () => api.listDeliveryTypes(9, T), 'GET', `${B}storeDeliveryType/marbelo?order_id=9`, auth, undefined],
  ['provinces', () => api.listProvinces(T), 'GET', `${B}storeProvince`, auth, undefined],
  ['province cities', () => api.getProvince(3, T), 'GET', `${B}storeProvince/3`, auth, undefined],
  ['addresses', () => api.listAddresses(T), 'GET', `${B}userAddress/marbelo`, auth, undefined],
  [
    'add address',
    () => api.addAddress(address, T),
    'POST',
    `${B}userAddress/marbelo`,
    json,
    `{"address_details":"خیابان آزادی","city_id":7,"default":0,"mobile_number":"09121234567","phone_number":"09121234567","post_code":"1234567890","province_id":3,"title":"خانه","token":"${T}"}`,
  ],
  [
    'edit address',
    () => api.updateAddress(4, address, T),
    'PUT',
    `${B}userAddress/marbelo/4`,
    json,
    `{"address_details":"خیابان آزادی","address_id":4,"city_id":7,"default":0,"mobile_number":"09121234567","phone_number":"09121234567","post_code":"1234567890","province_id":3,"title":"خانه","token":"${T}"}`,
  ],
  ['delete address', () => api.deleteAddress(4, T), 'DELETE', `${B}userAddress/marbelo/4`, auth, undefined],
  [
    'coupon',
    () => api.checkCoupon(9, 'OFF 10', true, T),
    'POST',
    `${B}storeDiscount/checkVerifyCoupon/marbelo`,
    json,
    `{"token":"${T}","order_id":9,"isAttach":1,"code":"OFF 10"}`,
  ],
  [
    'gateway',
    () => api.requestGateway({ order_id: 9, total_payment_amount: 150000, total_payment_discount: 5000 }, T),
    'POST',
    `${B}StoreOrderPayment/gateway/marbelo`,
    json,
    `{"order_id":9,"payment_type":"آنلاین","token":"${T}","total_payment_amount":150000,"total_payment_discount":5000}`,
  ],
];

describe('every backend request', () => {
  // The rows hold functions, not promises, so that nothing is sent before the test has its stub in
  // place.
  it.each(rows)('%s goes out as the backend expects', async (_name, call, method, url, headers, body) => {
    const sent = stubFetch();
    await call();
    // Comparing the whole list also proves that exactly one request went out. The body is compared
    // as text, so the order of its members counts: reordering an object literal in a request
    // function breaks its row here.
    expect(sent).toEqual([{ method, url, headers, body }]);
  });

  it('leaves the store identifier out of the login and province paths only', async () => {
    const sent = stubFetch();
    // One call at a time, so the URLs are recorded in the order of the rows and the expected list
    // below can rely on that order.
    for (const [, call] of rows) await call();
    // The slash is part of the test: the identifier must stand at the start of a path segment. A
    // new row without it has to be added to the list below.
    const withoutStore = sent.map((r) => r.url).filter((url) => !url.includes('/marbelo'));
    expect(withoutStore).toEqual([
      `${B}storeUser/auth/phoneNumber`,
      `${B}storeUser/auth/checkVerifyCode`,
      `${B}storeUser/auth/checkPassword`,
      `${B}storeProvince`,
      `${B}storeProvince/3`,
    ]);
  });
});

// Values that a crafted address or a hostile backend could put where an id belongs.
const CRAFTED = '../../storeUser/marbelo';
/**
 * The cast gets a string past the `number` type, as happens at run time when an id comes from an
 * address or a JSON answer that nobody has checked.
 */
const crafted = CRAFTED as unknown as number;
/**
 * The rows below replace `orderItem_id` with the value under test; `cart_id` stays 9 and shows up
 * as the query.
 */
const line = { cart_id: 9, orderItem_id: crafted };
/**
 * Gives ..%2F..%2FstoreUser%2Fmarbelo: the slashes are escaped and the dots stay, so the text
 * remains one segment.
 */
const escaped = encodeURIComponent(CRAFTED);
/**
 * Each call takes the id as a parameter, so the same table serves the crafted id, which is
 * escaped, and the ids that are refused outright.
 */
const pathCalls: [string, (value: number) => Promise<unknown>, string][] = [
  ['product', (v) => api.getProduct(v, T), `${B}productStore/marbelo/${escaped}`],
  ['order details', (v) => api.getOrder(v, T), `${B}storeUser/marbelo/${escaped}`],
  ['delete own review', (v) => api.deleteMyComment(v, T), `${B}storeUserComment/marbelo/${escaped}`],
  ['change quantity', (v) => api.changeCartQuantity({ ...line, orderItem_id: v }, 1, T), `${B}storeCart/marbelo/${escaped}?cart_id=9`],
  ['remove line', (v) => api.removeCartLine({ ...line, orderItem_id: v }, T), `${B}storeCart/marbelo/${escaped}?cart_id=9`],
  ['province cities', (v) => api.getProvince(v, T), `${B}storeProvince/${escaped}`],
  ['edit address', (v) => api.updateAddress(v, address, T), `${B}userAddress/marbelo/${escaped}`],
  ['delete address', (v) => api.deleteAddress(v, T), `${B}userAddress/marbelo/${escaped}`],
];

describe('values in paths and queries', () => {
  // Without escaping, the two leading ".." would climb out of the product path, and the request
  // would go to another endpoint with the shopper's token.
  it.each(pathCalls)('%s keeps a crafted id inside its own path segment', async (_name, call, url) => {
    const sent = stubFetch();
    await call(crafted);
    expect(sent.map((r) => r.url)).toEqual([url]);
    // What the browser would ask for once it has parsed the address: the same, unfolded.
    expect(new URL(sent[0].url).href).toBe(url);
  });

  // Pairs every path call with each of the three ids. Escaping cannot help here:
  // `encodeURIComponent` leaves dots alone, so a ".." segment would still be folded away by the
  // URL parser, and an empty id would leave only the path of the collection. `%j` prints the id as
  // JSON, which keeps the empty one visible in the test name.
  it.each(pathCalls.flatMap(([name, call]) => ['..', '.', ''].map((value) => [name, value, call] as const)))(
    '%s refuses the id %j without sending anything',
    async (_name, value, call) => {
      const sent = stubFetch();
      // `rejects` needs a promise. The functions that put an id in the path are declared `async`,
      // so an error thrown while the path is being built becomes a rejection; without `async` it
      // would be thrown here before `expect` had anything to look at.
      await expect(call(value as unknown as number)).rejects.toBeInstanceOf(api.ApiError);
      // An empty list shows that the refusal comes before the request, not from its answer.
      expect(sent).toEqual([]);
    },
  );

  // An unescaped "&" would start another parameter: '1&seller_id=9' would put a second `seller_id`
  // in the query, where %26 and %3D keep it one value. The orders row matters separately, because
  // `listOrders` writes its query by hand; its "#" must become %23 or the rest would be cut off as
  // a fragment.
  it.each([
    [
      'remove offer',
      () => api.removeFromCart('1&seller_id=9' as unknown as number, T),
      `${B}storeCart/destroyProduct/marbelo?productPrice_id=1%26seller_id%3D9&seller_id=`,
    ],
    ['delivery types', () => api.listDeliveryTypes('9&x=1' as unknown as number, T), `${B}storeDeliveryType/marbelo?order_id=9%26x%3D1`],
    ['orders', () => api.listOrders('a&order_status=b#c', T), `${B}storeUser/orders/marbelo?order_status=a%26order_status%3Db%23c`],
    [
      'cart line',
      () => api.removeCartLine({ cart_id: '9&x=1' as unknown as number, orderItem_id: 77 }, T),
      `${B}storeCart/marbelo/77?cart_id=9%26x%3D1`,
    ],
  ])('%s encodes a crafted query value as one value', async (_name, call, url) => {
    const sent = stubFetch();
    await call();
    expect(sent.map((r) => r.url)).toEqual([url]);
  });

  // 'a/../b' would otherwise fold to 'b' when the address is parsed. `buildStoreApi` takes base
  // and identifier as arguments, so this needs neither the settings nor a stub.
  it('encodes the store identifier as one path segment', () => {
    expect(api.buildStoreApi('https://b.test/public/api/', 'a/../b').home.Banner).toBe('https://b.test/public/api/store/a%2F..%2Fb');
  });
});

describe('absent values', () => {
  // Spreading `listing` and then setting members to undefined keeps the keys but not their values,
  // which is what a caller passes for a filter that is not in use.
  it('leaves search and price bounds out of the listing when the address has none', async () => {
    const sent = stubFetch();
    await api.listProducts({
      ...listing,
      page: undefined,
      search: undefined,
      minPrice: undefined,
      maxPrice: undefined,
      productCategories: '',
    });
    const query = new URL(sent[0].url).searchParams;
    // The keys are compared in sending order. Undefined members are gone, while `propertyKey`
    // stays although it is empty: undefined leaves a parameter out, an empty string does not.
    expect([...query.keys()]).toEqual([
      'mostSaleProducts',
      'newestProducts',
      'cheapestProducts',
      'mostExpensiveProducts',
      'availableStatus',
      'propertyKey',
      'propertyValues',
      'productCategories',
    ]);
    // `get` gives null for a parameter that is not there, so '' proves that it was sent empty.
    expect(query.get('productCategories')).toBe('');
  });

  // `updateProfile` names every member in its body, so the five missing ones are undefined there
  // and disappear when the body is turned into JSON.
  it('leaves the gender and the birth date out of a profile save that has none', async () => {
    const sent = stubFetch();
    await api.updateProfile(
      {
        email: '',
        family: 'رضایی',
        name: 'علی',
        national_code: '',
        payment_card_number: '',
        payment_shaba_number: '',
        phone_number: '09121234567',
      },
      T,
    );
    // The empty strings must survive: `"email":""` is sent as an empty value, whereas the gender
    // and the date members are not mentioned at all.
    expect(sent[0].body).toBe(
      `{"email":"","family":"رضایی","name":"علی","national_code":"","payment_card_number":"","payment_shaba_number":"","phone_number":"09121234567","subscribe_news_status":0,"token":"${T}"}`,
    );
  });

  it('leaves a missing ticket field out of the body', async () => {
    const sent = stubFetch();
    await api.sendMessage({ message_text: 'سلام' }, T);
    // Of the four ticket fields only the one given is left, followed by the token; the others were
    // undefined and fell out of the JSON.
    expect(sent[0].body).toBe(`{"message_text":"سلام","token":"${T}"}`);
  });
});

describe('without a stored token', () => {
  // These requests carry the token as a body member. Without one that member is undefined and
  // drops out of the JSON, and no header takes its place.
  it.each([
    ['add to cart', () => api.addToCart(301, undefined), '{"productPrice_id":301,"product_count":1,"seller_id":null}'],
    [
      'post review',
      () => api.postProductComment({ buy_suggestion: '0', comment_text: 'x', product_id: 1 }, undefined),
      '{"buy_suggestion":"0","comment_text":"x","product_id":1,"product_rates":[]}',
    ],
    ['coupon', () => api.checkCoupon(9, 'A', true, undefined), '{"order_id":9,"isAttach":1,"code":"A"}'],
  ])('a body-token request (%s) still goes out, without the token member', async (_name, call, body) => {
    const sent = stubFetch();
    await call();
    expect(sent[0].body).toBe(body);
    expect(sent[0].headers).not.toHaveProperty('Authorization');
  });

  // These requests differ from the body-token ones: the header is there even when it has no token
  // to carry.
  it.each([
    ['cart read', () => api.getCart(undefined)],
    ['product read', () => api.getProduct(41, undefined)],
    ['province list', () => api.listProvinces(undefined)],
  ])('a header-token request (%s) still sends the Authorization header', async (_name, call) => {
    const sent = stubFetch();
    await call();
    expect(sent[0].headers).toHaveProperty('Authorization');
    // Guards against a template string turning a missing token into the text "Bearer undefined".
    expect(sent[0].headers.Authorization).not.toContain('undefined');
  });
});

describe('request styles', () => {
  // Functions, because the body of a `Response` can be read only once and a rejected promise
  // should not exist before somebody waits for it.
  const answers = {
    'HTTP 500 with JSON': () => Response.json({ data: null, status: 0, message: 'خطا' }, { status: 500 }),
    'a body that is not JSON': () => new Response('<html>oops</html>', { status: 200 }),
    'a network failure': () => Promise.reject(new TypeError('fetch failed')),
  };

  // The three kinds fail at different points: the 500 at the `ok` check in `strict`, the HTML in
  // `parseJson` despite its status 200, and the network failure in the request itself. Callers
  // still see one error class.
  it.each(['HTTP 500 with JSON', 'a body that is not JSON', 'a network failure'] as const)('strict: %s fails the call', async (kind) => {
    stubFetch(answers[kind]);
    await expect(api.getStore()).rejects.toBeInstanceOf(api.ApiError);
  });

  // `refusalOf` parses the failed answer a second way: a message of blanks counts as none, and
  // HTML that does not parse gives undefined instead of hiding the HTTP error behind a JSON error.
  it.each([
    [
      'a refusal with a message',
      () => Response.json({ data: null, status: 0, message: 'کد پستی باید ده رقم باشد' }, { status: 422 }),
      'کد پستی باید ده رقم باشد',
    ],
    ['a refusal with a blank message', () => Response.json({ data: null, status: 0, message: ' ' }, { status: 422 }), undefined],
    ['an HTML error page', () => new Response('<html>502</html>', { status: 502 }), undefined],
  ])('strict: %s carries the backend reason, if any, on the failure', async (_kind, answer, refusal) => {
    stubFetch(answer);
    await expect(api.addAddress(address, T)).rejects.toMatchObject({ refusal });
  });

  // The same 500 that makes `strict` throw is an ordinary result here, so callers of a lenient
  // function have to look at `ok` themselves.
  it('lenient: hands over a 500 with its status and parsed body', async () => {
    stubFetch(answers['HTTP 500 with JSON']);
    await expect(api.listOrders('', T)).resolves.toEqual({ ok: false, status: 500, body: { data: null, status: 0, message: 'خطا' } });
  });

  // Lenient is only about the status. `listOrders` reads the body, so an HTML page with status 200
  // still fails in `parseJson`.
  it.each(['a body that is not JSON', 'a network failure'] as const)('lenient: %s fails a request that reads the body', async (kind) => {
    stubFetch(answers[kind]);
    await expect(api.listOrders('', T)).rejects.toBeInstanceOf(api.ApiError);
  });

  // With `readBody` false, `lenient` returns before any parsing, so the HTML does no harm and the
  // result has no `body` member.
  it('lenient: a request that does not read the body only reports the status, whatever the body', async () => {
    stubFetch(answers['a body that is not JSON']);
    await expect(api.requestLoginCode('09121234567')).resolves.toEqual({ ok: true, status: 200 });
    stubFetch(answers['HTTP 500 with JSON']);
    await expect(api.requestLoginCode('09121234567')).resolves.toEqual({ ok: false, status: 500 });
  });

  // `lenient` does not catch a rejected request: with no answer there is no status to hand over.
  it('lenient: a network failure fails even a request that does not read the body', async () => {
    stubFetch(answers['a network failure']);
    await expect(api.deleteAddress(4, T)).rejects.toBeInstanceOf(api.ApiError);
  });

  // `getUser` goes through `lenient`, which would pass the 401 on; the error comes from its own
  // `ok` check and keeps the status, so callers can tell a 401 from other failures.
  it('the profile read turns a non-success status into a failure', async () => {
    stubFetch(() => Response.json({ data: null, status: 0 }, { status: 401 }));
    await expect(api.getUser(T)).rejects.toMatchObject({ status: 401 });
  });

  it('the gateway answer is read as a plain object, not an envelope', async () => {
    stubFetch(() => Response.json({ gateway_link: 'https://pay.test/x' }));
    const answer = await api.requestGateway({ order_id: 1, total_payment_amount: 1, total_payment_discount: 0 }, T);
    // The link sits directly on the body. Reading it through `data`, as with the other answers,
    // would find nothing.
    expect(answer.body?.gateway_link).toBe('https://pay.test/x');
  });
});

describe('identical reads at the same moment', () => {
  it('share one request, and each caller gets its own copy of the answer', async () => {
    const sent = stubFetch(() => Response.json({ data: { store_name: 'ماربلو' }, status: 1 }));
    // Both calls reach the table before either is answered: an async function runs up to its first
    // `await` at once, so the first has left its entry when the second looks for it.
    const [a, b] = await Promise.all([api.getStore(), api.getStore()]);
    expect(sent).toHaveLength(1);
    expect(a).toEqual(b);
    // What is shared is the answer's text. Each `strict` call parses it anew, so one widget
    // changing its object cannot affect another.
    expect(a).not.toBe(b);
  });

  // The entry is removed by a handler attached before `strict` starts waiting, so it is already
  // gone when the first `await` here returns.
  it('ask again once the answer is in: nothing is kept', async () => {
    const sent = stubFetch();
    await api.getStore();
    await api.getStore();
    expect(sent).toHaveLength(2);
  });

  // Each function sends its two requests together, the moment at which equal reads would be
  // merged. The key is made of the full URL with its query and the headers, so `product_id` 1 and
  // 2 are two entries; writes never look in the table.
  it.each([
    ['different tokens', () => [api.getCart('a'), api.getCart('b')]],
    ['different queries', () => [api.listRelatedProducts(1), api.listRelatedProducts(2)]],
    ['writes', () => [api.addToCart(1, T), api.addToCart(1, T)]],
    // A cart read sent after a line change must see it, not ride on a read sent before.
    ['the cart read, which always goes out on its own', () => [api.getCart(T), api.getCart(T)]],
  ])('do not merge requests with %s', async (_case, calls) => {
    const sent = stubFetch();
    await Promise.all(calls());
    expect(sent).toHaveLength(2);
  });

  it('never join a read sent before a write: the read after it goes out on its own', async () => {
    const sent = stubFetch();
    // Left without `await` on purpose, so that this read is still in flight when the write starts
    // and empties the table.
    const before = api.getStore();
    await api.addToCart(1, T);
    const after = api.getStore();
    await Promise.all([before, after]);
    expect(sent.map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
  });

  // The entry is forgotten on failure as well as on success; otherwise a single network error
  // would be handed to every later read of the same address.
  it('share a failure too, and the next read goes out afresh', async () => {
    let fail = true;
    const sent = stubFetch(() => (fail ? Promise.reject(new TypeError('fetch failed')) : Response.json({ data: null, status: 1 })));
    // `allSettled` waits for both outcomes, where `Promise.all` would stop at the first rejection
    // and say nothing about the second caller.
    const both = await Promise.allSettled([api.getStore(), api.getStore()]);
    expect(both.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    fail = false;
    await expect(api.getStore()).resolves.toMatchObject({ status: 1 });
    // Two in all: the one failed request that both callers shared, and the retry.
    expect(sent).toHaveLength(2);
  });
});

describe('reads sent early, before the widgets exist', () => {
  // Held reads stay in the table on `globalThis` until a write or a drop, and would answer the
  // same read in the next test.
  afterEach(() => api.dropEarlyReads());

  it('are held after their answer is in, for every widget of the first view, until dropped', async () => {
    const sent = stubFetch(() => Response.json({ data: { store_name: 'ماربلو' }, status: 1 }));
    // `sendEarly` marks only what is sent while its callback runs. `getStore` reaches the table
    // before its first `await`, so the mark still applies; a read started after an `await` inside
    // the callback would be an ordinary one.
    api.sendEarly(() => void api.getStore());
    // Lets the answer come in. An ordinary entry would be forgotten by now, so the reads below can
    // only be served because this one is held.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [header, footer] = await Promise.all([api.getStore(), api.getStore()]);
    const page = await api.getStore();
    // One request for four reads: the early one, header, footer and page.
    expect(sent).toHaveLength(1);
    expect([footer, page]).toEqual([header, header]);
    api.dropEarlyReads();
    await api.getStore();
    expect(sent).toHaveLength(2);
  });

  it('are taken only by the same request: another token sends its own', async () => {
    const sent = stubFetch();
    api.sendEarly(() => void api.getProduct(41, undefined));
    await api.getProduct(41, T);
    // The headers are part of the key, so "Bearer " and "Bearer tok-123" do not match, although
    // the URL is the same. An answer fetched without a token is therefore not shown to a logged-in
    // shopper.
    expect(sent.map((r) => r.headers.Authorization)).toEqual(['Bearer ', `Bearer ${T}`]);
  });

  // A write clears the whole table, held entries included, since an answer from before it may be
  // out of date.
  it('are dropped by a write, as reads in flight are', async () => {
    const sent = stubFetch();
    api.sendEarly(() => void api.getStore());
    await api.addToCart(1, T);
    await api.getStore();
    expect(sent.map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
  });

  // The cart read normally goes out on its own, but it does take a held entry with the same key.
  // While `sendEarly` runs, that exception is switched off so that the read can be stored at all.
  it("are taken by the first view's reads that go out on their own too; after a write, or once dropped, those send again", async () => {
    const sent = stubFetch(() => Response.json({ data: null, status: 1 }));
    api.sendEarly(() => void api.getCart(T));
    await api.getCart(T);
    expect(sent).toHaveLength(1);
    // Another token means another key, so this read finds no held entry. It is not put in the
    // table either.
    await api.getCart('another');
    expect(sent).toHaveLength(2);
    await api.changeCartQuantity({ cart_id: 1, orderItem_id: 2 }, 3, T);
    await api.getCart(T);
    api.sendEarly(() => void api.getCart(T));
    api.dropEarlyReads();
    await api.getCart(T);
    // In order: the early read, the one for the other token, the write, the read after the write,
    // the second early read, and the read after the drop. The first `getCart(T)` adds nothing, as
    // it was served from the table.
    expect(sent.map((r) => r.method)).toEqual(['GET', 'GET', 'PUT', 'GET', 'GET', 'GET']);
  });

  it('hand a failure to the widgets as their own read would, unreported until then', async () => {
    stubFetch(() => Response.json({ status: 0 }, { status: 500 }));
    // The `catch` covers the promise of this one `getStore` call. The table holds the wire answer,
    // for which a 500 is a normal result, so each later caller raises its own error from it.
    api.sendEarly(() => void api.getStore().catch(() => undefined));
    await expect(api.getStore()).rejects.toMatchObject({ status: 500 });
  });
});

describe('settings', () => {
  // Paths are appended straight to the base, so a missing closing slash has to be added and an
  // existing one must not be doubled.
  it.each([
    ['https://b.test/public/api/', 'https://b.test/public/api/'],
    ['https://b.test/public/api', 'https://b.test/public/api/'],
  ])('base URL %s is used as %s', (given, used) => {
    expect(api.normaliseBaseUrl(given)).toBe(used);
  });

  it('the endpoint table holds complete addresses in its named groups', () => {
    // `toMatchObject` checks only the members listed, so new endpoints can be added freely. Those
    // listed are used by name, so go by the address: `cartdetails` holds the `storeUserComment`
    // one, and `Banner` and `Footer` hold the same one.
    expect(api.buildStoreApi('https://b.test/public/api/', 'marbelo')).toMatchObject({
      home: { Banner: 'https://b.test/public/api/store/marbelo', Footer: 'https://b.test/public/api/store/marbelo' },
      Bag: { cartdetails: 'https://b.test/public/api/storeUserComment/marbelo' },
      Product: { listComemnts: 'https://b.test/public/api/storeProductComment/marbelo/relatedList' },
    });
  });
});
