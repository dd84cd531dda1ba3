import { AppStateProvider } from '@/app/state/AppState';
import { HeaderAccount } from './HeaderAccount';
import { MobileHeader } from './MobileHeader';
import { HeaderNavigation } from './HeaderNavigation';

/** The site header, in a state scope of its own: no signal of the page reaches its widgets. */
export function SiteHeader({ cart = false }: { cart?: boolean }) {
  return (
    <AppStateProvider>
      <header className="relative z-30 bg-white">
        <MobileHeader />
        <div className={`${cart ? 'hidden sm:flex' : 'flex'} items-center justify-between gap-4 px-3 py-2`}>
          <HeaderNavigation />
          <HeaderAccount />
        </div>
      </header>
    </AppStateProvider>
  );
}
