import Image from 'next/image';
import { LoginCard } from './LoginCard';
import { LoginFrame } from '@/frames/LoginFrame';

/**
 * Two layouts, each with its own card and login state: the phone one inside the login frame's
 * scope, the wide one in the page's root scope. Only the one for the current width is shown.
 */
export default function LoginPage() {
  return (
    <>
      <div className="sm:hidden">
        <LoginFrame>
          <div className="mx-auto max-w-sm">
            <LoginCard />
          </div>
        </LoginFrame>
      </div>
      <main className="relative hidden min-h-screen items-center justify-center gap-6 overflow-hidden bg-rose-50 p-4 sm:flex md:gap-8 md:p-8 lg:gap-16">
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
      </main>
    </>
  );
}
