import { StoreLogo } from './StoreLogo';

/** The phone header: the logo and the store title, both leading home. */
export function MobileHeader() {
  return (
    <div className="flex items-center justify-center py-2 sm:hidden">
      <StoreLogo withTitle />
    </div>
  );
}
