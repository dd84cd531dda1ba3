// Shared pieces of the contract tests: the emulator under test, and reading the answers of
// requests whose storefront function does not show everything.
import { ApiError, storeUrl, type ApiEnvelope, type LenientAnswer, type ProductListQuery } from '@/api';
import { emulatorClient } from '../support/emulator';
import { CONTRACT_ENV, CONTRACT_ORIGIN } from './env';

export { freshPhone, SEEDED_SHOPPER_PHONE } from '../support/emulator';

export const emulator = emulatorClient(CONTRACT_ORIGIN, CONTRACT_ENV.EMULATOR_FIXED_CODE);

/** A token of the seeded shopper, or of the given number (a new account when it is new). */
export const loginAs = emulator.login;

/** The listing request the storefront sends for a plain listing, with some members replaced. */
export const listingQuery = (q: Partial<ProductListQuery> = {}): ProductListQuery => ({
  mostSaleProducts: 0,
  newestProducts: 0,
  cheapestProducts: 0,
  mostExpensiveProducts: 0,
  productCategories: '',
  ...q,
});

/**
 * The 401 a request without a valid login gets, whichever way it arrives: in the body's `code`
 * (HTTP 200, read by the cart writes) or as the HTTP status (failing a strict call).
 */
export async function loginCodeOf(call: Promise<ApiEnvelope<unknown> | LenientAnswer<object>>): Promise<number | undefined> {
  try {
    const answer = await call;
    if (!('ok' in answer)) return answer.code;
    return (answer.body as { code?: number } | undefined)?.code ?? (answer.status === 401 ? 401 : undefined);
  } catch (error) {
    if (error instanceof ApiError) return error.status;
    throw error;
  }
}

/** The HTTP status a strict call failed with, or 'ok' when it did not fail. */
export async function failureStatus(call: Promise<unknown>): Promise<number | 'ok' | undefined> {
  try {
    await call;
    return 'ok';
  } catch (error) {
    if (error instanceof ApiError) return error.status;
    throw error;
  }
}

/** For the rows whose storefront function does not read the body: the same request, body read. */
export async function rawJson(method: string, path: string, init: { body?: unknown; headers?: Record<string, string> } = {}) {
  const response = await fetch(storeUrl(path), {
    method,
    headers: { 'Content-Type': 'application/json', ...init.headers },
    body: init.body === undefined ? undefined : typeof init.body === 'string' ? init.body : JSON.stringify(init.body),
  });
  return { status: response.status, body: (await response.json()) as ApiEnvelope<unknown> & { gateway_link?: string } };
}
