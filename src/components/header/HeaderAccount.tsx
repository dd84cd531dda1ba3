import { LogIn, ShoppingCart } from 'lucide-react';
import Image from 'next/image';
import Link from 'next/link';
import { useEffect, useState } from 'react';
import { readToken } from '@/app/authCookie';
import { SearchBox } from './SearchBox';

const entryClass = 'h-10 items-center rounded-lg border border-neutral-300 px-4 text-sm text-neutral-800 hover:bg-neutral-50';

/** The account side of the header: search (wide screens), cart and the account entry. */
export function HeaderAccount() {
  // Documents are generated without a cookie: read it once, after the first drawing.
  const [token, setToken] = useState<string | undefined>(undefined);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the cookie is outside React, and absent from the generated document
  useEffect(() => setToken(readToken()), []);
  return (
    <div className="flex items-center gap-3">
      <div className="hidden xl:block">
        <SearchBox />
      </div>
      {token && (
        <Link href="/cart" aria-label="سبد خرید" className="hidden size-10 place-items-center rounded-lg text-neutral-800 sm:grid">
          <ShoppingCart className="size-6" aria-hidden="true" />
        </Link>
      )}
      <Link href={token ? '/profile' : '/login'} className={`hidden sm:inline-flex ${entryClass}`}>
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
