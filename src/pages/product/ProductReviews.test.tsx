// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProductComment } from '@/api';
import { removeToken, writeToken } from '@/app/state/authCookie';
import { stubFetch } from '@/test/fetchStub';
import { ProductReviews } from './ProductReviews';

// The component is rendered without a Next app around it, so useRouter hands out these stubs
// instead of needing a mounted router.
vi.mock('next/router', () => ({ useRouter: () => ({ replace: vi.fn(), push: vi.fn(), query: {} }) }));
/**
 * vi.mock is lifted above the imports, so the object its factory uses must be lifted too; a plain
 * const would not be initialised when the factory runs.
 */
const toast = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('react-toastify/unstyled', () => ({ toast }));
// The star control measures its star shape, which jsdom cannot lay out.
Object.defineProperty(SVGElement.prototype, 'getBBox', { configurable: true, value: () => ({ x: 0, y: 0, width: 24, height: 24 }) });

/**
 * The id goes behind a fixed zero in the date, so ids 1 to 9 give a two-digit day: comment(3) is
 * dated 1403/01/03.
 */
const comment = (id: number, comment_text = `نظر ${id}`, comment_status = 'تایید شده'): ProductComment => ({
  id,
  comment_text,
  created_at: `1403/01/0${id}`,
  comment_status,
  buy_suggestion: '1',
  product_img: '/p.png',
});
const comments = (count: number) => Array.from({ length: count }, (_, index) => comment(index + 1));

/**
 * Builds a new Response at each call, because a response body can be read only once.
 */
const listAnswer = (data: unknown) => Response.json({ data, status: 1 });

/** Answers list requests with `lists[product_id]` and the review post with `posted`. */
function backend(lists: Record<string, ProductComment[]>, posted: () => Response = () => Response.json({ data: { id: 99 }, status: 1 })) {
  // The handler looks up the current request in `sent`, so a test must assign the returned array
  // to `sent` before it renders.
  return stubFetch(() => {
    const request = sent.at(-1)!;
    if (request.method === 'POST') return posted();
    // A product id without an entry gets an empty list, which is still a successful answer.
    // `lists` is read at request time, so a test can swap an entry between the first load and a
    // reload.
    return listAnswer(lists[new URL(request.url).searchParams.get('product_id')!] ?? []);
  });
}
let sent: ReturnType<typeof stubFetch> = [];

const setToken = (token: string | undefined) => {
  if (token) writeToken(token);
  else removeToken();
};

// The block reads the token once, when it is first shown, so it must be in place before render; a
// logged-out test removes it before rendering.
beforeEach(() => setToken('T0K'));
afterEach(() => {
  cleanup();
  setToken(undefined);
  vi.unstubAllGlobals();
  // The toast mocks are shared by the whole file. Without clearing their calls, a success from one
  // test would break the "not called" check of another.
  vi.clearAllMocks();
});

/** The list's entries; the carousel repeats them for small screens. */
const listed = () => screen.getAllByRole('listitem').map((item) => item.querySelector('p')!.textContent);
/**
 * Returns null instead of throwing when the button is absent, so a test can assert that it is
 * gone.
 */
const more = () => screen.queryByRole('button', { name: 'مشاهده نظرات بیشتر' });
const field = () => screen.getByRole('textbox', { name: 'لطفا نظر خود را بیان کنید' });
const posts = () => sent.filter((request) => request.method === 'POST');

describe('ProductReviews list', () => {
  it('shows two reviews at a time until all are shown, with the count in the header', async () => {
    sent = backend({ 7: comments(5) });
    render(<ProductReviews productId={7} />);
    // The count appears only once the list has arrived, so waiting for it makes the checks below
    // run on loaded reviews.
    await screen.findByText('(5 نظر)');
    expect(listed()).toEqual(['نظر 1', 'نظر 2']);
    fireEvent.click(more()!);
    expect(listed()).toEqual(['نظر 1', 'نظر 2', 'نظر 3', 'نظر 4']);
    fireEvent.click(more()!);
    // The limit has gone from 2 to 4 to 6, and the slice ends at the five reviews there are. As 5
    // is not above 6, the button goes too.
    expect(listed()).toHaveLength(5);
    expect(more()).toBeNull();
    expect(sent[0].url).toBe('https://backend.test/public/api/storeProductComment/marbelo/relatedList?product_id=7&page=1&isPaginated=0');
  });

  it('shows no entries and no button for a product without reviews', async () => {
    sent = backend({ 3: [] });
    render(<ProductReviews productId={3} />);
    await screen.findByText('(0 نظر)');
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(more()).toBeNull();
  });

  it('leaves the count out and the list empty when the load fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    sent = stubFetch(() => new Response('down', { status: 500 }));
    render(<ProductReviews productId={7} />);
    // The logged error marks the end of the failed load. Without this wait the checks below would
    // pass merely because nothing had arrived yet.
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(screen.queryByText(/نظر\)/)).toBeNull();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('shows markup in a review as text', async () => {
    const markup = '<b>خوب</b><img src=x onerror="alert(1)"><script>alert(2)</script>';
    sent = backend({ 4: [comment(1, markup)] });
    const { container } = render(<ProductReviews productId={4} />);
    await screen.findByText('(1 نظر)');
    expect(listed()).toEqual([markup]);
    expect(container.querySelector('b, img[src="x"], script')).toBeNull();
  });

  it('marks a review that the store has not confirmed yet', async () => {
    // The pending status contains the confirmed one and starts with a space, so this passes only
    // if the status is trimmed and compared whole, not searched for the confirmed words.
    sent = backend({ 7: [comment(1), comment(2, 'تازه', ' نشده تایید شده')] });
    render(<ProductReviews productId={7} />);
    await screen.findByText('(2 نظر)');
    const marked = screen.getAllByRole('listitem').map((item) => item.textContent!.includes('در انتظار بررسی'));
    expect(marked).toEqual([false, true]);
  });
});

describe('ProductReviews when the product changes', () => {
  it('drops the answer for the product no longer shown and starts again at two', async () => {
    // Keeps each request's resolver under its product id, so the test decides in which order the
    // answers arrive.
    const answers: Record<string, (response: Response) => void> = {};
    sent = stubFetch(
      () =>
        new Promise<Response>((resolve) => {
          answers[new URL(sent.at(-1)!.url).searchParams.get('product_id')!] = resolve;
        }),
    );
    const { rerender } = render(<ProductReviews productId={5} />);
    await waitFor(() => expect(answers[5]).toBeDefined());
    rerender(<ProductReviews productId={7} />);
    await waitFor(() => expect(answers[7]).toBeDefined());
    await act(async () => answers[7](listAnswer(comments(3))));
    // The answer for product 5 arrives last, after the product shown has become 7. If it were
    // accepted, the header would read 6 instead of 3.
    await act(async () => answers[5](listAnswer([comment(1, 'کهنه'), comment(2), comment(3), comment(4), comment(5), comment(6)])));
    expect(screen.getByText('(3 نظر)')).toBeTruthy();
    expect(screen.queryByText('کهنه')).toBeNull();
  });

  it('shows two reviews again for the next product after "more" was pressed', async () => {
    sent = backend({ 5: comments(6), 7: comments(5) });
    const { rerender } = render(<ProductReviews productId={5} />);
    await screen.findByText('(6 نظر)');
    // Raises the limit to 4 for product 5 only: it is stored together with the product id, so
    // product 7 falls back to 2 of its 5 reviews.
    fireEvent.click(more()!);
    rerender(<ProductReviews productId={7} />);
    await screen.findByText('(5 نظر)');
    expect(listed()).toHaveLength(2);
  });
});

describe('ProductReviews form', () => {
  it('asks a shopper without a token to log in instead of showing the form', async () => {
    setToken(undefined);
    sent = backend({ 7: comments(2) });
    render(<ProductReviews productId={7} />);
    await screen.findByText('(2 نظر)');
    expect(screen.getByText('برای ثبت نظر ابتدا باید وارد سایت شوید')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  // The first row touches no radio button and so pins the default, which is the same "0" that the
  // last row sends by an explicit choice.
  it.each([
    [undefined, '0'],
    ['کالا را پیشنهاد میکنم', '1'],
    ['مطمئن نیستم', '2'],
    ['کالا را پیشنهاد نمیکنم', '0'],
  ])('posts the review with choice %s as buy_suggestion "%s"', async (choice, value) => {
    sent = backend({ 7: [] });
    render(<ProductReviews productId={7} />);
    await screen.findByText('(0 نظر)');
    if (choice) fireEvent.click(screen.getByRole('radio', { name: choice }));
    fireEvent.change(field(), { target: { value: 'عالی بود' } });
    fireEvent.click(screen.getByRole('button', { name: 'ثبت نظر' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].url).toBe('https://backend.test/public/api/storeProductComment/marbelo');
    // The token travels in the body, as the next check shows, and not in a header.
    expect(posts()[0].headers.Authorization).toBeUndefined();
    // Comparing strings rather than parsed objects also pins the order of the keys and the empty
    // product_rates.
    expect(posts()[0].body).toBe(
      JSON.stringify({ buy_suggestion: value, comment_text: 'عالی بود', product_id: 7, product_rates: [], token: 'T0K' }),
    );
  });

  it('empties the field, keeps the choice, toasts and lists the new review on status 1', async () => {
    const lists = { 7: [comment(1)] };
    sent = backend(lists);
    render(<ProductReviews productId={7} />);
    await screen.findByText('(1 نظر)');
    fireEvent.click(screen.getByRole('radio', { name: 'مطمئن نیستم' }));
    fireEvent.change(field(), { target: { value: 'عالی بود' } });
    // Swapped in before the click, because the reload that follows a created review reads this
    // entry. The count of 2 can therefore come only from a second list request.
    lists[7] = [comment(1), comment(2, 'عالی بود', ' نشده تایید شده')];
    fireEvent.click(screen.getByRole('button', { name: 'ثبت نظر' }));
    await screen.findByText('(2 نظر)');
    expect(toast.success).toHaveBeenCalledWith('نظر محصول . با موفقیت ایجاد گردید', { autoClose: 2000 });
    expect((field() as HTMLTextAreaElement).value).toBe('');
    expect((screen.getByRole('radio', { name: 'مطمئن نیستم' }) as HTMLInputElement).checked).toBe(true);
  });

  // The three ways to fail: an answer with status 0, whose own message is shown, a server error,
  // which gets the general message, and a 401, which asks for a login.
  it.each([
    ['a refusal', () => Response.json({ data: null, status: 0, message: 'رد شد' }), 'رد شد'],
    ['a failed call', () => new Response('down', { status: 500 }), 'نظر ثبت نشد، لطفا دوباره تلاش کنید'],
    ['an expired login', () => Response.json({ status: 0, code: 401 }, { status: 401 }), 'برای ثبت نظر ابتدا باید وارد سایت شوید'],
  ])('keeps the typed text and shows no success after %s', async (_case, posted, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    sent = backend({ 7: [] }, posted);
    render(<ProductReviews productId={7} />);
    await screen.findByText('(0 نظر)');
    fireEvent.change(field(), { target: { value: 'عالی بود' } });
    fireEvent.click(screen.getByRole('button', { name: 'ثبت نظر' }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    expect(toast.success).not.toHaveBeenCalled();
    expect((field() as HTMLTextAreaElement).value).toBe('عالی بود');
  });

  // The second text becomes empty only after trimming, so a plain check for an empty string would
  // let it through.
  it.each(['', '   \n'])('sends nothing for the text %j and asks for one', async (text) => {
    sent = backend({ 7: [] });
    render(<ProductReviews productId={7} />);
    await screen.findByText('(0 نظر)');
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: 'ثبت نظر' }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('لطفا نظر خود را بیان کنید'));
    expect(posts()).toHaveLength(0);
  });

  it('posts for the product shown and starts with an empty field after the product changed', async () => {
    sent = backend({ 5: [], 7: [] });
    const { rerender } = render(<ProductReviews productId={5} />);
    fireEvent.change(field(), { target: { value: 'درباره ۵' } });
    rerender(<ProductReviews productId={7} />);
    // The form is keyed by product id, so the new product mounts a new form. Without the key, the
    // text typed for product 5 would still stand here.
    expect((field() as HTMLTextAreaElement).value).toBe('');
    fireEvent.change(field(), { target: { value: 'درباره ۷' } });
    fireEvent.click(screen.getByRole('button', { name: 'ثبت نظر' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(JSON.parse(posts()[0].body!)).toMatchObject({ product_id: 7, comment_text: 'درباره ۷' });
  });
});
