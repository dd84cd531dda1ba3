import type { ReactNode } from 'react';
import { SiteFooter } from '@/components/footer/SiteFooter';
import { SiteHeader } from '@/components/header/SiteHeader';
import { MobileTabBar } from '@/components/MobileTabBar';

/** The frame the information pages draw themselves: no head values of their own. */
export function InfoFrame({ children }: { children: ReactNode }) {
  return (
    <div className="mx-auto max-w-screen-2xl">
      <SiteHeader />
      <main className="min-h-[50vh] px-3">{children}</main>
      <SiteFooter />
      <MobileTabBar highlighted="Home" />
    </div>
  );
}
