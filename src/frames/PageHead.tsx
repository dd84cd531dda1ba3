import Head from 'next/head';

interface PageHeadProps {
  title?: string;
  description?: string;
  keywords?: string;
}

// The icon link is written by the document itself (every route has it, framed or not).
export function PageHead({ title = 'ماربلو', description = 'ماربلو', keywords = 'ماربلو' }: PageHeadProps) {
  return (
    <Head>
      <title>{title}</title>
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <meta charSet="utf-8" />
      <meta name="description" content={description} />
      <meta name="keywords" content={keywords} />
    </Head>
  );
}
