import { Fragment, type ComponentType } from 'react';
import { AppStateProvider } from '@/app/state/AppState';
import type { PageWithLayout } from './layouts';

/**
 * Draws the page inside the root state scope and hands that to the page's layout function.
 * Keyed by frame kind: moving between pages of one kind keeps the root scope and the frame,
 * a change of kind starts both afresh.
 */
export function PageFrame({ Component, pageProps }: { Component: PageWithLayout; pageProps: object }) {
  const getLayout = Component.getLayout;
  const Page = Component as ComponentType<object>;
  const page = (
    <AppStateProvider>
      <Page {...pageProps} />
    </AppStateProvider>
  );
  return <Fragment key={getLayout?.frameKind ?? 'page'}>{getLayout ? getLayout(page) : page}</Fragment>;
}
