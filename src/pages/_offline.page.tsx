import Head from 'next/head';
import { OFFLINE_NOTICE } from '@/components/OfflineLine';

// The offline notice draws no frame: no header, footer or tab bar, and of the head values only a
// title, which every document must have; it is the notice itself. Its light red is the lightest
// that large text keeps readable on white. The service worker stores this page when it is
// installed and answers a failed navigation with it.
export default function OfflinePage() {
  return (
    <>
      <Head>
        <title>{OFFLINE_NOTICE}</title>
      </Head>
      <main className="grid min-h-screen place-items-center p-6">
        <h1 className="max-w-3xl text-center text-3xl leading-relaxed font-bold text-red-500 sm:text-4xl">{OFFLINE_NOTICE}</h1>
      </main>
    </>
  );
}
