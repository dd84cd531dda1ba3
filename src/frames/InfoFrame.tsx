import Head from 'next/head';
import type { ReactNode } from 'react';
import { SiteFooter } from '@/components/footer/SiteFooter';
import { SiteHeader } from '@/components/header/SiteHeader';
import { MobileTabBar } from '@/components/MobileTabBar';

/**
 * The frame the information pages draw themselves. Of the head values it writes only a title, the
 * page's name and the shop's, so that the tab and a screen reader say where the shopper is; no
 * description or keywords.
 */
export function InfoFrame({ page, children }: { page: string; children: ReactNode }) {
  return (
    <div className="mx-auto max-w-screen-2xl">
      <Head>
        <title>{`${page} | ماربلو`}</title>
      </Head>
      <SiteHeader />
      <main className="min-h-[50vh] px-3">{children}</main>
      <SiteFooter />
      <MobileTabBar highlighted="Home" />
    </div>
  );
}
