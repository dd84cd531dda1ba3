/*
 * Draws the shop's header and footer around the page inside one state provider, so both share it.
 * A page handed over by `PageFrame` already sits in a nearer provider and reads that one instead.
 * The `cart` flag reaches the header and drops its large-screen bottom margin.
 */
import type { ReactNode } from 'react';
import { SiteFooter } from '@/components/footer/SiteFooter';
import { SiteHeader } from '@/components/header/SiteHeader';
import { AppStateProvider } from '@/app/state/AppState';
import { PageHead } from './PageHead';
import { STORE_HEAD } from './storeHead';

/** The store frame: head, header, the page and the footer, in a scope of their own. */
export function StoreLayout({ children, cart = false }: { children: ReactNode; cart?: boolean }) {
  return (
    <AppStateProvider>
      <PageHead {...STORE_HEAD} />
      <div className="w-full">
        <div className="mx-auto max-w-screen-2xl">
          <div className={cart ? '' : 'lg:mb-3'}>
            <SiteHeader cart={cart} />
          </div>
          <main className="min-h-[50vh] px-3">{children}</main>
          <SiteFooter />
        </div>
      </div>
    </AppStateProvider>
  );
}
