import { Head, Html, Main, NextScript, type DocumentProps } from 'next/document';
import { apiBaseUrl } from '@/api/settings';
import { ROUTES } from '@/frames/routes';

// Every page talks to the backend as soon as it starts: open the connection early.
const apiOrigin = new URL(apiBaseUrl).origin;

/** Written in by the build (next.config.ts): the bundled first-reads script. */
declare const __FIRST_READS_SCRIPT__: string;

/** The routes drawn in a frame: their header and footer read the store record first thing. */
const FRAMED = new Set(ROUTES.filter((route) => route.frame !== 'none').map((route) => route.path));

export default function Document({ __NEXT_DATA__ }: DocumentProps) {
  return (
    <Html lang="fa" dir="rtl">
      <Head>
        {/* On every document, the pages without a head of their own included. */}
        <link rel="icon" href="/favicon.png" />
        <link rel="manifest" href="/manifest.json" />
        <link rel="preconnect" href={apiOrigin} crossOrigin="anonymous" />
        {/* The first view's reads, started with the document; the widgets' own reads take their answers. */}
        {FRAMED.has(__NEXT_DATA__.page) && (
          <script data-page={__NEXT_DATA__.page} dangerouslySetInnerHTML={{ __html: __FIRST_READS_SCRIPT__ }} />
        )}
      </Head>
      <body>
        <Main />
        <NextScript />
      </body>
    </Html>
  );
}
