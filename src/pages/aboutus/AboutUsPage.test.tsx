// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import AboutUsPage from '../aboutus.page';

// The frame's header and footer load from the backend; this test is about the page's own texts.
vi.mock('@/frames/InfoFrame', () => ({ InfoFrame: ({ children }: { children: ReactNode }) => <main>{children}</main> }));

// Unmounts what a test rendered; left in place, the notices of the first test would still be found
// by the second, which expects none.
afterEach(cleanup);

describe('about us', () => {
  it('shows its headings and says the texts are not available when generation got no answer', () => {
    render(<AboutUsPage initialData={{ data: [], status: 0 }} />);
    expect(screen.getByRole('heading', { name: 'درباره ماربلو' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'روش های پرداخت' })).toBeTruthy();
    // One notice stands in the introduction and one in each of the five sections, which makes six.
    expect(screen.getAllByText('محتوای این بخش در حال حاضر در دسترس نیست.')).toHaveLength(6);
  });

  it('shows an empty paragraph, not the notice, for a section without entries', () => {
    // Status 1 makes the page available although only one section has an entry. getByText throws
    // unless exactly one element matches, so "A" must appear once.
    render(<AboutUsPage initialData={{ data: [{ id: 1, title: 'send-fast', description: 'A', media_link: null }], status: 1 }} />);
    expect(screen.queryByText('محتوای این بخش در حال حاضر در دسترس نیست.')).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
  });
});
