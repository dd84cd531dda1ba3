import type { AppProps } from 'next/app';
import dynamic from 'next/dynamic';
import { fontFamily } from '@/app/font';
import { useServiceWorker } from '@/app/useServiceWorker';
import type { PageWithLayout } from '@/frames/layouts';
import { PageFrame } from '@/frames/PageFrame';
import '@/styles/globals.css';

// Only needed once something is shown; kept out of the first load.
const Toasts = dynamic(() => import('@/components/ui/Toasts'), { ssr: false });

type AppWithLayout = AppProps & { Component: PageWithLayout };

export default function App({ Component, pageProps }: AppWithLayout) {
  useServiceWorker();
  return (
    <>
      {/* On the root element, so portals (toasts, dialogs) get the font too. */}
      <style jsx global>{`
        html {
          --font-vazirmatn: ${fontFamily};
          font-family: ${fontFamily};
        }
      `}</style>
      <PageFrame Component={Component} pageProps={pageProps} />
      <Toasts />
    </>
  );
}
