/*
 * Asks for the account's password and hands it, with the phone number, to checkPassword through
 * the same hook the code step uses. CheckStep draws the form and shows the hook's error, while the
 * two links leave this step by way of the parent's callbacks.
 */
import { Eye, EyeOff } from 'lucide-react';
import { useState } from 'react';
import { checkPassword } from '@/api';
import { LabeledInput } from '@/components/ui/LabeledInput';
import { CheckStep } from './CheckStep';
import { StepLink } from './StepLink';
import { useLoginCheck } from './useLoginCheck';

interface PasswordStepProps {
  phoneNumber: string;
  onSendCode: () => void;
  onEditNumber: () => void;
}

export function PasswordStep({ phoneNumber, onSendCode, onEditNumber }: PasswordStepProps) {
  // Lives only as long as this step is mounted. LoginCard removes the step when the visitor moves
  // to another one, so coming back starts with an empty field.
  const [password, setPassword] = useState('');
  const [visible, setVisible] = useState(false);
  const { checking, error, check } = useLoginCheck();
  // Handed to the input as its icon. It sits inside the form, so type="button" is needed to keep a
  // press from submitting. The label stays the same in both states, and aria-pressed tells a
  // screen reader whether the password is showing.
  const eye = (
    <button
      type="button"
      aria-label="نمایش رمز عبور"
      aria-pressed={visible}
      onClick={() => setVisible(!visible)}
      className="grid size-8 place-items-center rounded-md text-neutral-600 hover:bg-neutral-100"
    >
      {visible ? <EyeOff className="size-5" aria-hidden="true" /> : <Eye className="size-5" aria-hidden="true" />}
    </button>
  );
  return (
    <CheckStep
      phoneNumber={phoneNumber}
      field={
        <LabeledInput
          label="رمز عبور"
          name="password"
          placeholder=""
          type={visible ? 'text' : 'password'}
          autoComplete="current-password"
          value={password}
          onChange={(event) => setPassword(event.target.value)}
          icon={eye}
        />
      }
      error={error}
      checking={checking}
      // Only dimmed while checking, never disabled.
      disabled={false}
      onSubmit={() => void check(() => checkPassword(phoneNumber, password))}
      links={
        <div className="flex flex-wrap items-center justify-between gap-3">
          <StepLink label="ورود با رمز یکبار مصرف" onClick={onSendCode} />
          <StepLink label="اصلاح شماره" onClick={onEditNumber} />
        </div>
      }
    />
  );
}
