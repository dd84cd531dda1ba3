import type { LoginCheck } from '@/api';

/** The line under the form for any failure of a code or password check. */
export const LOGIN_FAILED = 'کد تایید اشتباه وارد شده';

export type LoginOutcome = { token: string } | { error: string };

/**
 * What a code or password check means. Success needs a token as well as `status` 1: an accepted
 * check without one would write an empty cookie and open a profile that cannot load, so it is a
 * failed login. A refusal shows the backend's message (none: an empty line).
 */
export function loginOutcome(answer: LoginCheck): LoginOutcome {
  if (answer.status === 1) {
    const token = answer.access_token;
    return typeof token === 'string' && token.trim() !== '' ? { token } : { error: LOGIN_FAILED };
  }
  return { error: typeof answer.message === 'string' ? answer.message : '' };
}
