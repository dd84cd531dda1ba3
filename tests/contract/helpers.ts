// Logging in through the storefront's own functions, with the emulator's fixed code.
import { checkVerifyCode, requestLoginCode } from '@/api';
import { CONTRACT_ENV } from './env';

export const SEEDED_SHOPPER_PHONE = '09120000001';

export async function loginAs(phone = SEEDED_SHOPPER_PHONE): Promise<string> {
  const sent = await requestLoginCode(phone);
  if (!sent.ok) throw new Error(`code request refused: ${sent.status}`);
  const answer = await checkVerifyCode(phone, CONTRACT_ENV.EMULATOR_FIXED_CODE);
  if (answer.status !== 1 || !answer.access_token) throw new Error(`login refused: ${answer.message}`);
  return answer.access_token;
}

const faultsUrl = `http://127.0.0.1:${CONTRACT_ENV.EMULATOR_PORT}/__faults`;

/** Switches a fault on for one API path (relative to /public/api/), or clears all with no argument. */
export async function setFault(fault?: { path: string; kind: '500' | 'malformed' | 'drop' | 'delay'; ms?: number }) {
  const response = await fetch(faultsUrl, fault ? { method: 'POST', body: JSON.stringify(fault), headers: { 'Content-Type': 'application/json' } } : { method: 'DELETE' });
  if (!response.ok) throw new Error(`fault switch refused: ${response.status}`);
}
