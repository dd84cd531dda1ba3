import type { ReactNode } from 'react';
import { AppStateProvider } from '@/app/state/AppState';
import { PageHead } from '@/frames/PageHead';
import { STORE_HEAD } from '@/frames/storeHead';
import { SiteFooter } from '@/components/footer/SiteFooter';
import { SiteHeader } from '@/components/header/SiteHeader';

/**
 * The login frame, with a state scope of its own: the header and the footer below 576 px, and the
 * page's one main element at every width (the page draws a layout for each width inside it).
 */
export function LoginFrame({ children }: { children: ReactNode }) {
  return (
    <AppStateProvider>
      <PageHead {...STORE_HEAD} />
      <div className="sm:hidden">
        <SiteHeader />
      </div>
      <main className="px-4 py-8 sm:p-0">{children}</main>
      <div className="sm:hidden">
        <SiteFooter />
      </div>
    </AppStateProvider>
  );
}
