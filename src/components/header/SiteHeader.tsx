import { AppStateProvider } from '@/app/AppState';
import { LeftSection } from './LeftSection';
import { MobileHeader } from './MobileHeader';
import { RightSection } from './RightSection';

/** The site header; its widgets share their own state scope (the navigation panel). */
export function SiteHeader({ cart = false }: { cart?: boolean }) {
  return (
    <AppStateProvider>
      <header className="relative z-30 bg-white">
        <MobileHeader />
        <div className={`${cart ? 'hidden sm:flex' : 'flex'} items-center justify-between gap-4 px-3 py-2`}>
          <RightSection />
          <LeftSection />
        </div>
      </header>
    </AppStateProvider>
  );
}
