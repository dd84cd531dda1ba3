import { Head, Html, Main, NextScript } from 'next/document';
import { apiBaseUrl } from '@/api/settings';

// Every page talks to the backend as soon as it starts: open the connection early.
const apiOrigin = new URL(apiBaseUrl).origin;

export default function Document() {
  return (
    <Html lang="fa" dir="rtl">
      <Head>
        <link rel="preconnect" href={apiOrigin} crossOrigin="anonymous" />
      </Head>
      <body>
        <Main />
        <NextScript />
      </body>
    </Html>
  );
}
