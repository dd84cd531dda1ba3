// Login: the store identifier is not part of these paths.
import { lenient, strict } from './http';
import { apiPath } from './storeApi';
import type { LoginCheck } from './types';

/** Send a one-time code; only the HTTP success flag matters. */
export const requestLoginCode = (phoneNumber: string) =>
  lenient<never>('POST', apiPath`storeUser/auth/phoneNumber`, {
    body: { phone_number: phoneNumber },
    readBody: false,
  });

/** Check the code; `access_token` on success, `message` on refusal. */
export const checkVerifyCode = (phoneNumber: string, verifyCode: string) =>
  strict<LoginCheck>('POST', apiPath`storeUser/auth/checkVerifyCode`, {
    body: { phone_number: phoneNumber, verify_code: verifyCode },
  });

/** Check the password. */
export const checkPassword = (phoneNumber: string, password: string) =>
  strict<LoginCheck>('POST', apiPath`storeUser/auth/checkPassword`, {
    body: { phone_number: phoneNumber, password },
  });
