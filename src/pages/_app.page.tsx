import type { AppProps } from 'next/app';
import dynamic from 'next/dynamic';
import Head from 'next/head';
import { fontFamily } from '@/app/font';
import { useToastsAsked } from '@/app/browser/notify';
import { useFirstViewReads } from '@/app/firstScreen/useFirstViewReads';
import { useQuietOfflinePrefetch } from '@/app/browser/useQuietOfflinePrefetch';
import { useServiceWorker } from '@/app/browser/useServiceWorker';
import { OfflineLine } from '@/components/OfflineLine';
import type { PageWithLayout } from '@/frames/layouts';
import { PageFrame } from '@/frames/PageFrame';
import '@/styles/globals.css';

// Drawn, and its code fetched, with the first notice; like the toast library (notify.ts), not loaded
// afresh when its file is gone.
const Toasts = dynamic(() => import('@/components/ui/Toasts'), { ssr: false });

type AppWithLayout = AppProps & { Component: PageWithLayout };

// On the root element, so portals (toasts, dialogs) get the font too. A plain style element in the
// head: the one global rule needs no style library in every page's first load, and in the body a
// style element may hold scoped rules only.
const ROOT_FONT = `html{--font-vazirmatn:${fontFamily};font-family:${fontFamily}}`;

export default function App({ Component, pageProps, router }: AppWithLayout) {
  useServiceWorker();
  useQuietOfflinePrefetch();
  useFirstViewReads();
  const toastsAsked = useToastsAsked();
  return (
    <>
      <Head>
        <style key="root-font" dangerouslySetInnerHTML={{ __html: ROOT_FONT }} />
      </Head>
      {/* The offline page says the same in its heading. */}
      {router.pathname !== '/_offline' && <OfflineLine />}
      <PageFrame Component={Component} pageProps={pageProps} />
      {toastsAsked && <Toasts />}
    </>
  );
}
