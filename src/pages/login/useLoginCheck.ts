/*
 * Wraps a login request with its progress flag, error text and follow-up, so the calling step
 * supplies only the request itself.
 */
import { useRouter } from 'next/router';
import { useState } from 'react';
import type { LoginCheck } from '@/api';
import { writeToken } from '@/app/state/authCookie';
import { LOGIN_FAILED, loginOutcome } from '@/lib/account/loginAnswer';

/** Runs a code or password check: on success keeps the token and opens the profile. */
export function useLoginCheck() {
  const router = useRouter();
  const [checking, setChecking] = useState(false);
  const [error, setError] = useState('');

  // Takes a function, not a promise, so the request starts after the flag is set and inside the
  // try.
  const check = async (request: () => Promise<LoginCheck>) => {
    setChecking(true);
    try {
      const outcome = loginOutcome(await request());
      if ('token' in outcome) {
        // The token is written before navigation starts, so the profile page can find it.
        writeToken(outcome.token);
        void router.push('/profile');
      } else {
        setError(outcome.error);
      }
    } catch (failure) {
      console.error('login check failed', failure);
      setError(LOGIN_FAILED);
    } finally {
      setChecking(false);
    }
  };

  return { checking, error, check };
}
