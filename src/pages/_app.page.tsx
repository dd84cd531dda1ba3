import type { AppProps } from 'next/app';
import dynamic from 'next/dynamic';
import { fontFamily } from '@/app/font';
import { useFirstViewReads } from '@/app/useFirstViewReads';
import { useServiceWorker } from '@/app/useServiceWorker';
import type { PageWithLayout } from '@/frames/layouts';
import { PageFrame } from '@/frames/PageFrame';
import '@/styles/globals.css';

// Only needed once something is shown; kept out of the first load.
const Toasts = dynamic(() => import('@/components/ui/Toasts'), { ssr: false });

type AppWithLayout = AppProps & { Component: PageWithLayout };

// On the root element, so portals (toasts, dialogs) get the font too. A plain style element: the
// one global rule needs no style library in every page's first load.
const ROOT_FONT = `html{--font-vazirmatn:${fontFamily};font-family:${fontFamily}}`;

export default function App({ Component, pageProps }: AppWithLayout) {
  useServiceWorker();
  useFirstViewReads();
  return (
    <>
      <style dangerouslySetInnerHTML={{ __html: ROOT_FONT }} />
      <PageFrame Component={Component} pageProps={pageProps} />
      <Toasts />
    </>
  );
}
