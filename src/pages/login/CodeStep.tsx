/*
 * Collects the one-time code and hands it, with the phone number, to checkVerifyCode through the
 * login check hook. The hook's checking and error values go to CheckStep, which draws the form,
 * while the links call back to the parent to change step or resend.
 */
import { useState } from 'react';
import { checkVerifyCode } from '@/api';
import { CODE_LENGTH, CodeBoxes } from '@/components/ui/CodeBoxes';
import { CheckStep } from './CheckStep';
import { StepLink } from './StepLink';
import { useLoginCheck } from './useLoginCheck';

interface CodeStepProps {
  phoneNumber: string;
  sending: boolean;
  onResend: () => void;
  onUsePassword: () => void;
  onEditNumber: () => void;
}

/** The one-time code the backend sent, one character per box. */
export function CodeStep({ phoneNumber, sending, onResend, onUsePassword, onEditNumber }: CodeStepProps) {
  // Filled with '' on purpose: every skips the holes of a bare Array(n), so an unfilled array
  // would count as complete before anything was typed.
  const [boxes, setBoxes] = useState<string[]>(() => Array(CODE_LENGTH).fill(''));
  const { checking, error, check } = useLoginCheck();
  // One box still '' keeps the button disabled. Once complete, the boxes are joined in order, so
  // '1', '2', '3' would go out as '123'.
  const complete = boxes.every((box) => box !== '');
  return (
    <CheckStep
      phoneNumber={phoneNumber}
      field={<CodeBoxes boxes={boxes} onChange={setBoxes} />}
      error={error}
      checking={checking}
      disabled={checking || !complete}
      onSubmit={() => void check(() => checkVerifyCode(phoneNumber, boxes.join('')))}
      links={
        <>
          <div className="flex flex-wrap items-center justify-between gap-3">
            <StepLink label="ورود با رمز عبور" onClick={onUsePassword} />
            <StepLink label="ارسال مجدد کد" onClick={onResend} dimmed={sending} />
          </div>
          <div className="flex">
            <StepLink label="اصلاح شماره" onClick={onEditNumber} />
          </div>
        </>
      }
    />
  );
}
