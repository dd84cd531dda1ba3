import Head from 'next/head';

// The home screen is drawn by a later change; for now the route answers with its document.
export default function HomePage() {
  return (
    <>
      <Head>
        <title>ماربلو</title>
      </Head>
      <main className="min-h-screen font-sans">
        <h1 className="sr-only">ماربلو</h1>
      </main>
    </>
  );
}
