/*
 * Draws the first login step, a form with one telephone field. It keeps no state: the number and
 * its validity come from LoginCard, every edit goes back through onChange, and a submit asks
 * LoginCard to move on.
 */
import type { FormEvent } from 'react';
import { Button } from '@/components/ui/Button';
import { LabeledInput } from '@/components/ui/LabeledInput';

interface PhoneStepProps {
  phoneNumber: string;
  /**
   * LoginCard starts this as true and rechecks on each edit and submit, so an untouched empty
   * field shows no error.
   */
  valid: boolean;
  onChange: (text: string) => void;
  onSubmit: () => void;
}

export function PhoneStep({ phoneNumber, valid, onChange, onSubmit }: PhoneStepProps) {
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the step.
    event.preventDefault();
    onSubmit();
  };
  return (
    <form onSubmit={submit} className="flex flex-col gap-5" noValidate>
      <h1 className="text-start text-xl font-bold text-neutral-900">ورود</h1>
      <div className="flex flex-col gap-2">
        <LabeledInput
          label="لطفا شماره موبایل خود را وارد کنید"
          name="phoneNumber"
          placeholder=""
          type="tel"
          inputMode="numeric"
          // A telephone field takes only the whole-number name (as the other phone fields have it).
          autoComplete="tel"
          value={phoneNumber}
          onChange={(event) => onChange(event.target.value)}
        />
        {!valid && <p className="text-start text-sm text-red-700">شماره تلفن نامعتبر است</p>}
      </div>
      <Button type="submit" variant="primary" className="h-11 w-full">
        ورود
      </Button>
      <p className="text-center text-xs leading-6 text-neutral-600">با ثبت نام در سایت ماربلو قوانین و مقررات را میپذیرم</p>
    </form>
  );
}
