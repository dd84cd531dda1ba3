import type { AppProps } from 'next/app';
import { vazirmatn } from '@/app/font';
import type { PageWithLayout } from '@/app/frames';
import { PageFrame } from '@/app/PageFrame';
import '@/styles/globals.css';

type AppWithLayout = AppProps & { Component: PageWithLayout };

export default function App({ Component, pageProps }: AppWithLayout) {
  return (
    <>
      {/* On the root element, so portals (toasts, dialogs) get the font too. */}
      <style jsx global>{`
        html {
          --font-vazirmatn: ${vazirmatn.style.fontFamily};
          font-family: ${vazirmatn.style.fontFamily};
        }
      `}</style>
      <PageFrame Component={Component} pageProps={pageProps} />
    </>
  );
}
