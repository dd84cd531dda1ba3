import { useState } from 'react';
import { ApiError } from '@/api';
import { DONE, FAILED, type Notice } from './texts';

/** How a write ended: taken, or not, with the backend's reason when it gave one. */
export type Outcome = { ok: true } | { ok: false; reason?: string };

/** A refusal may also come with a success status. */
export const envelopeOutcome = (answer: { status: number; message?: string }): Outcome =>
  answer.status === 0 ? { ok: false, reason: answer.message } : { ok: true };

/**
 * One write of a dashboard dialog at a time. A taken write is announced and handed on; a refused or
 * failed one is announced and its reason kept for the dialog to show beside its fields, where it
 * stays after the toast has gone.
 */
export function useAccountWrite(notice: Notice) {
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string>();

  const run = async (what: string, send: () => Promise<Outcome>, onDone: () => void) => {
    if (sending) return;
    setSending(true);
    setFailure(undefined);
    let outcome: Outcome;
    try {
      outcome = await send();
    } catch (error) {
      outcome = { ok: false, reason: error instanceof ApiError ? error.refusal : undefined };
      console.error(`profile: ${what} failed`, error);
    }
    setSending(false);
    if (outcome.ok) {
      notice('success', DONE);
      onDone();
    } else {
      if (outcome.reason) console.error(`profile: ${what} refused`, outcome.reason);
      notice('error', FAILED);
      setFailure(outcome.reason || FAILED);
    }
  };

  return { run, sending, failure, clearFailure: () => setFailure(undefined) };
}
