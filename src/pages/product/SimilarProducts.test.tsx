// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProductSummary } from '@/api';
import { stubFetch } from '@/test/fetchStub';
import { SimilarProducts } from './SimilarProducts';

// A bare render has no Next router above it, so useRouter is replaced by an object with just the
// members given here.
vi.mock('next/router', () => ({ useRouter: () => ({ replace: vi.fn(), push: vi.fn(), query: {} }) }));

// The carousel's width breakpoints ask for media queries, which jsdom lacks.
beforeEach(() =>
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {} })),
);

// Unmounting comes first, so that teardown code in the components still finds the stubbed globals.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const related = (
  id: number,
  product_id: number,
  product_price: ProductSummary['product_price'],
  discount: ProductSummary['discount'],
): ProductSummary => ({
  id,
  product_id,
  product_name: `کالای ${id}`,
  product_price,
  discount,
  productGallery: `https://backend.test/p${id}.png`,
  alt: '',
});

/**
 * Compared as a Set below, so neither slide order nor a repeated slide matters.
 */
const links = () => screen.getAllByRole('link').map((link) => link.getAttribute('href'));

describe('SimilarProducts', () => {
  it("asks for the product's related list and links each slide to its product with the offer id as title and product_id", async () => {
    const sent = stubFetch(() => Response.json({ data: [related(31, 8, '50000.00', '5000.00'), related(32, 9, 120000, 0)], status: 1 }));
    const { container } = render(<SimilarProducts productId={7} />);
    // A cheap sign that the carousel is set up: the wait asks after every change to the page, and
    // asking for every link each time would hold up the setup it waits for.
    await waitFor(() => expect(container.querySelector('.swiper-initialized')).not.toBeNull());
    expect(sent[0].url).toBe('https://backend.test/public/api/productStore/marbelo/relatedList?product_id=7&page=1&isPaginated=0');
    expect(new Set(links())).toEqual(new Set(['/product/8?title=31&product_id=31', '/product/9?title=32&product_id=32']));
    const first = screen.getAllByRole('link').find((link) => link.getAttribute('href')!.startsWith('/product/8'))!;
    expect(first.textContent).toContain('45,000');
    expect(first.textContent).toContain('% 10');
    expect(first.textContent).toContain('50,000');
  });

  it('drops the related list of a product no longer shown', async () => {
    const answers: Record<string, (response: Response) => void> = {};
    const sent = stubFetch(
      () =>
        new Promise<Response>((resolve) => {
          answers[new URL(sent.at(-1)!.url).searchParams.get('product_id')!] = resolve;
        }),
    );
    const { container, rerender } = render(<SimilarProducts productId={5} />);
    await waitFor(() => expect(answers[5]).toBeDefined());
    rerender(<SimilarProducts productId={8} />);
    await waitFor(() => expect(answers[8]).toBeDefined());
    await act(async () => answers[8](Response.json({ data: [related(40, 12, 1000, 0)], status: 1 })));
    await act(async () => answers[5](Response.json({ data: [related(41, 13, 1000, 0)], status: 1 })));
    // The carousel is shown once it is set up, a frame after it is drawn.
    await waitFor(() => expect(container.querySelector('.swiper-initialized')).not.toBeNull());
    expect(new Set(links())).toEqual(new Set(['/product/12?title=40&product_id=40']));
  });
});
