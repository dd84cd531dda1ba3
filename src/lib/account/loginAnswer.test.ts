/*
 * Checks how `loginOutcome` turns a backend answer into either a token or an error line, one table
 * row per kind of answer. Status 1 without a usable token gives the fixed `LOGIN_FAILED` text,
 * while any other status gives the backend's own message or an empty line.
 */
import { describe, expect, it } from 'vitest';
import type { LoginCheck } from '@/api';
import { LOGIN_FAILED, loginOutcome } from './loginAnswer';

describe('the answer of a code or password check', () => {
  // The casts let through values the type forbids: the text '1' fails the strict comparison with
  // 1, so its token is ignored.
  it.each<[string, LoginCheck, ReturnType<typeof loginOutcome>]>([
    ['accepted with a token', { data: null, status: 1, access_token: 'tok' }, { token: 'tok' }],
    ['accepted without a token', { data: null, status: 1 }, { error: LOGIN_FAILED }],
    ['accepted with an empty token', { data: null, status: 1, access_token: '' }, { error: LOGIN_FAILED }],
    ['accepted with a token that is not text', { data: null, status: 1, access_token: 7 as unknown as string }, { error: LOGIN_FAILED }],
    ['refused with a message', { data: null, status: 0, message: 'کد منقضی شده' }, { error: 'کد منقضی شده' }],
    ['refused without a message', { data: null, status: 0 }, { error: '' }],
    ['a status sent as text', { data: null, status: '1' as unknown as number, access_token: 'tok' }, { error: '' }],
  ])('%s', (_case, answer, outcome) => {
    expect(loginOutcome(answer)).toEqual(outcome);
  });
});
