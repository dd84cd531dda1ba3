// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProductSummary } from '@/api';
import type { PercentForm } from '@/lib/text/money';
import { PriceTag, type PriceArrangement } from './PriceTag';
import { ProductCard } from './ProductCard';
import { ProductTile } from './ProductTile';
import { SectionHeader } from './SectionHeader';

/**
 * Created through vi.hoisted because vitest moves vi.mock above the imports, and the factory below
 * refers to this object. Every useRouter call returns this same object, so a test can read the
 * calls a component made.
 */
const router = vi.hoisted(() => ({ replace: vi.fn(), push: vi.fn() }));
vi.mock('next/router', () => ({ useRouter: () => router }));

// The router spies outlive a test: without clearing, a replace counted in one test would still be
// there in the next.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

/**
 * `id` and `product_id` differ on purpose: an address ending in 9 can only have been built from
 * `product_id`. Prices pass through as given, so a test may use decimal strings or numbers.
 */
const product = (product_price: ProductSummary['product_price'], discount: ProductSummary['discount']): ProductSummary => ({
  id: 1,
  product_id: 9,
  product_name: 'کفش',
  product_price,
  discount,
  productGallery: '/p.png',
  alt: '',
});

describe('SectionHeader', () => {
  it.each([
    ['/products/x', 1],
    ['', 0],
    [undefined, 0],
  ])('with link %j draws %i "see all" links', (link, count) => {
    // The query variant returns an empty list where nothing matches; getAllByRole would throw in
    // the rows that expect 0.
    render(<SectionHeader title="عنوان" link={link} />);
    expect(screen.queryAllByRole('link', { name: 'مشاهده همه' })).toHaveLength(count);
  });

  it('follows the title with the review count', () => {
    render(<SectionHeader title="نظرات" commentNumber={2} />);
    // No space before the bracket: the gap on screen is a margin of the count's span, not text.
    expect(screen.getByRole('heading').textContent).toBe('نظرات(2 نظر)');
  });
});

describe('ProductCard', () => {
  // 1,250,000 less 125,000 leaves 1,125,000, a cut of 10%. The card draws one PriceTag for wide
  // screens and one for narrow, and jsdom applies no Tailwind classes, so both amounts are found
  // twice, while the percent is written differently in each copy.
  it('shows the payable amount, the percent and the price before discount', () => {
    render(<ProductCard product={product('1250000.00', '125000.00')} onOpen={() => {}} />);
    expect(screen.getAllByText('1,125,000')).toHaveLength(2);
    expect(screen.getAllByText('1,250,000')).toHaveLength(2);
    expect(screen.getByText('%10')).toBeTruthy();
    expect(screen.getByText('10%')).toBeTruthy();
  });

  it.each([
    ['a price of zero', 0, 0],
    ['a missing price', null, 100],
    ['a discount above the price', 1000, 5000],
  ])('never shows NaN, Infinity or a negative amount for %s', (_case, price, discount) => {
    // The cast lets the null row past the parameter's type. Unclamped, the last row would give
    // 1000 - 5000 = -4000, which the pattern's `-\d` catches.
    const { container } = render(<ProductCard product={product(price as number, discount)} onOpen={() => {}} />);
    expect(container.textContent).not.toMatch(/NaN|Infinity|-\d/);
  });

  it('opens the product from the button inside its name heading, the only button of the card', () => {
    const onOpen = vi.fn();
    render(<ProductCard product={product(1000, 0)} level={2} onOpen={onOpen} />);
    // Looking for the button through the level 2 heading also fails if `level` is ignored or the
    // button moves out of the name.
    fireEvent.click(screen.getByRole('heading', { level: 2 }).querySelector('button')!);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows no percent badge when the price is zero', () => {
    const { container } = render(<ProductCard product={product(0, 0)} onOpen={() => {}} />);
    expect(container.textContent).not.toContain('%');
  });
});

describe('PriceTag', () => {
  // Read in the order a reader meets them: which amount comes first and how the badge is written.
  it.each<[PriceArrangement, PercentForm, string]>([
    ['stacked', 'signFirst', '1,125,000تومان%101,250,000'],
    ['rows', 'signSpaced', '1,125,000تومان% 101,250,000'],
    ['badgeFirst', 'signLast', '10%1,125,000تومان1,250,000'],
    ['split', 'signLast', '10%1,250,0001,125,000تومان'],
    ['line', 'persianSignSpaced', '1,125,000تومان٪ 101,250,000'],
  ])('%s with the %s badge reads %s', (arrangement, percentForm, text) => {
    const { container } = render(
      <PriceTag payable={1_125_000} percent={10} struck={1_250_000} arrangement={arrangement} percentForm={percentForm} />,
    );
    // textContent joins the pieces without separators: `%101,250,000` is the badge `%10` followed
    // by 1,250,000. It checks document order, not the layout on screen.
    expect(container.textContent).toBe(text);
  });

  it('puts what it is given beside the payable amount, before it', () => {
    const { container } = render(
      <PriceTag payable={90_000} percent={0} struck={90_000} arrangement="rows" percentForm="signSpaced" beside={<span>کفش</span>} />,
    );
    // A percent of 0 is still drawn, and so is a struck amount equal to the payable one; PriceTag
    // leaves them out for undefined, as the next test shows.
    expect(container.textContent).toBe('کفش90,000تومان% 090,000');
  });

  it('draws no badge and no struck amount where there are none', () => {
    const { container } = render(<PriceTag payable={undefined} percent={undefined} struck={undefined} />);
    // The exact match also proves that the unit word is left out when there is no amount.
    expect(container.textContent).toBe('—');
  });
});

describe('ProductTile', () => {
  it('as a button replaces the current entry with the product page', () => {
    render(<ProductTile product={product(1000, 100)} pictureHeight="h-36" pictureSizes="50vw" />);
    // A pattern, since the button's accessible name also takes in the price text.
    fireEvent.click(screen.getByRole('button', { name: /کفش/ }));
    expect(router.replace).toHaveBeenCalledWith('/product/9');
    expect(router.push).not.toHaveBeenCalled();
  });

  it('as a link carries the query keys it is given', () => {
    render(
      <ProductTile
        product={product(1000, 100)}
        pictureHeight="h-44"
        pictureSizes="90vw"
        showName={false}
        as="link"
        query={{ title: 1, product_id: 1 }}
      />,
    );
    // The 9 in the path comes from the product; a `product_id` in the query is appended and does
    // not replace it.
    expect(screen.getByRole('link').getAttribute('href')).toBe('/product/9?title=1&product_id=1');
    expect(screen.queryByText('کفش')).toBeNull();
  });
});
