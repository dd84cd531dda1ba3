import type { AppProps } from 'next/app';
import { vazirmatn } from '@/app/font';
import '@/styles/globals.css';

export default function App({ Component, pageProps }: AppProps) {
  return (
    <>
      {/* On the root element, so portals (toasts, dialogs) get the font too. */}
      <style jsx global>{`
        html {
          --font-vazirmatn: ${vazirmatn.style.fontFamily};
          font-family: ${vazirmatn.style.fontFamily};
        }
      `}</style>
      <Component {...pageProps} />
    </>
  );
}
