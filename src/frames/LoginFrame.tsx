/*
 * Wraps the login content in the site's header and footer with the store's head values. Header,
 * content and footer sit under one provider, so state set by one is seen by the others.
 */
import type { ReactNode } from 'react';
import { AppStateProvider } from '@/app/AppState';
import { PageHead } from '@/frames/PageHead';
import { STORE_HEAD } from '@/frames/storeHead';
import { SiteFooter } from '@/components/footer/SiteFooter';
import { SiteHeader } from '@/components/header/SiteHeader';

/** The small-screen login frame, with a state scope of its own. */
export function LoginFrame({ children }: { children: ReactNode }) {
  return (
    <AppStateProvider>
      <PageHead {...STORE_HEAD} />
      <SiteHeader />
      <main className="px-4 py-8">{children}</main>
      <SiteFooter />
    </AppStateProvider>
  );
}
