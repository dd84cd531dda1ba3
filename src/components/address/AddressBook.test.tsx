// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Address, Cart, City, DeliveryType } from '@/api';
import { AppStateProvider, useAppState } from '@/app/state/AppState';
import { removeToken, writeToken } from '@/app/state/authCookie';
import { stubFetch, type SentRequest } from '@/test/fetchStub';
import { standInForModalDialogs } from '@/test/modalDialogs';
import { AddressBook } from './AddressBook';

/**
 * `vi.mock` is hoisted above ordinary constants and its factory reads `toast` straight away, so
 * the functions have to be created in `vi.hoisted`.
 */
const toast = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('react-toastify/unstyled', () => ({ toast }));

const B = 'https://backend.test/public/api/';

/**
 * The `province` field of a city holds the city's own name, and `parent_id` the id of its
 * province. City 10 is شیراز under province 3, فارس.
 */
const city = (id: number, parent_id: number, province: string): City => ({ id, parent_id, province });
/**
 * Keyed by province id, matching the ids in the province list that `backend` answers with.
 */
const CITIES: Record<number, City[]> = {
  1: [city(1, 1, 'تهران'), city(2, 1, 'ری')],
  2: [city(5, 2, 'اصفهان')],
  3: [city(10, 3, 'شیراز'), city(11, 3, 'مرودشت')],
};
/**
 * Mobile and landline get the same number, which is why a card is later expected to show it twice.
 * The details carry the id, so address 4 reads کوچه 4.
 */
const address = (id: number, title: string, c: City, province: string): Address => ({
  id,
  title,
  post_code: '7134845111',
  address_details: `کوچه ${id}`,
  mobile_number: '09171234567',
  phone_number: '09171234567',
  province,
  city: c,
});
const HOME = address(4, 'خانه', CITIES[3][0], 'فارس');
const WORK = address(5, 'محل کار', CITIES[1][0], 'تهران');
const TYPES: DeliveryType[] = [
  { storeDeliveryType_id: 1, deliveryType_title: 'پیک موتور', time: 'همان روز', price: 35000 },
  { storeDeliveryType_id: 2, deliveryType_title: 'وانت', time: 'دو روز کاری', price: 60000 },
];
/**
 * A cast of a bare object: the order id is the one cart field these tests provide, and it comes
 * back as `order_id=9` in the delivery type request.
 */
const CART = { order_id: 9 } as Cart;

type Answer = Response | Promise<Response>;
type Route = (request: SentRequest) => Answer | undefined;

/** The backend: the lists above, and whatever a test puts in front of them. */
function backend(...routes: Route[]) {
  const sent: SentRequest[] = stubFetch(() => {
    // Relies on the stub recording a request before it asks for the answer, so the last entry is
    // the one being answered.
    const request = sent.at(-1)!;
    // The first route that returns something wins; `undefined` passes the request on to the next
    // route and finally to the standard answers below.
    for (const route of routes) {
      const answer = route(request);
      if (answer) return answer;
    }
    const path = request.url.slice(B.length);
    const province = /^storeProvince\/(\d+)$/.exec(path);
    // `storeProvince/3` yields the cities 10 and 11; a province without an entry gets an empty
    // list, not an error.
    if (province)
      return Response.json({ data: { id: Number(province[1]), province: 'x', cities: CITIES[Number(province[1])] ?? [] }, status: 1 });
    if (path === 'storeProvince')
      return Response.json({
        data: [
          { id: 1, province: 'تهران' },
          { id: 2, province: 'اصفهان' },
          { id: 3, province: 'فارس' },
        ],
        status: 1,
      });
    if (path === 'userAddress/marbelo' && request.method === 'GET') return Response.json({ data: [HOME, WORK], status: 1 });
    if (path.startsWith('storeDeliveryType/')) return Response.json({ data: TYPES, status: 1 });
    // Whatever is left, the writes included, succeeds with no data, so a test has to add a route
    // only for a write that should fail or wait.
    return Response.json({ data: null, status: 1 });
  });
  return sent;
}

/** An answer the test releases when it chooses. */
function held() {
  // The promise's executor runs at once and puts the real resolver in place of this empty
  // function. The returned `release` reads the variable when called, so it gets the resolver.
  let release: (response: Response) => void = () => {};
  const answer = new Promise<Response>((resolve) => (release = resolve));
  return { answer, release: (response: Response = Response.json({ data: null, status: 1 })) => act(async () => release(response)) };
}

/**
 * Makes the shared `show` flag readable as text, since the book sets it in the app state and not
 * in its own markup.
 */
const Show = () => <output aria-label="show">{String(useAppState().show)}</output>;
const renderBook = (tahvil: boolean) =>
  render(
    <AppStateProvider>
      <AddressBook tahvil={tahvil} data={tahvil ? CART : undefined} />
      <Show />
    </AppStateProvider>,
  );

const deliveryWrites = (sent: SentRequest[]) =>
  sent.filter((r) => r.url.endsWith('storeCart/changeCart/marbelo')).map((r) => JSON.parse(r.body!));
/**
 * The match on the end of the address and on GET leaves out saves and deletes, so the count rises
 * only when the book is read.
 */
const addressReads = (sent: SentRequest[]) => sent.filter((r) => r.method === 'GET' && r.url.endsWith('userAddress/marbelo')).length;
const card = (title: string) => screen.getByText(title).closest('li')!;
const typeCard = (title: string) => screen.getByText(title).closest('button')!;
/**
 * `hidden: true` finds the dialog when it is closed too, which the tests need in order to see that
 * it closed.
 */
const dialog = () => screen.getByRole('dialog', { hidden: true });
/**
 * The cast joins both element types, so a test can read `value` from a text field and `options`
 * from a select without asking which it has.
 */
const field = (label: string) => within(dialog()).getByLabelText(label) as HTMLInputElement & HTMLSelectElement;
/**
 * A timer runs after the promise callbacks already queued, so answers at hand are worked through
 * first. Tests use it before checking that something was not sent, where there is nothing to wait
 * for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve)));

beforeEach(() => {
  // Set before each drawing: the same token is expected in the header of reads and in the body of
  // writes.
  writeToken('T0K');
  standInForModalDialogs();
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(async () => {
  cleanup();
  // Loads still under way finish against the stub, not the network.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Token and stubs go only after the wait above, so that loads still finishing find both in
  // place.
  removeToken();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The toast functions live as long as the file; clearing their calls lets each test count from
  // zero.
  vi.clearAllMocks();
});

describe('AddressBook loading', () => {
  it('reads the addresses, then the provinces, and the first province’s cities; the cards show the address line', async () => {
    const sent = backend();
    const { container } = renderBook(true);
    // Checked straight after drawing, before an answer has been worked through, so these are the
    // placeholders.
    expect(container.querySelectorAll('.animate-pulse').length).toBeGreaterThanOrEqual(4);
    await screen.findByText('فارس _ شیراز _ کوچه 4');
    const reads = sent.map((r) => r.url.slice(B.length));
    // `indexOf` gives -1 for a read that never happened, so a missing province read fails this
    // line as well as a wrong order does.
    expect(reads.indexOf('userAddress/marbelo')).toBeLessThan(reads.indexOf('storeProvince'));
    expect(reads).toContain('storeProvince/1');
    // Limited to GET requests because the cart write carries the token in its body and sends no
    // Authorization header.
    expect(sent.every((r) => r.method !== 'GET' || r.headers.Authorization === 'Bearer T0K')).toBe(true);
    expect(within(card('خانه')).getAllByText('09171234567')).toHaveLength(2);
  });

  it('shows no cards and no message when the address read fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    backend((r) => (r.url.endsWith('userAddress/marbelo') ? new Response('down', { status: 500 }) : undefined));
    renderBook(true);
    // The log is the sign that the read has failed; without this wait the missing message below
    // would prove nothing.
    await waitFor(() => expect(error).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryAllByRole('listitem')).toHaveLength(0));
    expect(screen.getByText('آدرس خود را انتخاب کنید سپس نحوه ارسال را انتخاب کنید')).toBeTruthy();
    expect(toast.error).not.toHaveBeenCalled();
  });
});

describe('AddressBook delivery choice', () => {
  it('registers the address with no type, then the type, and sets show; a second click only takes the highlight off', async () => {
    const sent = backend();
    renderBook(true);
    expect(screen.getByText('آدرس خود را انتخاب کنید سپس نحوه ارسال را انتخاب کنید')).toBeTruthy();
    fireEvent.click(await screen.findByText('خانه'));
    // The dashed border is what marks the chosen address, and just one of the two cards may have
    // it.
    expect(card('خانه').firstElementChild!.className).toContain('border-dashed');
    expect(card('محل کار').firstElementChild!.className).not.toContain('border-dashed');
    await screen.findByText('پیک موتور');
    expect(sent.some((r) => r.url === `${B}storeDeliveryType/marbelo?order_id=9`)).toBe(true);
    // The expected price is formatted with the same call, so the test does not depend on the
    // locale of the machine.
    expect(within(typeCard('وانت')).getByText(`${(60000).toLocaleString()} تومان`)).toBeTruthy();
    // An address alone does not set `show`; it turns true once a delivery type is chosen as well.
    expect(screen.getByLabelText('show').textContent).toBe('false');

    fireEvent.click(typeCard('وانت'));
    await settle();
    expect(typeCard('وانت').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByLabelText('show').textContent).toBe('true');
    // The second click clears the highlight, but `show` stays true and the same choice is written
    // again. That is the third entry below: address 4 with type 2, not with an empty type.
    fireEvent.click(typeCard('وانت'));
    await settle();
    expect(typeCard('وانت').getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByLabelText('show').textContent).toBe('true');

    expect(deliveryWrites(sent)).toEqual([
      { deliveryAddress_id: 4, factureAddress_id: '', storeDeliveryType_id: '', token: 'T0K' },
      { deliveryAddress_id: 4, factureAddress_id: '', storeDeliveryType_id: 2, token: 'T0K' },
      { deliveryAddress_id: 4, factureAddress_id: '', storeDeliveryType_id: 2, token: 'T0K' },
    ]);
    expect(sent.find((r) => r.url.endsWith('changeCart/marbelo'))!.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('sends one set delivery at a time and ends with the choice on screen', async () => {
    const answers = [held(), held()];
    let writes = 0;
    // The first two writes wait for the test. A third would find no held answer and fall through
    // to the standard success, so it would show up in the count instead of hanging.
    const sent = backend((r) => (r.url.endsWith('changeCart/marbelo') ? answers[writes++]?.answer : undefined));
    renderBook(true);
    fireEvent.click(await screen.findByText('خانه'));
    await screen.findByText('پیک موتور');
    // The write for address 4 without a type is still unanswered, so these three choices must
    // wait. Only where they end, address 5 with type 2, is sent after the release; type 1 never
    // reaches the backend.
    fireEvent.click(typeCard('پیک موتور'));
    fireEvent.click(screen.getByText('محل کار'));
    fireEvent.click(typeCard('وانت'));
    await settle();
    expect(deliveryWrites(sent)).toHaveLength(1);
    await answers[0].release();
    await settle();
    await answers[1].release();
    await settle();
    expect(deliveryWrites(sent).map((b) => [b.deliveryAddress_id, b.storeDeliveryType_id])).toEqual([
      [4, ''],
      [5, 2],
    ]);
  });

  it('sends no later write when the choice came back to the one in flight', async () => {
    const first = held();
    const sent = backend((r) => (r.url.endsWith('changeCart/marbelo') ? first.answer : undefined));
    renderBook(true);
    fireEvent.click(await screen.findByText('خانه'));
    fireEvent.click(screen.getByText('محل کار'));
    // The choice goes 4, 5, 4 while the write for 4 is under way. On release the choice on screen
    // equals what was sent, so nothing is left to write.
    fireEvent.click(screen.getByText('خانه'));
    await first.release();
    await settle();
    expect(deliveryWrites(sent)).toHaveLength(1);
  });
});

describe('AddressBook in the profile', () => {
  it('chooses nothing, offers no delivery section and never sets show', async () => {
    const sent = backend();
    renderBook(false);
    fireEvent.click(await screen.findByText('خانه'));
    // Gives an unwanted write the time to go out before the checks for its absence.
    await settle();
    expect(screen.queryByText('ارسال با')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(card('خانه').firstElementChild!.className).not.toContain('border-dashed');
    expect(sent.filter((r) => r.url.includes('changeCart') || r.url.includes('storeDeliveryType'))).toEqual([]);
    expect(screen.getByLabelText('show').textContent).toBe('false');
    expect(screen.getByRole('heading', { name: 'آدرس های من' })).toBeTruthy();
  });
});

/**
 * Covers adding and editing, whichever method is used; a delete is left out and checked on its
 * own.
 */
const posts = (sent: SentRequest[]) =>
  sent.filter((r) => r.method === 'POST' || r.method === 'PUT').filter((r) => r.url.includes('userAddress'));

describe('AddressForm', () => {
  it('drops the city when the province changes and lists the new province’s cities', async () => {
    const sent = backend();
    renderBook(false);
    await screen.findByText('خانه');
    fireEvent.click(within(card('خانه')).getAllByRole('button', { name: 'ویرایش آدرس خانه' })[0]);
    expect(within(dialog()).getByRole('heading', { name: 'ویرایش آدرس' })).toBeTruthy();
    // The select can hold city 10 only once the cities of province 3 have arrived, hence the wait.
    await waitFor(() => expect(field('شهر').value).toBe('10'));
    expect(field('استان').value).toBe('3');

    fireEvent.change(field('استان'), { target: { value: '1' } });
    // Disabled options are left out, so the comparison covers just the cities that can be picked.
    await waitFor(() => expect([...field('شهر').options].filter((o) => !o.disabled).map((o) => o.text)).toEqual(['تهران', 'ری']));
    expect(field('شهر').value).toBe('');
    fireEvent.click(within(dialog()).getByRole('button', { name: 'اعمال تغییرات' }));
    await settle();
    // The old city 10 must not travel with the new province: the id goes out empty, and the
    // province as a number although the select holds text.
    expect(JSON.parse(posts(sent)[0].body!)).toMatchObject({ address_id: 4, province_id: 1, city_id: '' });
  });

  it('drops a city list that answers after another province was picked', async () => {
    const late = held();
    backend((r) => (r.url.endsWith('storeProvince/2') ? late.answer : undefined));
    renderBook(false);
    fireEvent.click((await screen.findAllByRole('button', { name: 'افزودن آدرس جدید' }))[0]);
    await waitFor(() => expect(field('استان')).toBeTruthy());
    fireEvent.change(field('استان'), { target: { value: '2' } });
    // Province 3 is picked while the cities of province 2 are still held back, so two city reads
    // are open and the older one answers last.
    fireEvent.change(field('استان'), { target: { value: '3' } });
    // More than one option means the cities of province 3 are in; only then is the late answer
    // released, so it has a list it could overwrite.
    await waitFor(() => expect(field('شهر').options.length).toBeGreaterThan(1));
    await late.release(Response.json({ data: { id: 2, cities: CITIES[2] }, status: 1 }));
    await settle();
    expect([...field('شهر').options].filter((o) => !o.disabled).map((o) => o.text)).toEqual(['شیراز', 'مرودشت']);
  });

  // A message from the backend is shown as it came; without one the form falls back to its fixed
  // line, both for status 0 in a successful response and for a lost network. The answers are
  // functions, so a rejection is created only when the request is made.
  it.each([
    [
      'with the backend’s reason',
      () => Response.json({ data: null, status: 0, message: 'کد پستی باید ده رقم باشد' }, { status: 422 }),
      'کد پستی باید ده رقم باشد',
    ],
    ['refused with a success status', () => Response.json({ data: null, status: 0 }), 'آدرس ذخیره نشد، دوباره تلاش کنید'],
    ['on a network failure', () => Promise.reject(new TypeError('fetch failed')), 'آدرس ذخیره نشد، دوباره تلاش کنید'],
  ])('keeps the form open with its values and says it was not saved, %s', async (_case, answer, line) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const sent = backend((r) => (r.method === 'POST' ? answer() : undefined));
    renderBook(false);
    fireEvent.click((await screen.findAllByRole('button', { name: 'افزودن آدرس جدید' }))[0]);
    fireEvent.change(field('عنوان'), { target: { value: 'باغ' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'اعمال تغییرات' }));
    expect((await within(dialog()).findByRole('alert')).textContent).toBe(line);
    expect(dialog().hasAttribute('open')).toBe(true);
    expect(field('عنوان').value).toBe('باغ');
    // One request means the failed save was not repeated by itself.
    expect(posts(sent)).toHaveLength(1);
  });

  it('sends one request per press, then closes, reloads the book and keeps the fields', async () => {
    const answer = held();
    const sent = backend((r) => (r.method === 'POST' ? answer.answer : undefined));
    renderBook(false);
    await screen.findByText('خانه');
    fireEvent.click(within(card('خانه')).getAllByRole('button', { name: 'ویرایش آدرس خانه' })[0]);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'بستن' }));
    // An add after an edit adds a new address from the fields the form last held.
    fireEvent.click(screen.getAllByRole('button', { name: 'افزودن آدرس جدید' })[0]);
    expect(within(dialog()).getByRole('heading', { name: 'افزودن آدرس جدید' })).toBeTruthy();
    const send = within(dialog()).getByRole('button', { name: 'اعمال تغییرات' });
    // Both presses come while the answer is held, so the second must find the button disabled.
    fireEvent.click(send);
    fireEvent.click(send);
    expect((send as HTMLButtonElement).disabled).toBe(true);
    // Counted before the release, so the one extra read can only come from the save.
    const readsBefore = addressReads(sent);
    await answer.release(Response.json({ data: {}, status: 1 }));
    await waitFor(() => expect(dialog().hasAttribute('open')).toBe(false));
    await waitFor(() => expect(addressReads(sent)).toBe(readsBefore + 1));
    expect(posts(sent)).toHaveLength(1);
    // The form was last opened to edit address 4, yet this is an add: it must be a POST whose body
    // has the old fields but no `address_id`.
    expect(posts(sent)[0].method).toBe('POST');
    expect(JSON.parse(posts(sent)[0].body!)).toEqual({
      address_details: 'کوچه 4',
      city_id: 10,
      default: 0,
      mobile_number: '09171234567',
      phone_number: '09171234567',
      post_code: '7134845111',
      province_id: 3,
      title: 'خانه',
      token: 'T0K',
    });
    fireEvent.click(screen.getAllByRole('button', { name: 'افزودن آدرس جدید' })[0]);
    expect(field('عنوان').value).toBe('خانه');
  });
});

describe('AddressBook delete', () => {
  // The last value of a row says whether a message is due. In the refused case the fixed line is
  // expected, not the backend's own message.
  it.each([
    ['succeeds', () => Response.json({ data: null, status: 1 }), false],
    ['is refused', () => Response.json({ data: null, status: 0, message: 'آدرس یافت نشد' }, { status: 404 }), true],
    ['loses the network', () => Promise.reject(new TypeError('fetch failed')), true],
  ])('sends at once without asking and reloads when it %s; a failure is said', async (_case, answer, told) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const sent = backend((r) => (r.method === 'DELETE' ? answer() : undefined));
    renderBook(true);
    await screen.findByText('خانه');
    fireEvent.click(within(card('محل کار')).getAllByRole('button', { name: 'حذف آدرس محل کار' })[0]);
    // The first read plus one reload, after a failure too, so the book again shows what the
    // backend holds.
    await waitFor(() => expect(addressReads(sent)).toBe(2));
    expect(sent.filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual([`${B}userAddress/marbelo/5`]);
    expect(toast.error).toHaveBeenCalledTimes(told ? 1 : 0);
    if (told) expect(toast.error).toHaveBeenCalledWith('آدرس حذف نشد، دوباره تلاش کنید');
    // Deleting in the cart must not count as choosing: a click on the button that also reached the
    // card would register address 5 for delivery.
    expect(deliveryWrites(sent)).toEqual([]);
  });
});
