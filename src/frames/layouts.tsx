import type { NextPage } from 'next';
import type { ReactElement, ReactNode } from 'react';
import { MobileTabBar } from '@/components/MobileTabBar';
import { StoreLayout } from './StoreLayout';

/** The four frame kinds; the root state starts afresh when the kind changes. */
export type FrameKind = 'page' | 'store' | 'checkout' | 'listing';

export type Layout = ((page: ReactElement) => ReactNode) & { frameKind: FrameKind };

export const layout = (frameKind: FrameKind, wrap: (page: ReactElement) => ReactNode): Layout => Object.assign(wrap, { frameKind });

export const storeLayout = layout('store', (page) => <StoreLayout>{page}</StoreLayout>);

export const checkoutLayout = layout('checkout', (page) => <StoreLayout cart>{page}</StoreLayout>);

export const listingLayout = layout('listing', (page) => (
  <>
    <StoreLayout>{page}</StoreLayout>
    <MobileTabBar />
  </>
));

/** A page module, optionally with the layout function that frames it. */
export type PageWithLayout<P = object> = NextPage<P> & { getLayout?: Layout };
