import type { ApiEnvelope } from '@/api';

const EMPTY: ApiEnvelope<never[]> = { data: [], status: 0 };
const GIVE_UP_MS = 15_000;

/**
 * Fetches a page's data while the documents are generated. A backend that cannot be reached
 * must not fail the build: the page then gets an empty envelope, and the log says so.
 */
export async function envelopeOrEmpty<T>(load: () => Promise<ApiEnvelope<T>>, what: string): Promise<ApiEnvelope<T | never[]>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer in ${GIVE_UP_MS} ms`)), GIVE_UP_MS);
  });
  try {
    return await Promise.race([load(), giveUp]);
  } catch (error) {
    console.warn(`build: ${what} could not be fetched from the backend; the page gets an empty envelope (${String(error)})`);
    return EMPTY;
  } finally {
    clearTimeout(timer);
  }
}
