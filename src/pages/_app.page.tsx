import type { AppProps } from 'next/app';
import dynamic from 'next/dynamic';
import { fontFamily } from '@/app/font';
import { useToastsAsked } from '@/app/notify';
import { useServiceWorker } from '@/app/useServiceWorker';
import type { PageWithLayout } from '@/frames/layouts';
import { PageFrame } from '@/frames/PageFrame';
import '@/styles/globals.css';

// Drawn, and its code fetched, with the first notice.
const Toasts = dynamic(() => import('@/components/ui/Toasts'), { ssr: false });

type AppWithLayout = AppProps & { Component: PageWithLayout };

export default function App({ Component, pageProps }: AppWithLayout) {
  useServiceWorker();
  const toastsAsked = useToastsAsked();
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
      {toastsAsked && <Toasts />}
    </>
  );
}
