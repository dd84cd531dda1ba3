import type { AppProps } from 'next/app';
import { Fragment } from 'react';
import { AppStateProvider } from '@/app/AppState';
import { vazirmatn } from '@/app/font';
import type { PageWithLayout } from '@/app/frames';
import '@/styles/globals.css';

type AppWithLayout = AppProps & { Component: PageWithLayout };

export default function App({ Component, pageProps }: AppWithLayout) {
  const getLayout = Component.getLayout;
  const frameKind = getLayout?.frameKind ?? 'page';
  // The root scope wraps the page only; it lives on while the frame kind stays the same.
  const page = (
    <AppStateProvider>
      <Component {...pageProps} />
    </AppStateProvider>
  );
  return (
    <>
      {/* On the root element, so portals (toasts, dialogs) get the font too. */}
      <style jsx global>{`
        html {
          --font-vazirmatn: ${vazirmatn.style.fontFamily};
          font-family: ${vazirmatn.style.fontFamily};
        }
      `}</style>
      <Fragment key={frameKind}>{getLayout ? getLayout(page) : page}</Fragment>
    </>
  );
}
