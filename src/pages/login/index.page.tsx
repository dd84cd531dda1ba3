import Image from 'next/image';
import { SameScope, useAppState } from '@/app/state/AppState';
import { LoginFrame } from '@/frames/LoginFrame';
import { LoginCard } from './LoginCard';

/**
 * Two layouts, each with its own card and login state: the phone one in the login frame's scope,
 * the wide one in the page's root scope. Only the one for the current width is shown; both stand
 * in the frame's main element, since a document holds one.
 */
export default function LoginPage() {
  const rootScope = useAppState();
  return (
    <LoginFrame>
      <div className="mx-auto max-w-sm sm:hidden">
        <LoginCard />
      </div>
      <SameScope value={rootScope}>
        <div className="relative hidden min-h-screen items-center justify-center gap-6 overflow-hidden bg-rose-50 p-4 sm:flex md:gap-8 md:p-8 lg:gap-16">
          <div
            aria-hidden="true"
            className="pointer-events-none absolute -start-24 -top-24 size-96 rounded-full border-2 border-dashed border-accent/40"
          />
          <div
            aria-hidden="true"
            className="pointer-events-none absolute -bottom-28 -end-16 size-[28rem] rounded-[45%] border-2 border-dashed border-highlight"
          />
          <div className="relative w-full max-w-xs shrink-0 md:max-w-sm">
            <LoginCard />
          </div>
          <Image
            src="/assets/images/loginphoto.png"
            alt=""
            width={467}
            height={430}
            className="relative h-auto w-[min(467px,38vw)] min-w-0"
          />
        </div>
      </SameScope>
    </LoginFrame>
  );
}
