// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppStateProvider, useAppState } from '@/app/state/AppState';
import { layout, type PageWithLayout } from './layouts';
import { PageFrame } from './PageFrame';

// The probes are found by role and name, and `getByRole` throws on two matches, so a tree left
// mounted by one test would break the next.
afterEach(cleanup);

/** Shows the nearest scope's `step` and bumps it on a click. */
function StepProbe({ name }: { name: string }) {
  // The value comes from the closest provider above: the "frame" probe reads the scope `Frame`
  // opens, while the "page" probe, drawn inside `PageFrame`'s own provider, reads the root scope.
  const { step, setStep } = useAppState();
  return (
    <button type="button" aria-label={name} onClick={() => setStep(step + 1)}>
      {step}
    </button>
  );
}

/** A frame with its own scope and a widget of its own, as the store frame and its header have. */
function Frame({ children }: { children: ReactNode }) {
  return (
    <AppStateProvider>
      <StepProbe name="frame" />
      {children}
    </AppStateProvider>
  );
}

/**
 * Both kinds wrap the page in the same `Frame` component, so only the key `PageFrame` takes from
 * `frameKind` can make React start afresh between them.
 */
const storeKind = layout('store', (page) => <Frame>{page}</Frame>);
const checkoutKind = layout('checkout', (page) => <Frame>{page}</Frame>);

/**
 * Each call makes a new component type, so React remounts the page on every change of page; a
 * count that survives must be held in the provider above it.
 */
const page = (getLayout?: typeof storeKind): PageWithLayout => {
  const Page: PageWithLayout = () => <StepProbe name="page" />;
  Page.getLayout = getLayout;
  return Page;
};

const value = (name: string) => screen.getByRole('button', { name }).textContent;
const bump = (name: string) => act(() => screen.getByRole('button', { name }).click());

describe('page frames and state scopes', () => {
  it('keeps the page and its frame in separate scopes', () => {
    render(<PageFrame Component={page(storeKind)} pageProps={{}} />);
    bump('frame');
    expect([value('frame'), value('page')]).toEqual(['2', '1']);
    bump('page');
    bump('page');
    expect([value('frame'), value('page')]).toEqual(['2', '3']);
  });

  it('keeps the root scope and the frame while the frame kind stays, and starts both afresh when it changes', () => {
    const cart = page(checkoutKind);
    const shipping = page(checkoutKind);
    const product = page(storeKind);
    const { rerender } = render(<PageFrame Component={cart} pageProps={{}} />);
    bump('page');
    bump('frame');
    rerender(<PageFrame Component={shipping} pageProps={{}} />);
    // Both pages carry the key "checkout", so the two providers stay mounted and each count keeps
    // its one click: 1 + 1 = 2.
    expect([value('frame'), value('page')]).toEqual(['2', '2']);
    rerender(<PageFrame Component={product} pageProps={{}} />);
    expect([value('frame'), value('page')]).toEqual(['1', '1']);
  });

  it('gives pages that draw their own frame one root scope across them', () => {
    // Without a `getLayout` both pages fall back to the key "page", which the store page then
    // replaces with "store".
    const home = page();
    const about = page();
    const { rerender } = render(<PageFrame Component={home} pageProps={{}} />);
    bump('page');
    rerender(<PageFrame Component={about} pageProps={{}} />);
    expect(value('page')).toBe('2');
    rerender(<PageFrame Component={page(storeKind)} pageProps={{}} />);
    expect(value('page')).toBe('1');
  });
});
