/*
 * Walks through a password change whose step, new password, code boxes and visibility flag live in
 * the caller's state object. Step 1 leads to step 2, where requestCode asks for a code and its
 * callback moves on to step 3. There, confirm sends the joined code with the new password and
 * phone number, then puts the state back to its start. Both requests go through run from
 * useAccountWrite, so they share one sending flag and one failure text.
 */
import { Eye, EyeOff } from 'lucide-react';
import Image from 'next/image';
import { useState, type FormEvent } from 'react';
import { requestLoginCode, resetPassword } from '@/api';
import { readToken } from '@/app/state/authCookie';
import { Button, IconButton } from '@/components/ui/Button';
import { CodeBoxes } from '@/components/ui/CodeBoxes';
import { Dialog } from '@/components/ui/Dialog';
import { LabeledInput } from '@/components/ui/LabeledInput';
import { FormFailure } from './FormFailure';
import type { Notice } from '../texts';
import { envelopeOutcome, useAccountWrite } from '../useAccountWrite';
import { START_PASSWORD_RESET, type PasswordReset } from '../useAccount';

interface PasswordResetDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * Lives outside the dialog, so closing does not reset it here; whether a reopened dialog
   * continues at the same step is up to the caller.
   */
  state: PasswordReset;
  onStateChange: (state: PasswordReset) => void;
  /** The number the code is sent to and the change is made for. */
  phoneNumber: string;
  /** Shown on the account home: the visibility toggle is a word there. */
  home: boolean;
  notice: Notice;
  /** Called once the new password is set. */
  onChanged: () => void;
}

/** A new password by a one-time code sent to the shopper's phone, in three steps. */
export function PasswordResetDialog({
  open,
  onClose,
  state,
  onStateChange,
  phoneNumber,
  home,
  notice,
  onChanged,
}: PasswordResetDialogProps) {
  const [currentPassword, setCurrentPassword] = useState('');
  const { run, sending, failure, clearFailure } = useAccountWrite(notice);
  // For the shopper's own edits and step changes: each one also removes the last failure text,
  // which no longer fits what is on screen. The request callbacks call onStateChange directly
  // instead.
  const set = (change: Partial<PasswordReset>) => {
    clearFailure();
    onStateChange({ ...state, ...change });
  };

  const requestCode = () =>
    run(
      'code request',
      async () => {
        const answer = await requestLoginCode(phoneNumber);
        // The status goes to the console only, since the result returned to run carries nothing
        // but ok.
        if (!answer.ok) console.error('profile: code request refused', answer.status);
        return answer.ok ? { ok: true } : { ok: false };
      },
      () => onStateChange({ ...state, step: 3 }),
    );

  const confirm = (event: FormEvent) => {
    event.preventDefault();
    // The boxes are joined in order without a separator: '1', '2', '3', '4', '5' give '12345'. An
    // empty box adds nothing, so the text gets shorter.
    const reset = { newPass: state.newPass, phone_number: phoneNumber, verify_code: state.boxes.join('') };
    void run(
      'new password',
      async () => envelopeOutcome(await resetPassword(reset, readToken())),
      () => {
        // The code is used up and the password is set: neither stays in the dialog.
        onStateChange(START_PASSWORD_RESET);
        // Comes after the state has been put back, so a caller that closes the dialog here does
        // not keep the used code or the password.
        onChanged();
      },
    );
  };

  const close = () => {
    // The component can stay mounted while closed, so the failure is cleared here rather than left
    // to unmounting.
    clearFailure();
    onClose();
  };

  // Sits inside the new password field, so it appears on steps 1 and 3. The word button needs both
  // home and step 3; otherwise the eye icon is used, and both flip the same flag. The word
  // button's explicit type matters on step 3, where it stands within the form and would submit it
  // by default.
  const toggle =
    home && state.step === 3 ? (
      <button
        type="button"
        onClick={() => set({ visible: !state.visible })}
        aria-pressed={state.visible}
        className="px-2 text-xs font-bold text-accent"
      >
        {state.visible ? 'خصوصی' : 'نمایش'}
      </button>
    ) : (
      <IconButton
        onClick={() => set({ visible: !state.visible })}
        aria-label="نمایش رمز عبور"
        aria-pressed={state.visible}
        className="text-neutral-600"
      >
        {state.visible ? <EyeOff className="size-5" aria-hidden="true" /> : <Eye className="size-5" aria-hidden="true" />}
      </IconButton>
    );

  // One element placed on either step 1 or step 3. Its value comes from state, so a password typed
  // on step 1 is already filled in on step 3.
  const newPassword = (
    <LabeledInput
      label="رمز عبور جدید"
      name="newPass"
      placeholder=""
      value={state.newPass}
      onChange={(e) => set({ newPass: e.target.value })}
      type={state.visible ? 'text' : 'password'}
      autoComplete="new-password"
      icon={toggle}
    />
  );

  // The conditions exclude each other, so one step shows at a time. Only step 3 is a form, which
  // lets Enter submit it. Going back changes just the step: the password and the code boxes keep
  // their contents.
  return (
    <Dialog open={open} onClose={close} title="اطلاعات امنیتی" panelClassName="w-[min(28rem,calc(100vw-2rem))]">
      {state.step === 1 && (
        <div className="flex flex-col gap-4">
          <div className="flex items-end gap-2">
            <div className="flex-1">
              {/* Masked like any password field, though nothing sends it. */}
              <LabeledInput
                label="رمز عبور فعلی"
                name="currentPassword"
                placeholder=""
                value={currentPassword}
                onChange={(e) => setCurrentPassword(e.target.value)}
                type="password"
                autoComplete="current-password"
              />
            </div>
            <Button onClick={() => set({ step: 2 })} className="h-11 shrink-0 text-accent hover:bg-accent/5">
              فراموش کرده اید
            </Button>
          </div>
          {newPassword}
        </div>
      )}
      {state.step === 2 && (
        <div className="flex flex-col gap-4">
          <p className="text-sm text-neutral-800">جهت تغییر رمز ابتدا درخواست کد تایید بدهید</p>
          <p className="flex items-center gap-2 text-sm font-bold text-neutral-900">
            <Image src="/images/mobilesss.svg" alt="" width={24} height={24} className="size-6" unoptimized />
            <span dir="ltr">{phoneNumber}</span>
          </p>
          <FormFailure text={failure} />
          <div className="grid grid-cols-2 gap-3">
            <Button onClick={() => void requestCode()} disabled={sending} variant="primary">
              درخواست کدد تایید
            </Button>
            <Button onClick={() => set({ step: 1 })} variant="secondary">
              بازگشت
            </Button>
          </div>
        </div>
      )}
      {state.step === 3 && (
        <form onSubmit={confirm} className="flex flex-col gap-4">
          <p className="text-sm text-neutral-800">کد 5 رقمی ارسال شده را وارد کنید</p>
          <CodeBoxes boxes={state.boxes} onChange={(boxes) => set({ boxes })} />
          {newPassword}
          <FormFailure text={failure} />
          <div className="grid grid-cols-2 gap-3">
            <Button type="submit" disabled={sending} variant="primary">
              تایید
            </Button>
            <Button onClick={() => set({ step: 2 })} variant="secondary">
              بازگشت
            </Button>
          </div>
        </form>
      )}
    </Dialog>
  );
}
