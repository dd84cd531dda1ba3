import { useState } from 'react';
import { ApiError, updateProfile } from '@/api';
import { readToken } from '@/app/authCookie';
import { profileChangesOf, type ProfileFields } from '@/lib/profileForm';
import { DONE, FAILED, type Notice } from './texts';

/**
 * The profile save of the personal and the bank dialogs. An accepted save is announced and handed
 * to `onSaved`; a refused or failed one keeps the dialog open and says why there, since a toast
 * would sit behind the open dialog.
 */
export function useProfileSave(notice: Notice, onSaved: () => void) {
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string>();

  const fail = (reason: string | undefined) => {
    notice('error', FAILED);
    setFailure(reason || FAILED);
  };

  const save = async (fields: ProfileFields) => {
    if (sending) return;
    setSending(true);
    setFailure(undefined);
    try {
      const answer = await updateProfile(profileChangesOf(fields), readToken());
      // A refusal may also come with a success status.
      if (answer.status === 0) fail(answer.message);
      else {
        notice('success', DONE);
        onSaved();
      }
    } catch (error) {
      console.error('profile: save failed', error);
      fail(error instanceof ApiError ? error.refusal : undefined);
    } finally {
      setSending(false);
    }
  };

  return { save, sending, failure, clearFailure: () => setFailure(undefined) };
}
