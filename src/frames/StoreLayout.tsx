import { Suspense, type ReactNode } from 'react';
import { SiteFooter } from '@/components/footer/SiteFooter';
import { SiteHeader } from '@/components/header/SiteHeader';
import { AppStateProvider } from '@/app/AppState';
import { PageHead } from './PageHead';
import { STORE_HEAD } from './storeHead';

/**
 * The store frame: head, header, the page and the footer, in a scope of their own. The header, the
 * page and the footer are each a boundary of its own, so the browser hydrates them one after the
 * other, in short tasks, instead of the whole document in one long task.
 */
export function StoreLayout({ children, cart = false }: { children: ReactNode; cart?: boolean }) {
  return (
    <AppStateProvider>
      <PageHead {...STORE_HEAD} />
      <div className="w-full">
        <div className="mx-auto max-w-screen-2xl">
          <div className={cart ? '' : 'lg:mb-3'}>
            <Suspense>
              <SiteHeader cart={cart} />
            </Suspense>
          </div>
          <main className="min-h-[50vh] px-3">
            <Suspense>{children}</Suspense>
          </main>
          <Suspense>
            <SiteFooter />
          </Suspense>
        </div>
      </div>
    </AppStateProvider>
  );
}
