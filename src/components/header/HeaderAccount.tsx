import { LogIn, ShoppingCart } from 'lucide-react';
import Image from 'next/image';
import Link from 'next/link';
import { useEffect, useState } from 'react';
import { readToken } from '@/app/state/authCookie';
import { SearchBox } from './SearchBox';

const entryClass = 'h-10 items-center rounded-lg border border-neutral-300 px-4 text-sm text-neutral-800 hover:bg-neutral-50';

/** The account side of the header: search (from 576 px; the phones' is in the navigation panel), cart and the account entry. */
export function HeaderAccount() {
  // Documents are generated without a cookie: read it once, after the first drawing.
  const [token, setToken] = useState<string | undefined>(undefined);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the cookie is outside React, and absent from the generated document
  useEffect(() => setToken(readToken()), []);
  return (
    <div className="flex min-w-0 items-center justify-end gap-3 sm:flex-1 xl:flex-none">
      {/* Every width can search: from 576 px here, narrower in the navigation panel. */}
      <div className="hidden min-w-0 flex-1 justify-end sm:flex xl:flex-none">
        <SearchBox className="w-full max-w-72 xl:w-72" />
      </div>
      {/* The cart is drawn at every width: below 576 px nothing else leads to it. */}
      {token && (
        <Link href="/cart" aria-label="سبد خرید" className="grid size-10 shrink-0 place-items-center rounded-lg text-neutral-800">
          <ShoppingCart className="size-6" aria-hidden="true" />
        </Link>
      )}
      <Link href={token ? '/profile' : '/login'} className={`hidden shrink-0 whitespace-nowrap sm:inline-flex ${entryClass}`}>
        {token ? 'حساب کاربری' : 'ورود / ثبت نام'}
      </Link>
      <Link
        href={token ? '/profile' : '/login'}
        aria-label={token ? 'حساب کاربری' : 'ورود / ثبت نام'}
        className="grid size-10 place-items-center sm:hidden"
      >
        {token ? (
          <Image src="/images/Iconprofile.svg" alt="" width={28} height={28} unoptimized />
        ) : (
          <LogIn className="size-6 text-neutral-800" aria-hidden="true" />
        )}
      </Link>
    </div>
  );
}
