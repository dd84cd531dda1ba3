import Head from 'next/head';

// The not-found page is drawn in the site's own document (its language, direction, icon and
// headers) but in no frame: a frame would ask the backend for the store record, and an address
// that names nothing must not reach the backend at all. Its text is the plain one the shop has
// always shown, in English, and marked so.
export default function NotFoundPage() {
  return (
    <>
      <Head>
        <title>404: This page could not be found</title>
      </Head>
      <main className="grid min-h-screen place-items-center p-6">
        <h1 lang="en" dir="ltr" className="text-center text-xl font-bold text-neutral-900">
          404: This page could not be found
        </h1>
      </main>
    </>
  );
}
