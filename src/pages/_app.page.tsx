import type { AppProps } from 'next/app';
import dynamic from 'next/dynamic';
import { fontFamily } from '@/app/font';
import { useToastsAsked } from '@/app/notify';
import { useQuietOfflinePrefetch } from '@/app/useQuietOfflinePrefetch';
import { useServiceWorker } from '@/app/useServiceWorker';
import { OfflineLine } from '@/components/OfflineLine';
import type { PageWithLayout } from '@/frames/layouts';
import { PageFrame } from '@/frames/PageFrame';
import '@/styles/globals.css';

// Drawn, and its code fetched, with the first notice.
const Toasts = dynamic(() => import('@/components/ui/Toasts'), { ssr: false });

type AppWithLayout = AppProps & { Component: PageWithLayout };

export default function App({ Component, pageProps, router }: AppWithLayout) {
  useServiceWorker();
  useQuietOfflinePrefetch();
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
      {/* The offline page says the same in its heading. */}
      {router.pathname !== '/_offline' && <OfflineLine />}
      <PageFrame Component={Component} pageProps={pageProps} />
      {toastsAsked && <Toasts />}
    </>
  );
}
