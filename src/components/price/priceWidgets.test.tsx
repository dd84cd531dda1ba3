// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProductSummary } from '@/api';
import { ProductCard } from './ProductCard';
import { SectionHeader } from './SectionHeader';

vi.mock('next/router', () => ({ useRouter: () => ({ replace: vi.fn(), push: vi.fn() }) }));

afterEach(cleanup);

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
    render(<SectionHeader title="عنوان" link={link} />);
    expect(screen.queryAllByRole('link', { name: 'مشاهده همه' })).toHaveLength(count);
  });

  it('follows the title with the review count', () => {
    render(<SectionHeader title="نظرات" commentNumber={2} />);
    expect(screen.getByRole('heading').textContent).toBe('نظرات(2 نظر)');
  });
});

describe('ProductCard', () => {
  it('shows the payable amount, the percent and the price before discount', () => {
    render(<ProductCard product={product('1250000.00', '125000.00')} />);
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
    const { container } = render(<ProductCard product={product(price as number, discount)} />);
    expect(container.textContent).not.toMatch(/NaN|Infinity|-\d/);
  });

  it('shows no percent badge when the price is zero', () => {
    const { container } = render(<ProductCard product={product(0, 0)} />);
    expect(container.textContent).not.toContain('%');
  });
});
