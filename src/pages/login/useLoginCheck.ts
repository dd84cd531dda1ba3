import { useRouter } from 'next/router';
import { useState } from 'react';
import type { ApiEnvelope } from '@/api';
import { writeToken } from '@/app/authCookie';

/** Runs a code or password check: on success keeps the token and opens the profile. */
export function useLoginCheck() {
  const router = useRouter();
  const [checking, setChecking] = useState(false);
  const [error, setError] = useState('');

  const check = async (request: () => Promise<ApiEnvelope>) => {
    setChecking(true);
    try {
      const answer = await request();
      if (answer.status === 1) {
        writeToken(answer.access_token ?? '');
        void router.push('/profile');
      } else {
        // A refusal without a message leaves the line empty.
        setError(answer.message ?? '');
      }
    } catch (failure) {
      console.error('login check failed', failure);
      setError('کد تایید اشتباه وارد شده');
    } finally {
      setChecking(false);
    }
  };

  return { checking, error, check };
}
